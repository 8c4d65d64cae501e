import { getLoggedInUserInfo } from '../../api/account';
import { LoggedInUserInfo } from '../../store/records';
import { logFailure } from '../../base/failureLog';
import { translate } from '../../i18n';
import { UpdateState } from '../../store/actionTypes';
import { setProp } from '../../store/actions';
import { GlobalState } from '../../store/globalStore';
import { errorToast } from '../../utils';

/**
 * Reloads the house information into the global `tenatUserInfo`, replacing it whole. Every call
 * sends its own request and replies land in the order they arrive; a failure keeps the last record.
 */
export function reloadHouseInfo(updateGlobal: UpdateState): void {
  getLoggedInUserInfo<LoggedInUserInfo>(
    {},
    (reply) => updateGlobal([setProp<GlobalState>('tenatUserInfo', reply.data)]),
    (error) => {
      logFailure('house information', error);
      errorToast(translate('error_fetch_user_info'));
    },
  );
}
