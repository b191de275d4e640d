import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { CartStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Counter } from '@/components/Counter';
import { Header } from '@/components/Header';
import { useStatusModal } from '@/components/useStatusModal';
import { Bin } from '@/components/icons/Bin';
import type { CartLine } from '@/screens/catalogue/cartLine';
import { calculateUnitPrice } from '@/screens/catalogue/pricing';
import { setJson } from '@/services/storage';
import { setCartData } from '@/store/CartSlice';
import { useAppStore, useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, width, surfaces } from '@/theme';
import { CartLineRow } from './CartLineRow';
import { EmptyCart } from './EmptyCart';
import { cartMessages, decreaseQuantity, increaseQuantity, removeAt, type StepResult } from './cartEdits';

/** The cart tab's first screen: steppers work on a copy until "Continue" carries it into the cart. */
export function Cart({ navigation }: CartStackScreenProps<'Cart'>) {
  const dispatch = useAppDispatch();
  const cartData = useAppSelector((s) => s.CartSlice.cartData);
  const store = useAppStore();
  // The working copy belongs to the cart list it was made from: every change of the cart replaces it,
  // unsaved steps included.
  const [copy, setCopy] = useState({ base: cartData, lines: cartData });
  const lines = copy.base === cartData ? copy.lines : cartData;
  const [modal, dialog] = useStatusModal();

  const step = (result: StepResult<CartLine>) => {
    if (result.error) modal.current?.isVisible({ status: 'error', message: result.error });
    else setCopy({ base: cartData, lines: result.lines });
  };

  const removeItem = (index: number) => {
    modal.current?.isVisible({
      status: 'delete',
      message: cartMessages.removeQuestion,
      handleDelete: () => {
        modal.current?.backdropPress();
        const list = removeAt(store.getState().CartSlice.cartData, index);
        void setJson('cartData', list);
        dispatch(setCartData(list));
      },
    });
  };

  const handleContinue = () => {
    dispatch(setCartData(lines));
    navigation.navigate('CheckOut');
  };

  const shopNow = () => navigation.navigate('HomeStack', { screen: 'Home', pop: true });

  return (
    <View style={styles.screen}>
      <FlatList
        data={lines}
        keyExtractor={(line, i) => `${line._id}-${line.selectedSize?.name ?? ''}-${i}`}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <View style={styles.header}>
            <Header goBack title="My Cart" />
          </View>
        }
        renderItem={({ item, index }) => (
          <CartRow
            line={item}
            index={index}
            onIncrease={() => step(increaseQuantity(lines, index))}
            onDecrease={() => step(decreaseQuantity(lines, index))}
            onRemove={() => removeItem(index)}
          />
        )}
        ListEmptyComponent={
          <EmptyCart
            testID="cart-empty"
            shopNowTestID="cart-shop-now"
            style={styles.empty}
            onShopNow={shopNow}
          />
        }
        ListFooterComponent={
          lines.length > 0 ? (
            <View style={styles.footer}>
              <Button
                testID="cart-continue"
                buttonText="Continue"
                color={colors.bgColordark}
                buttonTextColor={colors.white}
                onPress={handleContinue}
              />
            </View>
          ) : null
        }
        contentContainerStyle={styles.content}
      />
      {dialog}
    </View>
  );
}

function CartRow({
  line,
  index,
  onIncrease,
  onDecrease,
  onRemove,
}: {
  line: CartLine;
  index: number;
  onIncrease: () => void;
  onDecrease: () => void;
  onRemove: () => void;
}) {
  return (
    <CartLineRow
      line={line}
      testID={`cart-line-${index}`}
      price={calculateUnitPrice(line)}
      struck={line.discount > 0 ? line.price : null}
      action={
        <Pressable
          testID={`cart-remove-${index}`}
          accessibilityRole="button"
          accessibilityLabel="Remove"
          onPress={onRemove}
          hitSlop={8}
        >
          <Bin />
        </Pressable>
      }
      aside={
        <Counter
          testID={`cart-counter-${index}`}
          quantity={line.usersQuantity}
          increaseCount={onIncrease}
          decreaseCount={onDecrease}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: surfaces.screen,
  content: { flexGrow: 1, paddingBottom: width(6) },
  header: { backgroundColor: colors.white },
  footer: { marginHorizontal: width(4), marginTop: width(2) },
  empty: { flex: 1 },
});
