/*
 * Gives the feedback screen its translated text and the theme's text colour, along with a screen
 * state started from the shared initial state and the global store's context value.
 */
import { useContext } from 'react';
import { useTranslate } from '../../i18n';
import { Context } from '../../store/globalStore';
import { useScreenState } from '../../store/useScreenState';
import { useTheme } from '../../theme/ThemeProvider';
import { INITIAL_STATE } from './initialState';

export default function useFeedbackLogic() {
  const [state, updateState] = useScreenState(INITIAL_STATE);
  const ctx = useContext(Context);
  const { translate } = useTranslate();
  const { colors } = useTheme().style;
  return { state, updateState, ctx, text: translate('feedback'), textColor: colors.textColored };
}
