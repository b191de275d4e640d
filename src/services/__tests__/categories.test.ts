// The category list and one category's products, asked of the stand-in as the app would.
import { getAllCategories, getCategoryDetails } from '@/services/categories';
import { backend } from '@test/backend';

it('getAllCategories lists the top-level categories', async () => {
  const res = await getAllCategories();
  // Matching against a one-element array also fixes the number of requests at one.
  expect(backend.requests).toMatchObject([{ method: 'GET', path: 'getAllCategory', query: '' }]);
  expect(res?.status).toBe(200);
  expect(res?.data.data?.map((c) => [c.name, c.categoryUrl])).toEqual([
    ['Fashion', 'fashion'],
    ['Electronics', 'electronics'],
    ['Home & Kitchen', 'home-and-kitchen'],
    ['Sports', 'sports'],
    ['Beauty & Care', 'beauty-and-care'],
  ]);
});

it('getCategoryDetails sends the name as one path segment and gets that category', async () => {
  const res = await getCategoryDetails('Home & Kitchen');
  // Both spaces and the ampersand are escaped, so the name cannot split the path or start a query.
  expect(backend.requests).toMatchObject([
    { method: 'GET', path: 'getProductByCategoryName/Home%20%26%20Kitchen', query: '' },
  ]);
  expect(res?.status).toBe(200);
  const products = res?.data.data?.products ?? [];
  expect(products.length).toBeGreaterThan(0);
  // The answer's products are looked up by id in the backend's own records, and the set folds
  // their category addresses together. One remaining entry means that no product of another
  // category slipped in.
  const urls = new Set(
    backend.db.products.filter((p) => products.some((x) => x._id === p._id)).map((p) => p.categoryUrl),
  );
  expect([...urls]).toEqual(['home-and-kitchen']);

  // An unknown name resolves with the 404 and its message instead of throwing.
  const missing = await getCategoryDetails('Toys');
  expect(missing).toMatchObject({ status: 404, data: { message: 'Category not found' } });
});
