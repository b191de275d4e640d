/*
 * Tests the MyOffers screen against a test backend: the list, the cancel and edit dialogs, and the
 * limits on a new offer price. Each test mounts the screen through openOffers, which waits for the
 * first load. Data and answers meant for that load are therefore set before the call, those for a
 * write after it. The tests then press controls as a customer would and check both the visible
 * texts and the recorded requests. The second group runs two shared cases over a table of the edit
 * and cancel writes.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backend, requestsTo } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { press, settle } from '@test/interact';
import { authState, demoUser, storeDemoToken } from '@test/session';
import { demoIds } from '../../../../dev-backend/data/catalogue';
import { MyOffers } from '../MyOffers';

const Stack = createNativeStackNavigator();

/**
 * Mounts the screen in a real stack navigator, as the demo customer or as a guest. The preloaded
 * offerPricePercentage of 10 is what the floor in the edit tests rests on.
 */
async function openOffers(signedIn = true) {
  // Stored before the render, so the token is in place when the first load starts.
  if (signedIn) await storeDemoToken();
  const utils = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyOffers" component={MyOffers} />
    </Stack.Navigator>,
    {
      preloadedState: {
        Authentication: authState(signedIn ? demoUser : null),
        Settings: { settingsLoading: false, hasError: null, adminSettings: { offerPricePercentage: 10 } },
      },
    },
  );
  // Lets the first load finish, so tests can query the list straight away.
  await settle();
  return utils;
}

