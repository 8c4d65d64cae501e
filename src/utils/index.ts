export { readDate } from './readDate';
export { convertDateToText, convertDateToTextDate, convertDateToTimestamp, INVALID_DATE } from './dateTexts';
export { successToast, errorToast, infoToast, hideToast } from './toast';
export { errorMessageHandle } from './errorMessageHandle';
export { maskEmail } from './maskEmail';
export { getDropdownAdvanced } from './dropdown';
export type { DropdownItem } from './dropdown';
// The platform's own size scaling (a 350-wide design), kept under the name the screens know.
export { scale } from 'react-native-size-matters';
export { failureStatus, forbiddenTextOr, isForbidden } from './failureStatus';
