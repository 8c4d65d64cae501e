import { UserObject } from './records';
import { deleteProp, mergeProp, resetState, setProp } from './actions';
import { GlobalState } from './globalStore';
import { reducer } from './reducer';

interface ListState {
  rows: { id: number; isSaving?: boolean }[];
  title: string;
}

describe('action builders', () => {
  it('build the entries the reducer applies', () => {
    const state: ListState = { rows: [{ id: 1 }, { id: 2 }], title: 'a' };
    const next = reducer(state, {
      payload: [
        setProp<ListState>('title', 'b'),
        setProp<ListState>(`rows.${1}.isSaving`, true),
        mergeProp<ListState>('rows', [{ id: 3 }]),
        deleteProp<ListState>('rows.0'),
      ],
    });
    expect(next).toEqual({ rows: [{ id: 2, isSaving: true }, { id: 3 }], title: 'b' });
    expect(reducer(next, { payload: [resetState(), setProp('title', 'c')] })).toEqual({});
    // Without a state type, any path built at run time.
    const path: string = ['rows', 0, 'id'].join('.');
    expect(setProp(path, 9)).toEqual({ type: 'UPDATE_PROP', prop: 'rows.0.id', value: 9 });
  });

  it('check the key and its value against the state', () => {
    const login: UserObject = { access_token: 't', device_token: '' };
    expect(setProp<GlobalState>('user', login)).toEqual({ type: 'UPDATE_PROP', prop: 'user', value: login });
    expect(setProp<GlobalState>('device_token', null).value).toBeNull();
    // @ts-expect-error a key that the global state does not have
    setProp<GlobalState>('usr', login);
    // @ts-expect-error a value of another member's type
    setProp<GlobalState>('device_token', login);
    // @ts-expect-error a dot path must start at a key of the state
    setProp<ListState>('row.0.isSaving', true);
    // @ts-expect-error merging needs a list of the member's rows
    mergeProp<ListState>('rows', 'x');
    // @ts-expect-error
    deleteProp<GlobalState>('other');
  });
});
