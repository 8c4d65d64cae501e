import { getLoggedInUserInfo } from '../../api/account';
import { LoggedInUserInfo } from '../../api/accountTypes';
import { logFailure } from '../../api/failureLog';
import { translate } from '../../i18n';
import { ACTION_TYPES, UpdateState } from '../../store/actionTypes';
import { errorToast } from '../../utils';

/**
 * Reloads the house information into the global `tenatUserInfo`, replacing it whole. Every call
 * sends its own request and replies land in the order they arrive; a failure keeps the last record.
 */
export function reloadHouseInfo(updateGlobal: UpdateState): void {
  getLoggedInUserInfo<LoggedInUserInfo>(
    {},
    (reply) => updateGlobal([{ type: ACTION_TYPES.UPDATE_PROP, prop: 'tenatUserInfo', value: reply.data }]),
    (error) => {
      logFailure('house information', error);
      errorToast(translate('error_fetch_user_info'));
    },
  );
}
