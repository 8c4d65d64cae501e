import { ACTION_TYPES } from '../../store/actionTypes';
import { useScreenState } from '../../store/useScreenState';
import { LanguageCode, setLanguage, useTranslate } from '../../i18n';
import { appLanguageFor, appLanguages, APP_LANGUAGE_CODES } from '../../i18n/languages';
import { layoutDirection } from '../../platform/direction';
import { restartApp } from '../../platform/restart';
import { useTheme } from '../../theme/ThemeProvider';
import { INITIAL_STATE } from './initialState';

export default function logic() {
  const [state, updateState] = useScreenState(INITIAL_STATE);
  const { translate, language } = useTranslate();
  const { colors } = useTheme().style;

  const setListOpen = (open: boolean) => updateState([{ type: ACTION_TYPES.UPDATE_PROP, prop: 'isListOpen', value: open }]);
  const toggleList = () => setListOpen(!state.isListOpen);
  const closeList = () => setListOpen(false);

  /** Stores the choice, sets the direction for the next start and restarts; the list stays open until then. */
  const chooseLanguage = async (code: LanguageCode) => {
    await setLanguage(code);
    layoutDirection.setForcedRtl(appLanguages[code].isRtl);
    await restartApp();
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
