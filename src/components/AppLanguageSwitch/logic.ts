import { useRef } from 'react';
import { logFailure } from '../../base/failureLog';
import { setProp } from '../../store/actions';
import { useScreenState } from '../../store/useScreenState';
import { LanguageCode, setLanguage, useTranslate } from '../../i18n';
import { appLanguageFor, appLanguages, APP_LANGUAGE_CODES } from '../../i18n/languages';
import { layoutDirection } from '../../platform/direction';
import { restartApp } from '../../platform/restart';
import { useTheme } from '../../theme/ThemeProvider';
import { errorToast } from '../../utils';
import { INITIAL_STATE, LanguageSwitchState } from './initialState';

export default function useLanguageSwitchLogic() {
  const [state, updateState] = useScreenState(INITIAL_STATE);
  const { translate, language } = useTranslate();
  const { colors } = useTheme().style;

  const setListOpen = (open: boolean) => updateState([setProp<LanguageSwitchState>('isListOpen', open)]);
  const toggleList = () => setListOpen(!state.isListOpen);
  const closeList = () => setListOpen(false);

  // A second choice while one is being applied is ignored.
  const applying = useRef(false);

  /**
   * Stores the choice, sets the direction for the next start and restarts; the list stays open
   * until then. A failed store or restart is reported and leaves the list usable.
   */
  const chooseLanguage = async (code: LanguageCode) => {
    if (applying.current) return;
    applying.current = true;
    try {
      await setLanguage(code);
      layoutDirection.setForcedRtl(appLanguages[code].isRtl);
      await restartApp();
    } catch (error) {
      logFailure('language switch', error);
      errorToast(translate('errorOccurred'));
    } finally {
      applying.current = false;
    }
  };

  const rows = APP_LANGUAGE_CODES.map((code) => ({ code, ...appLanguages[code], isCurrent: code === language }));

  return {
    state,
    updateState,
    colors,
    pillFlag: appLanguageFor(language).icon,
    pillText: translate('language'),
    rows,
    labelAlign: layoutDirection.leadingTextAlign(),
    toggleList,
    closeList,
    chooseLanguage,
  };
}
