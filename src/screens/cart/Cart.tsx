/*
 * Connects the shared cart view to the store for the regular cart. It supplies the lines, the
 * price prefix and the row price, and takes back the edited lines. Removals are saved straight
 * away, while other edits come back on "Continue".
 */
import React from 'react';
import type { CartStackScreenProps } from '@/app/navigationTypes';
import type { CartLine } from '@/services/records/cart';
import { saveCart, setCartData } from '@/store/CartSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CartView } from '@/components/CartView';
import { cartRowPrice } from './checkout';
import { currentCartLines } from './checkoutSteps';

const REGULAR_PREFIX = () => 'RS. ';

/** The cart tab's first screen: steppers work on a copy until "Continue" carries it into the cart. */
export function Cart({ navigation }: CartStackScreenProps<'Cart'>) {
  const dispatch = useAppDispatch();
  const cartData = useAppSelector((s) => s.CartSlice.cartData);

  const saveRemoval = (list: CartLine[]) => dispatch(saveCart(list));

  // The lines go into the store before the navigation, because the checkout reads them from there
  // and gets no parameters.
  const handleContinue = (lines: CartLine[]) => {
    dispatch(setCartData(lines));
    navigation.navigate('CheckOut');
  };

  return (
    <CartView
      lines={cartData}
      currentLines={() => dispatch(currentCartLines())}
      saveRemoval={saveRemoval}
      prefix={REGULAR_PREFIX}
      linePrice={cartRowPrice}
      onContinue={handleContinue}
      onShopNow={() => navigation.navigate('HomeStack', { screen: 'Home', pop: true })}
    />
  );
}
