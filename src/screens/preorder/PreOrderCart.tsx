// The pre-order cart: the regular cart's list over the restored pre-order lines, priced in each line's
// currency.
import React from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppStackParamList } from '@/app/navigationTypes';
import { CartView } from '@/components/CartView';
import { cartRowPrice } from '@/screens/cart/checkout';
import { setJson } from '@/services/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setPreOrderCartData, currentPreOrderCartLines } from '@/store/PreOrderCartSlice';
import type { PreOrderCartLine } from '@/services/records/preorder';

/** A line's price prefix: its currency, a full stop and a blank (no currency gives ". "). */
export const linePrefix = (line: PreOrderCartLine): string => `${line.currency ?? ''}. `;

/**
 * Hands the shared cart view its data and callbacks. The lines come from the store, and edited
 * lists come back through saveRemoval or handleContinue, so no copy is kept here.
 */
export function PreOrderCart() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const lines = useAppSelector((s) => s.PreOrderCartSlice.preOrderCartData);

  // A removal goes to storage and to the store as the same list. The storage write isn't awaited,
  // so the store changes without waiting for it.
  const saveRemoval = (list: PreOrderCartLine[]) => {
    void setJson('preOrderCartData', list);
    dispatch(setPreOrderCartData(list));
  };

  // The edited list enters the store before the navigation, so it is already there when the
  // checkout opens. Unlike saveRemoval, this writes nothing to storage.
  const handleContinue = (edited: PreOrderCartLine[]) => {
    dispatch(setPreOrderCartData(edited));
    navigation.navigate('PreOrderCheckOut');
  };

  // The reset for "shop now" leaves PreOrderHome as the sole route, so going back from there
  // doesn't return to the cart.
  return (
    <CartView
      lines={lines}
      currentLines={() => dispatch(currentPreOrderCartLines())}
      saveRemoval={saveRemoval}
      prefix={linePrefix}
      linePrice={cartRowPrice}
      onContinue={handleContinue}
      onShopNow={() =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'PreOrderHome' }] }))
      }
    />
  );
}