// The demo customer's pending offer 7001 is for the sized kurta at 2790 (floor at 10 %: 2511).
describe('my offers', () => {
  test('a pending offer with its buttons; an offer whose first item is decided has none', async () => {
    const pending = backend.db.offers[0];
    // The second item stays Pending on purpose: the buttons must disappear because of the first
    // item alone.
    const decided = {
      ...structuredClone(pending),
      _id: 'offer-2',
      orderId: 7002,
      order: [
        { ...pending.order[0], offerStatus: 'Accepted' },
        { ...pending.order[0], offerStatus: 'Pending' },
      ],
    };
    backend.seed({ offers: [pending, decided] });
    await openOffers();
    const first = within(screen.getByTestId('offer-0'));
    expect(first.getByText('Offer# 7001')).toBeTruthy();
    expect(first.getByText('Offer Price: Rs.2600')).toBeTruthy();
    expect(first.getByText('Price: Rs.2790')).toBeTruthy();
    expect(first.getByText('Pending >')).toBeTruthy();
    expect(first.getByText('Total: Rs.2860')).toBeTruthy();
    expect(first.getByText('Cancel Offer')).toBeTruthy();
    const second = within(screen.getByTestId('offer-1'));
    expect(second.getByText('Accepted >')).toBeTruthy();
    expect(second.queryByText('Cancel Offer')).toBeNull();
    expect(second.queryByText('Edit Offer')).toBeNull();
  });

  test('a failed load shows "No Offers Found"; a guest gets the sign-in form', async () => {
    // Set before the screen opens, so it is the first load that fails. The screen then shows the
    // same text as for an empty list.
    backend.override({ path: `user/getoffers/${demoUser._id}`, status: 500, body: { message: 'down' } });
    await openOffers();
    expect(screen.getByText('No Offers Found')).toBeTruthy();
    // Removes the signed-in tree first, so the next queries can only find the guest's screen.
    screen.unmount();
    await openOffers(false);
    expect(screen.getByTestId('login')).toBeTruthy();
  });

  test('cancel: "Cancel" sends nothing; "Yes" sends the body and OK reloads the cancelled offer', async () => {
    await openOffers();
    await press(screen.getByText('Cancel Offer'));
    expect(screen.getByText('Are your sure? You want to cancel this offer?')).toBeTruthy();
    // A text query matches the whole string, so "Cancel" finds the dialog's button and not "Cancel
    // Offer".
    await press(screen.getByText('Cancel'));
    await press(screen.getByText('Cancel Offer'));
    await press(screen.getByText('Yes'));
    // Comparing the whole list of bodies also proves that the earlier "Cancel" sent nothing, since
    // a second entry would fail here.
    expect(requestsTo('admin/updateOfferStatus').map((r) => r.body)).toEqual([
      { userId: demoUser._id, orderId: 7001, status: 'User Cancelled' },
    ]);
    expect(screen.getByText('Offer cancelled successfully')).toBeTruthy();
    // Counted just before OK, so the extra request found afterwards must come from that press.
    const loads = requestsTo(`user/getoffers/${demoUser._id}`).length;
    await press(screen.getByText('OK'));
    expect(requestsTo(`user/getoffers/${demoUser._id}`)).toHaveLength(loads + 1);
    expect(screen.getByText('User Cancelled >')).toBeTruthy();
    expect(screen.queryByText('Cancel Offer')).toBeNull();
  });

  test('cancel without an answer says "Network error"', async () => {
    await openOffers();
    // Set after the screen has opened, to affect only the cancel request.
    backend.override({ path: 'admin/updateOfferStatus', noAnswer: true });
    await press(screen.getByText('Cancel Offer'));
    await press(screen.getByText('Yes'));
    // Cancelling writes "error" with a small e, while editing shows "Network Error". The match is
    // case sensitive, so the two texts are not interchangeable.
    expect(screen.getByText('Network error')).toBeTruthy();
  });

  test('edit: the floor refuses, the typed text is sent, OK reloads and the dialog closes 300 ms later', async () => {
    await openOffers();
    await press(screen.getByText('Edit Offer'));
    const input = screen.getByTestId('edit-offer-input');
    // The entry is prefilled with the current offer price, as text.
    expect(input.props.value).toBe('2600');
    // One hundredth below the floor of 2790 - 279 = 2511. An entry rounded to a whole number would
    // pass, so this shows that the typed value itself is compared.
    fireEvent.changeText(input, '2510.99');
    await press(screen.getByText('Update'));
    expect(screen.getByText('Your offer price cannot be less than 2511')).toBeTruthy();
    expect(requestsTo('user/editOffer')).toHaveLength(0);
    await press(screen.getByText('OK'));

    // The trailing dot shows that the text goes out as typed: both the request body and the
    // reloaded card keep "2700.", not the number 2700.
    fireEvent.changeText(input, '2700.');
    await press(screen.getByText('Update'));
    expect(requestsTo('user/editOffer').map((r) => r.body)).toEqual([
      { orderId: 7001, productId: demoIds.sizedProduct, newOfferPrice: '2700.', userId: demoUser._id },
    ]);
    expect(screen.getByText('Offer price updated successfully')).toBeTruthy();
    const loads = requestsTo(`user/getoffers/${demoUser._id}`).length;
    await press(screen.getByText('OK'));
    expect(requestsTo(`user/getoffers/${demoUser._id}`)).toHaveLength(loads + 1);
    expect(screen.getByText('Offer Price: Rs.2700.')).toBeTruthy();
    // OK let 50 ms pass: still open at 290 ms, closed at 300 ms and gone by 330 ms. In 10 ms steps, so that
    // the slide's frames and the unmount after them run as they would.
    for (let step = 0; step < 24; step++) await settle(10);
    expect(screen.getByTestId('edit-offer')).toBeTruthy();
    for (let step = 0; step < 4; step++) await settle(10);
    expect(screen.queryByTestId('edit-offer')).toBeNull();
  });

  test('edit: a refused answer keeps the dialog and the entry; no answer says "Network Error"', async () => {
    await openOffers();
    await press(screen.getByText('Edit Offer'));
    const input = screen.getByTestId('edit-offer-input');
    fireEvent.changeText(input, '2600');
    // times: 1 limits the refusal to the first Update; the second one meets the override without
    // an answer below.
    backend.override({ path: 'user/editOffer', status: 400, body: { message: 'Offer is closed' }, times: 1 });
    await press(screen.getByText('Update'));
    expect(screen.getByText('Offer is closed')).toBeTruthy();
    await press(screen.getByText('OK'));
    // Checked after OK, to show that a refusal closes only the message and not the edit dialog.
    expect(screen.getByTestId('edit-offer-input').props.value).toBe('2600');
    backend.override({ path: 'user/editOffer', noAnswer: true });
    await press(screen.getByText('Update'));
    expect(screen.getByText('Network Error')).toBeTruthy();
  });
});

