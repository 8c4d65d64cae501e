import { translate } from '../i18n';
import { titledPlaceholder } from './placeholders';

// The event lists' tabs are built with the event screens; until then the route shows its title.
export const EventNavigator = titledPlaceholder(() => translate('events'));
