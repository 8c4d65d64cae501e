import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';
import { describeFailure } from '../base/failureLog';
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
    console.warn(`reload failed, restarting the bundle: ${describeFailure(error)}`);
    DevSettings.reload();
  }
};
