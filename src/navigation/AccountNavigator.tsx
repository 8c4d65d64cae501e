import { translate } from '../i18n';
import { placeholderStack } from './placeholders';

export const AccountNavigator = placeholderStack('Settings', () => translate('settings'));
