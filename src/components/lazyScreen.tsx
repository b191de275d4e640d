// A screen whose code the web build loads as its own script the first time the screen is shown, so the first
// screen does not wait for the code of every other one. Only the web lists use it: a phone has all its code.
import React, { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, surfaces } from '@/theme';

function ScreenLoading() {
  return (
    <View style={styles.screen} accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={colors.green} />
    </View>
  );
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { ...surfaces.screen, alignItems: 'center', justifyContent: 'center' },
});
