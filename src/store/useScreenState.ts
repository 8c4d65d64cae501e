import { useCallback, useReducer } from 'react';
import { ActionList, UpdateState } from './actionTypes';
import { setProp } from './actions';
import { reducer } from './reducer';

/** A screen logic's private state, run by the shared reducer from the folder's INITIAL_STATE. */
export function useScreenState<S extends object>(initialState: S): [S, UpdateState] {
  const [state, dispatch] = useReducer(reducer<S>, initialState);
  const updateState = useCallback((actions: ActionList) => dispatch({ payload: actions }), []);
  return [state, updateState];
}

/** A stable callback that writes one text member of the screen's state, for a child's text box. */
export function useTextSetter(updateState: UpdateState, prop: string): (text: string) => void {
  return useCallback((text: string) => updateState([setProp(prop, text)]), [updateState, prop]);
}
