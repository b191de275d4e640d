// Every request function sends its exact method, path, query and body.
import * as account from '@/services/account';
import * as address from '@/services/address';
import * as core from '@/services/core';
import * as orders from '@/services/orders';
import * as preorder from '@/services/preorder';
import * as products from '@/services/products';
import * as returns from '@/services/returns';
import * as wishlist from '@/services/wishlist';
import type { ApiResult } from '@/services/api';
import { backend } from '@test/backend';

/**
 * Shared as user id by many rows. It holds only letters and digits, so encoding leaves it
 * unchanged and it can stand directly in the expected paths.
 */
const id = '64f0c0ffee0000000000a001';
/**
 * Serves as both input and expected body in the address rows. The `addNewAddress` row adds `_id`
 * and `email` to the input but still expects this plain record, so the function has to strip the
 * two extra fields before sending.
 */
const addr = { name: 'A', addressLine: 'L', city: 'Lahore', postalCode: '54000', phoneNumber: '03001234567' };

/**
 * In order: the test name, the call, then the expected method, path, query and body. The call is
 * wrapped in a function so that its request goes out inside the test, after the answer has been
 * set up; a bare call would send it while the table is being built.
 */
type Case = [string, () => ApiResult, string, string, string, unknown];

/**
 * Paths are written as sent, so s/1 appears as s%2F1, and queries stand without the question mark.
 * An undefined body means that none is sent, even for a POST such as `getProductDetail`. Trimming
 * differs by field: `registerUser` and `handleSendCode` trim the email, while the password and the
 * promo code keep their spaces. `updateProfileById` takes an id that shows up in neither path nor
 * body. Unusual spellings such as deteleUserAddress are part of the expected path, so tidying them
 * would change the request.
 */
