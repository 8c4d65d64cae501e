import { translate } from '../i18n';
import { titledPlaceholder } from './placeholders';

// The kitchen-service tabs are built with the kitchen-service screens; until then the route shows its title.
export const QktNavigator = titledPlaceholder(() => translate('qkt'));
