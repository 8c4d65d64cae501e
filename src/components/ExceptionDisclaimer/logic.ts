import { translate, useTranslate } from '../../i18n';

/** The disclaimer's texts, redrawn when the language changes. */
export default function useExceptionDisclaimerLogic() {
  useTranslate();
  return { title: translate('exceptionDisclaimer'), text: translate('exceptionDisclaimerText') };
}