const cases: Case[] = [
  ['getSettings', () => core.getSettings(), 'GET', 'getSettings', '', undefined],
  ['fetchInitialData', () => core.fetchInitialData(), 'GET', 'splashApi', '', undefined],
  ['fetchHomePageData', () => core.fetchHomePageData(), 'GET', 'homePageApi', '', undefined],
  ['getAllStores', () => core.getAllStores(), 'GET', 'store/getAll', '', undefined],
  ['getAllCities', () => core.getAllCities(), 'GET', 'getCities', '', undefined],
  ['checkAdminPromo', () => core.checkAdminPromo(' Save10'), 'POST', 'checkPromo', '', { promo: ' Save10' }],
  ['getFeaturedFranchise', () => core.getFeaturedFranchise(), 'GET', 'franchise/getFeatured', '', undefined],
  ['fetchSellerDetail', () => core.fetchSellerDetail('s/1'), 'GET', 'getSellerDetails/s%2F1', '', undefined],
  [
    'registerUser',
    () =>
      account.registerUser({
        name: 'N',
        email: ' n@x.pk ',
        password: ' secret123 ',
        phoneNumber: '03001234567',
        image: '',
        fcm: 'f',
        status: 'Active',
        code: '1234',
      }),
    'POST',
    'registermobileUser',
    '',
    {
      name: 'N',
      email: 'n@x.pk',
      password: ' secret123 ',
      phoneNumber: '03001234567',
      image: '',
      fcm: 'f',
      status: 'Active',
      code: '1234',
    },
  ],
  [
    'loginUser',
    () => account.loginUser({ email: 'e', password: 'p', fcm: 'f' }),
    'POST',
    'loginmobileUser',
    '',
    { email: 'e', password: 'p', fcm: 'f' },
  ],
  [
    'socialLoginUser',
    () => account.socialLoginUser({ identityToken: 't', fcm: 'f' }),
    'POST',
    'socialLogin',
    '',
    { identityToken: 't', fcm: 'f' },
  ],
  [
    'handleSentOTP',
    () => account.handleSentOTP('e@x.pk'),
    'POST',
    'forgotPasswordmobile',
    '',
    { email: 'e@x.pk' },
  ],
  ['handleSendCode', () => account.handleSendCode(' e@x.pk '), 'POST', 'sendCode', '', { email: 'e@x.pk' }],
  [
    'resetUserPassword',
    () => account.resetUserPassword({ email: 'e', code: '1234', password: 'p' }),
    'POST',
    'reset-password',
    '',
    { email: 'e', code: '1234', password: 'p' },
  ],
  [
    'updateProfileById',
    () => account.updateProfileById(id, { name: 'N', phoneNumber: '1', image: '' }),
    'PUT',
    'updatemobile',
    '',
    { name: 'N', phoneNumber: '1', image: '' },
  ],
  [
    'updateReseller',
    () => account.updateReseller('r1', { a: 1 }),
    'PUT',
    'updateResellerStatus/r1',
    '',
    { a: 1 },
  ],
  ['getUserProfile', () => account.getUserProfile(id), 'GET', `getDetailsById/${id}`, '', undefined],
  [
    'deleteAccount',
    () => account.deleteAccount({ status: 'Deleted', userId: id }),
    'PUT',
    'updateUserStatus',
    '',
    { status: 'Deleted', userId: id },
  ],
  [
    'getAllProducts',
    () => products.getAllProducts(2, 'Sale'),
    'GET',
    'getAllProduct',
    'page=2&filters=Sale',
    undefined,
  ],
  [
    'getSearchProducts',
    () => products.getSearchProducts('red & blue'),
    'GET',
    'getAllProduct',
    'searchBody=red%20%26%20blue',
    undefined,
  ],
  [
    'getFlashSaleProducts',
    () => products.getFlashSaleProducts(1),
    'GET',
    'getFlashProducts',
    'page=1',
    undefined,
  ],
  [
    'getProductDetail',
    () => products.getProductDetail('p?1'),
    'POST',
    'getDetailByProductId/p%3F1',
    '',
    undefined,
  ],
  [
    'getProductsByFranchise',
    () => products.getProductsByFranchise('s1', 3, { searchBody: '' }),
    'POST',
    'getProductByFranchise/s1',
    'page=3',
    { searchBody: '' },
  ],
  [
    'checkIsProductAvailable',
    () => products.checkIsProductAvailable({ ids: [{ id: 'p1', selectedSize: '' }] }),
    'POST',
    'checkProductAvailability',
    '',
    { ids: [{ id: 'p1', selectedSize: '' }] },
  ],
  [
    'createReportPrice',
    () =>
      products.createReportPrice({ webPrice: '10', webLink: 'l', productId: 'p', vendorId: 'v', userId: id }),
    'POST',
    'createReportPrice',
    '',
    { webPrice: '10', webLink: 'l', productId: 'p', vendorId: 'v', userId: id },
  ],
  ['getProducts', () => products.getProducts(0), 'GET', 'getAllProduct', 'page=0&searchBody=', undefined],
  ['getwishList', () => wishlist.getwishList(id), 'GET', `getWishListData/${id}`, '', undefined],
  [
    'addToWishList',
    () => wishlist.addToWishList({ productId: 'p', userId: id }),
    'POST',
    'addWishList',
    '',
    { productId: 'p', userId: id },
  ],
  [
    'deleteFromWishListById',
    () => wishlist.deleteFromWishListById({ productId: 'p', userId: id }),
    'POST',
    'removeWishList',
    '',
    { productId: 'p', userId: id },
  ],
  ['getAllAddressById', () => address.getAllAddressById(id), 'GET', `getAddressById/${id}`, '', undefined],
  [
    'addNewAddress',
    () => address.addNewAddress({ ...addr, _id: 'x', email: 'e' } as typeof addr),
    'POST',
    'createUserAddress',
    '',
    addr,
  ],
  ['updateAddressById', () => address.updateAddressById('a1', addr), 'PUT', 'updateAddress/a1', '', addr],
  [
    'deleteUserAddressById',
    () => address.deleteUserAddressById('a1'),
    'DELETE',
    'deteleUserAddress/a1',
    '',
    undefined,
  ],
  ['getOrders', () => orders.getOrders(id), 'GET', `allOrderById/${id}`, '', undefined],
  [
    'fetchReturnOrders',
    () => returns.fetchReturnOrders(id),
    'GET',
    `getReturnOrderById/${id}`,
    '',
    undefined,
  ],
  [
    'getAllPreOrderProducts',
    () => preorder.getAllPreOrderProducts(0, ''),
    'GET',
    'getpreOrderProducts',
    'page=0&filters=',
    undefined,
  ],
  [
    'getAllPreOrderAddress',
    () => preorder.getAllPreOrderAddress(id),
    'GET',
    `getPreAddressById/${id}`,
    '',
    undefined,
  ],
  ['getPreOrders', () => preorder.getPreOrders(id), 'GET', `getUserPreOrdersById/${id}`, '', undefined],
  [
    'getPreOrderProductDetails',
    () => preorder.getPreOrderProductDetails('a/b'),
    'GET',
    'admin/getpreOrderProductDetail/a%2Fb',
    '',
    undefined,
  ],
  ['getPreOrderBanners', () => preorder.getPreOrderBanners(), 'GET', 'getPreOrderBanner', '', undefined],
  [
    'getPreSearchProducts',
    () => preorder.getPreSearchProducts('red shoes & bags'),
    'GET',
    'getPreSearchProducts',
    'searchBody=red%20shoes%20%26%20bags',
    undefined,
  ],
  [
    'fetchFirstPreCategoryProducts',
    () => preorder.fetchFirstPreCategoryProducts('Red Shoes & Bags', 2),
    'GET',
    'getPreProductsByCategory/Red%20Shoes%20%26%20Bags',
    'page=2',
    undefined,
  ],
  [
    'fetchSecondPreCategoryProducts',
    () => preorder.fetchSecondPreCategoryProducts('s/1', 0),
    'GET',
    'getPreProductsBySubCategory/s%2F1',
    'page=0',
    undefined,
  ],
  [
    'fetchThirdPreCategoryProducts',
    () => preorder.fetchThirdPreCategoryProducts('t1', 1),
    'GET',
    'getPreProductsByThirdCategory/t1',
    'page=1',
    undefined,
  ],
];

