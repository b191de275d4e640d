// The demo customer of the stand-in's data, and how a test stores a sign-in as the app's sign-in does.
import type { RootState } from '@/store';
export const demoUser = {
  _id: '64f0c0ffee0000000000a001',
  name: 'Ayesha Khan',
  email: 'ayesha@example.pk',
  phoneNumber: '03001234567',
  image: '',
};
export const demoToken = 'demo-token-ayesha';
export const otherUser = {
  _id: '64f0c0ffee0000000000a002',
  name: 'Bilal Ahmed',
  email: 'bilal@example.pk',
  phoneNumber: '03211234567',
  image: '',
};
export const otherToken = 'demo-token-bilal';

/** Stores the demo customer's token where the app reads its sign-in (requests then go out signed in). */
export async function storeDemoToken() {
  await require('expo-secure-store').setItemAsync('token', JSON.stringify(demoToken));
}

/** The store's sign-in state: this customer with the demo token, or a guest for null. */
export function authState(user: object | null): RootState['Authentication'] {
  return user
    ? { user: user as RootState['Authentication']['user'], userToken: JSON.stringify(demoToken) }
    : { user: null, userToken: null };
}
