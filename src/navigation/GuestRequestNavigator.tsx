import { translate } from '../i18n';
import { placeholderStack } from './placeholders';

export const GuestRequestNavigator = placeholderStack('GuestRequest', () => translate('guestRequest'));
