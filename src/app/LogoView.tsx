import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors, images } from '@/theme';

/** The app logo centred on white, while the start-up data is awaited and beneath the update dialog. */
export function LogoView() {
  return (
    <View style={styles.root} testID="logo-view">
      <Image
        source={images.appLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="ZirarUzezo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  logo: { width: 150, height: 150 },
});
