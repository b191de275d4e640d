import React, { useEffect } from 'react';
import { LogBox, Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '@/store/store';
import { colors, useAppFonts } from '@/theme';
import { WEB_COLUMN_MAX } from '@/theme/sizing';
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

  const app = <SafeAreaProvider>{fontsReady ? <Navigation /> : null}</SafeAreaProvider>;
  return (
    <Provider store={store}>
      {Platform.OS === 'web' ? (
        <View style={styles.page}>
          <View style={styles.column}>{app}</View>
        </View>
      ) : (
        app
      )}
    </Provider>
  );
}

// A desktop browser shows a phone-wide column on a plain page; a phone's window is narrower than it.
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.layoutBg },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: WEB_COLUMN_MAX,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
