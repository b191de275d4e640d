import React, { useEffect } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '@/store/store';
import { useAppFonts } from '@/theme';
import { Navigation } from './Navigation';
import { syncOnResume, syncUpdate } from './otaUpdate';

LogBox.ignoreLogs([
  // The city picker hands its choice back through a callback route parameter.
  'Non-serializable values were found in the navigation state',
  'VirtualizedLists should never be nested',
]);

/** The root component: update checks, the store and the root navigator. */
export default function App() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    void syncUpdate();
    return syncOnResume();
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>{fontsReady ? <Navigation /> : null}</SafeAreaProvider>
    </Provider>
  );
}
