// Stand-in stacks for the tabs a test does not exercise: each route shows its placeholder screen.
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholder } from '@/app/Placeholder';

/** A stack of placeholder screens; with a param list, only its route names are accepted. */
export function placeholderStack<List extends ParamListBase = ParamListBase>(
  routes: (keyof List & string)[],
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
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
