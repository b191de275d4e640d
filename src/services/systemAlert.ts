// Native: the platform's own alert dialog.
import { Alert } from 'react-native';
import type { AskSystemQuestion, ShowSystemAlert } from './systemAlertTypes';

export type { AskOptions } from './systemAlertTypes';

export const showSystemAlert: ShowSystemAlert = (title, message) => {
  Alert.alert(title, message);
};

export const askSystemQuestion: AskSystemQuestion = ({
  title,
  message,
  cancelText = 'Cancel',
  confirmText = 'OK',
}) =>
  new Promise((resolve) => {
    // Every way of closing must settle the promise: without `onDismiss`, a tap outside the dialog
    // on Android would leave the caller waiting forever. Dismissal counts as the cancel button, so
    // both give false.
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
