import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, width, shades } from '@/theme';

export interface LoaderProps {
  isLoading?: boolean;
  /** Text under the indicator. */
  showContent?: string;
}

/**
 * The busy overlay. It is drawn inside the screen (place it as the last child of the screen's root view)
 * rather than as a native modal, so it never competes with the message dialog; it takes every touch.
 */
export function Loader({ isLoading = false, showContent }: LoaderProps) {
  if (!isLoading) return null;
  return (
    <View
      testID="loader"
      style={styles.overlay}
      accessibilityViewIsModal
      accessibilityRole="progressbar"
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <ActivityIndicator size="large" color={colors.green} />
      {showContent ? <Text style={styles.text}>{showContent}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.loaderShade,
  },
  text: {
    marginTop: width(3),
    color: colors.white,
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3.8),
    textAlign: 'center',
    paddingHorizontal: width(8),
  },
});
