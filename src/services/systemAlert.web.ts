// Web: react-native-web's Alert.alert does nothing, so the browser's own dialogs stand in.
import type { AskSystemQuestion, ShowSystemAlert } from './systemAlertTypes';

export type { AskOptions } from './systemAlertTypes';

export const showSystemAlert: ShowSystemAlert = (title, message) => {
  window.alert(message ? `${title}\n\n${message}` : title);
};

export const askSystemQuestion: AskSystemQuestion = async ({ title, message }) =>
  window.confirm(message ? `${title}\n\n${message}` : title);
