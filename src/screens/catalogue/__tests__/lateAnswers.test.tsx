/*
 * Checks that a product request still in flight when its page unmounts does not report its failure
 * to that page.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { backend, requestsTo } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { useProductDetail } from '../useProductDetail';

// What the product page hears from its loader; a screen that has gone must hear nothing more.
function Page({ onError }: { onError: (message: string) => void }) {
  useProductDetail('p1', onError);
  return null;
}

test('a product answer that arrives after the page has gone reports nothing', async () => {
  // The 404 is due after 300 ms, and the page leaves at 100 ms. The later 500 ms carry the clock
  // well past the answer.
  backend.override({
    method: 'POST',
    path: 'getDetailByProductId/p1',
    status: 404,
    body: { message: 'Product not found' },
    delayMs: 300,
  });
  const onError = jest.fn();
  const { unmount } = renderWithProviders(<Page onError={onError} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  unmount();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  // Proves the request really went out; otherwise the silent onError would mean nothing.
  expect(requestsTo('getDetailByProductId/p1')).toHaveLength(1);
  expect(onError).not.toHaveBeenCalled();
});
