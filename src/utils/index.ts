export { readDate } from './readDate';
export { convertDateToText, convertDateToTextDate, convertDateToTimestamp, INVALID_DATE } from './dateTexts';
export { successToast, errorToast, infoToast } from './toast';
export { errorMessageHandle } from './errorMessageHandle';
export { maskEmail } from './maskEmail';
export { getDropdownAdvanced } from './dropdown';
export type { DropdownItem } from './dropdown';
export { scale } from './scale';
export { failureStatus, isForbidden } from './failureStatus';
