import React from 'react';
import { Text, View } from 'react-native';

/** Stands in for a screen that another part of the app has not built yet; shows its route name. */
export function placeholder(routeName: string) {
  function Placeholder() {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
        <Text testID={`placeholder-${routeName}`}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}
