// Stand-in stacks for the tabs a test does not exercise: each route shows its placeholder screen.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholder } from '@/app/Placeholder';

export function placeholderStack(routes: string[]) {
  const Stack = createNativeStackNavigator();
  const screens = routes.map((name) => ({ name, component: placeholder(name) }));
  return function MockStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    );
  };
}
