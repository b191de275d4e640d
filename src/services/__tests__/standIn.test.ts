// The stand-in's account, address, promo and list endpoints, reached through the app's request functions.
import * as account from '@/services/account';
import {
  addNewAddress,
  deleteUserAddressById,
  getAllAddressById,
  updateAddressById,
} from '@/services/address';
import { checkAdminPromo, getAllCities } from '@/services/core';
import { getOrders } from '@/services/orders';
import { fetchReturnOrders } from '@/services/returns';
import { getAllPreOrderProducts } from '@/services/preorder';
import { writeTokenText } from '@/services/tokenStore';
import { backend } from '@test/backend';
import { demoToken, demoUser, otherToken, otherUser } from '@test/session';

/**
 * Written as JSON text because `storedToken` parses what it reads; a bare token that is not valid
 * JSON would be dropped and the request sent without a `token` header.
 */
const signIn = (token: string) => writeTokenText(JSON.stringify(token));
const addr = {
  name: 'Bilal',
  addressLine: '45-B, Model Town',
  city: 'Lahore',
  postalCode: '54700',
  phoneNumber: '03211234567',
};

/**
 * Narrows the `unknown` payload to the two fields the assertions read.
 */
type Address = { _id: string; name: string };

describe('addresses belong to one customer', () => {
  it('lets a customer list, add, change and delete only their own', async () => {
    await signIn(otherToken);
    const added = await addNewAddress(addr);
    expect(added).toMatchObject({ status: 200, data: { msg: 'Address added successfully' } });
    // Kept so the other customer can try this exact id below.
    const bilalsId = (added!.data.data as { _id: string })._id;

    // Swapping the stored token is what changes the customer: address writes carry neither a
    // customer id nor a token argument.
    await signIn(demoToken);
    expect((await getAllAddressById(otherUser._id))?.status).toBe(403);
    // A foreign address id answers 404, as if it did not exist, while a foreign customer id in the
    // list path answers 403.
    expect((await updateAddressById(bilalsId, { ...addr, name: 'Taken' }))?.status).toBe(404);
    expect((await deleteUserAddressById(bilalsId))?.status).toBe(404);
    const own = (await getAllAddressById(demoUser._id))?.data.data as Address[];
    expect(own.map((a) => a.name)).not.toContain('Taken');
    expect(own.every((a) => a._id !== bilalsId)).toBe(true);

    // Status codes alone would not show that the data survived, so the owner reads the record
    // back: still present, still named Bilal.
    await signIn(otherToken);
    const list = (await getAllAddressById(otherUser._id))?.data.data as Address[];
    expect(list.find((a) => a._id === bilalsId)).toMatchObject({ name: 'Bilal' });
    // The same call that gave 404 now gives 200, so ownership made the difference.
    expect((await deleteUserAddressById(bilalsId))?.status).toBe(200);
  });

  // Needs an empty token store at its start, since the test above ends signed in and nothing here
  // clears it.
  it('answers 401 without a sign-in', async () => {
    expect((await getAllAddressById(demoUser._id))?.status).toBe(401);
    expect((await addNewAddress(addr))?.status).toBe(401);
  });
});

test.each([
  ['orders', getOrders],
  ['return requests', fetchReturnOrders],
  ['customer details', account.getUserProfile],
])('%s of another customer are refused', async (_name, request) => {
  await signIn(demoToken);
  // The 200 for the customer's own id shows that the 403 below comes from the id, not from a bad
  // token.
  expect((await request(demoUser._id))?.status).toBe(200);
  expect((await request(otherUser._id))?.status).toBe(403);
});

it('signs up with the e-mailed code, signs in and reads the wallet amount', async () => {
  const email = 'new.customer@example.pk';
  // Must come first: it creates the `signupCodes` entry read below.
  expect((await account.handleSendCode(email))?.status).toBe(200);
  const body = {
    name: 'New',
    email,
    password: 'password123',
    phoneNumber: '03331234567',
    image: '',
    fcm: 'f',
    status: 'Active' as const,
  };
  // A wrong code is refused without using up the issued one, which the next call still registers
  // with.
  expect((await account.registerUser({ ...body, code: '9999' }))?.status).toBe(400);
  const reg = await account.registerUser({ ...body, code: backend.db.signupCodes[email].code });
  // The outer `status` is the HTTP number, the inner one a text field of the body.
  expect(reg).toMatchObject({ status: 200, data: { status: expect.any(String) } });

  const login = await account.loginUser({ email, password: 'password123', fcm: 'f' });
  expect(login?.status).toBe(200);
  const { userDetails, token } = login!.data.data as { userDetails: { _id: string }; token: string };
  expect(userDetails).not.toHaveProperty('password');
  // The profile request takes its token from the store, so this has to precede it.
  await signIn(token);
  const profile = (await account.getUserProfile(userDetails._id))?.data.data as { WalletAmount: number };
  expect(profile.WalletAmount).toBe(0);
  expect((await account.loginUser({ email, password: 'wrong', fcm: 'f' }))?.data.message).toBeTruthy();
});

// Columns are the code sent, the HTTP status and a subset of the returned record; `undefined`
// means a message is expected instead. The `save10` row shows that case is ignored and the stored
// spelling comes back.
test.each([
  ['SAVE10', 200, { name: 'SAVE10', discount: 10, storeId: 'All' }],
  ['save10', 200, { name: 'SAVE10' }],
  ['OLD5', 400, undefined],
  ['NOPE', 404, undefined],
])('promo %s', async (promo, status, data) => {
  const res = await checkAdminPromo(promo);
  expect(res?.status).toBe(status);
  if (data) expect(res?.data.data).toMatchObject(data);
  else expect(res?.data.message).toBeTruthy();
});

it('lists the cities of Pakistan and pages the pre-order products', async () => {
  expect((await getAllCities())?.data.data?.cities).toEqual(expect.arrayContaining(['Karachi', 'Lahore']));
  const page0 = (await getAllPreOrderProducts(0, ''))?.data.data as unknown[];
  expect(page0.length).toBeGreaterThan(0);
  expect(page0[0]).toMatchObject({ _id: expect.any(String), countryPrices: expect.any(Array) });
  // Pages count from 0, and one past the end is an empty list rather than an error.
  expect((await getAllPreOrderProducts(1, ''))?.data.data).toEqual([]);
});
