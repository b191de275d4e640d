import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { registerBackgroundHandler } from '@/services/push';
import App from './App';

export const APP_NAME = 'ZirarUzezoDozero';

// Messages that arrive while the app is in the background; registered before the root component.
registerBackgroundHandler();

// Android keeps the native splash until the root navigator hides it.
if (Platform.OS === 'android') SplashScreen.preventAutoHideAsync().catch(() => undefined);

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's tooling (and the web build) starts the component registered as "main".
registerRootComponent(App);
