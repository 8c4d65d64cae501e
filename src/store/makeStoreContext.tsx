import React, { createContext, ReactNode, useMemo, useReducer } from 'react';
import { StoreAction } from './actionTypes';

type Dispatch = (action: StoreAction) => void;
type ActionCreators = Record<string, (dispatch: Dispatch) => (...args: never[]) => void>;

type BoundActions<A extends ActionCreators> = { [K in keyof A]: ReturnType<A[K]> };
export type StoreValue<S, A extends ActionCreators> = { state: S } & BoundActions<A>;

/** Makes a context and its provider around one reducer, binding each action creator to the dispatcher. */
export function makeStoreContext<S, A extends ActionCreators>(
  reducerFn: (state: S, action: StoreAction) => S,
  actions: A,
  initialState: S,
) {
  const Context = createContext<StoreValue<S, A>>({ state: initialState } as StoreValue<S, A>);

  function Provider({ children }: { children?: ReactNode }) {
    const [state, dispatch] = useReducer(reducerFn, initialState);
    // Bound once per dispatcher, so operations keep their identity across drawings and can sit
    // in effect dependencies without re-running them on every store change.
    const bound = useMemo(() => {
      const result = {} as BoundActions<A>;
      for (const name of Object.keys(actions) as (keyof A)[]) {
        result[name] = actions[name](dispatch) as BoundActions<A>[typeof name];
      }
      return result;
    }, [dispatch]);
    const value = { state, ...bound } as StoreValue<S, A>;
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  return { Context, Provider };
}
