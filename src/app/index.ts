import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './App';

export const APP_NAME = 'ZirarUzezoDozero';

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's tooling (and the web build) starts the component registered as "main".
registerRootComponent(App);
