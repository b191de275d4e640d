import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { requestsTo } from '../../../../test/backend';
import { demoToken, demoUser } from '../../../../test/session';
import { Profile } from '../Profile';
import { setUserData, setUserToken } from '@/store/Authentication';

describe('Profile', () => {
  it('loads and shows the signed-in customer’s wallet balance', async () => {
    const { store } = renderWithProviders(<Profile />, { navigation: false });
    expect(screen.getByTestId('placeholder-Login')).toBeTruthy();
    expect(requestsTo(`getDetailsById/${demoUser._id}`)).toHaveLength(0);

    await require('expo-secure-store').setItemAsync('token', JSON.stringify(demoToken));
    act(() => {
      store.dispatch(setUserToken(JSON.stringify(demoToken)));
      store.dispatch(setUserData(demoUser));
    });
    expect(await screen.findByText('Wallet Amount (Rs. 5000)')).toBeTruthy();
    expect(requestsTo(`getDetailsById/${demoUser._id}`)).toHaveLength(1);
  });
});
