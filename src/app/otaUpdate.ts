// Over-the-air updates of the app's logic: one check at start and again whenever the app comes back to the
// foreground, each asking the customer with the app's own prompt before the update is installed at once.
import { Alert, AppState, Platform, type AppStateStatus } from 'react-native';
import * as Updates from 'expo-updates';

function devLog(...args: unknown[]): void {
  if (__DEV__ && !process.env.JEST_WORKER_ID) console.log('[update]', ...args);
}

let running = false;
/** Updates the customer chose not to install in this run; they are not offered again. */
const declined = new Set<string>();

function askToInstall(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      'Update available',
      'A new version of the app is ready. Install it now? The app restarts once it is installed.',
      [
        { text: 'Later', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Install', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** One synchronisation with the update service. Never throws; skipped in development and where updates are off. */
export async function syncUpdate(): Promise<void> {
  if (__DEV__ || Platform.OS === 'web' || !Updates.isEnabled || running) return;
  running = true;
  try {
    devLog('checking');
    const check = await Updates.checkForUpdateAsync();
    const id = check.manifest && 'id' in check.manifest ? String(check.manifest.id) : '';
    if (!check.isAvailable || declined.has(id)) {
      devLog('up to date');
      return;
    }
    devLog('update available');
    if (!(await askToInstall())) {
      declined.add(id);
      devLog('declined');
      return;
    }
    devLog('downloading');
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) {
      devLog('installing');
      await Updates.reloadAsync();
    }
  } catch (e) {
    devLog('failed', e);
  } finally {
    running = false;
  }
}

/** Checks again each time the app returns to the foreground; returns the unsubscribe. */
export function syncOnResume(): () => void {
  let previous: AppStateStatus = AppState.currentState;
  const sub = AppState.addEventListener('change', (next) => {
    if (next === 'active' && previous !== 'active') void syncUpdate();
    previous = next;
  });
  return () => sub.remove();
}
