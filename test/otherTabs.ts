// Stands in for the catalogue and cart tabs, so that only the settings tab is real. Import it before anything
// that loads the app's stacks: the stand-ins must be registered first.
function mockStack(routes: string[]) {
  return require('./stacks').placeholderStack(routes);
}
jest.mock('@/screens/catalogue/HomeStack', () => ({ HomeStack: mockStack(['Home']) }));
jest.mock('@/screens/catalogue/WishListStack', () => ({ WishListStack: mockStack(['Wishlist']) }));
jest.mock('@/screens/catalogue/CategoriesStack', () => ({ CategoriesStack: mockStack(['Categories']) }));
jest.mock('@/screens/cart/CartStack', () => ({ CartStack: mockStack(['Cart']) }));
