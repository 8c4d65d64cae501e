export const INITIAL_STATE = { isListOpen: false };
