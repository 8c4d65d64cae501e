import { useCallback, useReducer } from 'react';
import { ActionList, UpdateState } from './actionTypes';
import { reducer } from './reducer';

/** A screen logic's private state, run by the shared reducer from the folder's INITIAL_STATE. */
export function useScreenState<S extends object>(initialState: S): [S, UpdateState] {
  const [state, dispatch] = useReducer(reducer<S>, initialState);
  const updateState = useCallback((actions: ActionList) => dispatch({ payload: actions }), []);
  return [state, updateState];
}
