// The sign-in sheet, opened by a screen outside the settings tab through its handle.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';

export interface LoginSheetHandle {
  isVisible(): void;
  isHide(): void;
}

export const LoginSheet = forwardRef<LoginSheetHandle>(function LoginSheet(_props, ref) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ isVisible: () => setVisible(true), isHide: () => setVisible(false) }),
    [],
  );
  if (!visible) return null;
  return (
    <View testID="login-sheet">
      <Text>Login</Text>
    </View>
  );
});
