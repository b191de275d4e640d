import React from 'react';
import { Text, View } from 'react-native';
import { colors } from '@/theme';

/** Stands in for a screen that another part of the app has not built yet; shows its route name. */
export function placeholder(routeName: string) {
  function Placeholder() {
    return (
      <View
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white }}
      >
        <Text testID={`placeholder-${routeName}`}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}