// A new request function needs just one more row here. The name fills the test title, and the same
// six checks then run for it.
test.each(cases)('%s', async (_name, call, method, path, query, body) => {
  // The wildcard gives each path the same successful answer, so invented ids such as p1 or a/b
  // need no matching record in the backend. The outcome then depends on the request alone.
  backend.override({ path: '*', status: 200, body: { data: [] } });
  // The function has to hand the answer on unchanged, with its status and body, rather than unwrap
  // the list inside it.
  await expect(call()).resolves.toEqual({ status: 200, data: { data: [] } });
  // Exactly one request per call: a retry or an additional lookup would fail here, and it also
  // makes reading the first entry below unambiguous.
  expect(backend.requests).toHaveLength(1);
  // A partial match suits this check, because the recorded request also holds headers, which this
  // table does not describe.
  expect(backend.requests[0]).toMatchObject({ method, path, query });
  // The body gets a full comparison of its own. A partial match would let surplus fields through,
  // such as the `_id` and `email` that `addNewAddress` must leave out.
  expect(backend.requests[0].body).toEqual(body);
});

// The table above answers every call with a `data` field, so it cannot show where the stores are
// found. This test fixes that the list is read from `result` instead.
it('getAllStores yields the store list in the body field "result"', async () => {
  // The body has no `data` field at all, so code that looked for the stores there would find
  // nothing.
  backend.override({ path: 'store/getAll', body: { result: [{ _id: 's1' }] }, times: 1 });
  expect((await core.getAllStores())?.data.result).toEqual([{ _id: 's1' }]);
});
