import { useCallback, useContext } from 'react';
import { NavigationProp, ParamListBase } from '@react-navigation/native';
import { layoutDirection } from '../../platform/direction';
import { Context } from '../../store/globalStore';
import { useScreenState } from '../../store/useScreenState';
import { INITIAL_STATE } from './initialState';

export type MasterNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The index of master data: one entry, the user list. Loads nothing. */
export default function useMasterLogic(navigation: MasterNavigation) {
  const [state, updateState] = useScreenState(INITIAL_STATE);
  const global = useContext(Context);
  const openUsers = useCallback(() => navigation.navigate('AdminUsers'), [navigation]);
  return {
    state,
    updateState,
    global,
    openUsers,
    // The chevron points to the row's trailing end, which follows the writing direction.
    chevron: layoutDirection.isRtl() ? ('chevron-left' as const) : ('chevron-right' as const),
  };
}
