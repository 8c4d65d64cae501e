import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';
import { RestartApp } from './restart.types';

export const restartApp: RestartApp = async () => {
  // The development server has no update bundle to reload, so reloadAsync rejects there.
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // An adapter imports libraries only; a reload failure carries no request to leave out of the log.
    console.warn(`reload failed, restarting the bundle: ${error instanceof Error ? error.message : String(error)}`);
    DevSettings.reload();
  }
};
