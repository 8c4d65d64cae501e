import { useContext } from 'react';
import { Context } from '../../store/globalStore';
import { useScreenState } from '../../store/useScreenState';
import { INITIAL_STATE } from './initialState';

export default function useFeedbackLogic() {
  const [state, updateState] = useScreenState(INITIAL_STATE);
  const ctx = useContext(Context);
  return { state, updateState, ctx };
}
