// The cart list of both stores: lines with steppers that work on a copy until "Continue", removal after a
// question, and the empty view. Each store passes its lines, how a removal is kept, its price prefix and
// where "Continue" and "SHOP NOW" lead.
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Counter } from '@/components/Counter';
import { Header } from '@/components/Header';
import { useStatusModal } from '@/components/useStatusModal';
import { Bin } from '@/components/icons/Bin';
import type { CartLine } from '@/services/records/cart';
import { colors, width, surfaces } from '@/theme';
import { CartLineRow } from './CartLineRow';
import { EmptyCart } from './EmptyCart';
import { cartMessages, decreaseQuantity, increaseQuantity, removeAt, type StepResult } from './cartEdits';

/** The fields of a line that the cart list reads. */
export type CartViewLine = Pick<
  CartLine,
  | '_id'
  | 'name'
  | 'coverImage'
  | 'usersQuantity'
  | 'selectedSize'
  | 'quantity'
  | 'price'
  | 'discount'
  | 'flashSaleDate'
  | 'flashSalePrice'
>;

export interface CartViewProps<L extends CartViewLine> {
  lines: L[];
  /** The lines as held now (a removal works on these, not on the copy). */
  currentLines: () => L[];
  /** Keeps the list left after a removal. */
  saveRemoval: (lines: L[]) => void;
  /** Written before a line's amounts. */
  prefix: (line: L) => string;
  /** A row's unit price, and the price struck beneath it (null for none). */
  linePrice: (line: L) => { price: number; struck: number | null };
  onContinue: (lines: L[]) => void;
  onShopNow: () => void;
}

export function CartView<L extends CartViewLine>({
  lines: held,
  currentLines,
  saveRemoval,
  prefix,
  linePrice,
  onContinue,
  onShopNow,
}: CartViewProps<L>) {
  // The working copy belongs to the cart list it was made from: every change of the cart replaces it,
  // unsaved steps included.
  const [copy, setCopy] = useState({ base: held, lines: held });
  const lines = copy.base === held ? copy.lines : held;
  const [status, dialog] = useStatusModal();

  const step = (result: StepResult<L>) => {
    if (result.error) status.showError(result.error);
    else setCopy({ base: held, lines: result.lines });
  };

  const removeItem = (index: number) => {
    status.show({
      status: 'delete',
      message: cartMessages.removeQuestion,
      handleDelete: () => {
        status.close();
        saveRemoval(removeAt(currentLines(), index));
      },
    });
  };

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
            prefix={prefix(item)}
            {...linePrice(item)}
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
            onShopNow={onShopNow}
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
                onPress={() => onContinue(lines)}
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
  prefix,
  price,
  struck,
  onIncrease,
  onDecrease,
  onRemove,
}: {
  line: CartViewLine;
  index: number;
  prefix: string;
  price: number;
  struck: number | null;
  onIncrease: () => void;
  onDecrease: () => void;
  onRemove: () => void;
}) {
  return (
    <CartLineRow
      line={line}
      testID={`cart-line-${index}`}
      price={price}
      struck={struck}
      prefix={prefix}
      heavyPrice
      action={
        <Pressable
          testID={`cart-remove-${index}`}
          accessibilityRole="button"
          accessibilityLabel="Remove"
          onPress={onRemove}
          hitSlop={12}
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
