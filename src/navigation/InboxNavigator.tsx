import { translate } from '../i18n';
import { placeholderStack } from './placeholders';

export const InboxNavigator = placeholderStack('Inbox', () => translate('inbox'));