// Both writes must follow the same two rules, so each table entry holds what differs: the path,
// the steps up to the sending button, that button and the unconfirmed text.
describe('my offers: the two writes', () => {
  const writes = {
    edit: {
      path: 'user/editOffer',
      // Stops one press short of sending. 2650 lies between the floor of 2511 and the ceiling of
      // 2790, so the price checks let it through.
      open: async () => {
        await press(screen.getByText('Edit Offer'));
        fireEvent.changeText(screen.getByTestId('edit-offer-input'), '2650');
      },
      // A function, because the button exists only after open has run.
      button: () => screen.getByTestId('edit-offer-update'),
      unconfirmed:
        'Your new offer price could not be confirmed. Please check My Offers before you change it again.',
    },
    cancel: {
      path: 'admin/updateOfferStatus',
      open: () => press(screen.getByText('Cancel Offer')),
      button: () => screen.getByText('Yes'),
      unconfirmed:
        'Your offer cancellation could not be confirmed. Please check My Offers before you try again.',
    },
  };
  // Object.keys is typed as string[], and the cast is needed to index writes by name.
  const names = Object.keys(writes) as (keyof typeof writes)[];

  test.each(names)('%s: three presses in one act send one request', async (name) => {
    const w = writes[name];
    await openOffers();
    await w.open();
    const button = w.button();
    // Inside one act the screen is not rendered again between the presses. A button disabled
    // through state would come too late, so the guard has to take effect at the first press
    // itself.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(requestsTo(w.path)).toHaveLength(1);
  });

  test.each(names)('%s: a 200 page that is no record is not taken for done', async (name) => {
    const w = writes[name];
    await openOffers();
    // The status alone looks like success; only the body shows that nothing was confirmed.
    backend.override({ path: w.path, status: 200, raw: '<html><body>Welcome</body></html>' });
    const loads = requestsTo(`user/getoffers/${demoUser._id}`).length;
    await w.open();
    await press(w.button());
    expect(screen.getByText(w.unconfirmed)).toBeTruthy();
    await press(screen.getByText('OK'));
    // Longer than the 300 ms after which a successful edit closes its dialog, so a reload or close
    // started by mistake would show up in the checks below.
    await settle(400);
    expect(requestsTo(`user/getoffers/${demoUser._id}`)).toHaveLength(loads);
    // Only the edit dialog has an entry to keep.
    if (name === 'edit') expect(screen.getByTestId('edit-offer-input').props.value).toBe('2650');
  });

  test('edit: above the shown price is refused, equal passes; a tap beside the box leaves it open', async () => {
    await openOffers();
    await press(screen.getByText('Edit Offer'));
    await press(screen.getByTestId('edit-offer-backdrop'));
    // Waits past the closing time, so the dialog found afterwards is really open and not just on
    // its way out.
    await settle(400);
    expect(screen.getByTestId('edit-offer')).toBeTruthy();

    // One hundredth above the ceiling, the counterpart of 2510.99 at the floor.
    fireEvent.changeText(screen.getByTestId('edit-offer-input'), '2790.01');
    await press(screen.getByText('Update'));
    expect(screen.getByText('Your offer price cannot be more than Rs. 2790')).toBeTruthy();
    expect(requestsTo('user/editOffer')).toHaveLength(0);
    await press(screen.getByText('OK'));

    // Exactly the shown price, which proves that the ceiling itself is allowed.
    fireEvent.changeText(screen.getByTestId('edit-offer-input'), '2790');
    await press(screen.getByText('Update'));
    expect(requestsTo('user/editOffer').map((r) => r.body.newOfferPrice)).toEqual(['2790']);
  });

  test('edit of a flash-sale product without a discount: the ceiling is its list price, as on its page', async () => {
    // Changes the backend's offer in place, so it must run before openOffers loads it. With
    // discount 0 the list price of 5000 and the flash price of 4000 differ, which shows which one
    // sets the limit.
    Object.assign(backend.db.offers[0].order[0], {
      _id: 'flash-1',
      productId: 'flash-1',
      price: 5000,
      discount: 0,
      flashSaleDate: '2030-01-01',
      flashSalePrice: 4000,
      offerPrice: '4100',
    });
    await openOffers();
    await press(screen.getByText('Edit Offer'));
    fireEvent.changeText(screen.getByTestId('edit-offer-input'), '5000.5');
    await press(screen.getByText('Update'));
    expect(screen.getByText('Your offer price cannot be more than Rs. 5000')).toBeTruthy();
    expect(requestsTo('user/editOffer')).toHaveLength(0);
    await press(screen.getByText('OK'));

    // Above the flash price but below the list price: it would be refused if 4000 were the
    // ceiling.
    fireEvent.changeText(screen.getByTestId('edit-offer-input'), '4500');
    await press(screen.getByText('Update'));
    expect(requestsTo('user/editOffer').map((r) => r.body.newOfferPrice)).toEqual(['4500']);
    expect(screen.getByText('Offer price updated successfully')).toBeTruthy();
  });

  test('Close hides the dialog and the entry keeps its text until the next opening refills it', async () => {
    await openOffers();
    await press(screen.getByText('Edit Offer'));
    fireEvent.changeText(screen.getByTestId('edit-offer-input'), '2555');
    await press(screen.getByText('Close'));
    await settle(400);
    expect(screen.queryByTestId('edit-offer')).toBeNull();
    await press(screen.getByText('Edit Offer'));
    // The typed 2555 is gone. Reopening fills the entry from the offer's stored price, which Close
    // left unchanged at 2600.
    expect(screen.getByTestId('edit-offer-input').props.value).toBe('2600');
  });
});
