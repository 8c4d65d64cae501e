/*
 * Reloads the page, dropping all in-memory state with it.
 */
import { RestartApp } from './restart.types';

export const restartApp: RestartApp = async () => {
  window.location.reload();
};
