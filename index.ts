import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { registerBackgroundHandler } from './src/push/backgroundHandler';
import App from './src/app/App';
import { APP_REGISTRATION_NAME } from './src/base/appNames';

// Before the root screen: a message can start the app in the background, without any screen.
registerBackgroundHandler();

// Expo Go and the web build mount "main"; bare native builds look the app up by its own name.
registerRootComponent(App);
AppRegistry.registerComponent(APP_REGISTRATION_NAME, () => App);
