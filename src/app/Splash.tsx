/*
 * Fills the screen with the launch picture inside a one-screen navigator that holds no timer of
 * its own: Navigation renders it from the first iOS frame and takes it away when the IOS_SPLASH_MS
 * timer fires.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { launchScreenImage, surfaces } from '@/theme';
import type { SplashStackParamList } from './navigationTypes';

/** The launch picture, shown on iOS for the first moments of each start. */
export function Splash() {
  // With cover the picture keeps its proportions, so its edges are cropped where the screen has
  // another shape.
  return (
    <View style={styles.root} testID="splash">
      <Image source={launchScreenImage} style={styles.image} resizeMode="cover" />
    </View>
  );
}

const Stack = createNativeStackNavigator<SplashStackParamList>();

export function SplashStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={Splash} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  root: surfaces.screen,
  image: { width: '100%', height: '100%' },
});
