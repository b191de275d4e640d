// The size chooser: a bottom sheet in which the customer picks the size of a sized product, for the cart or an offer.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Glyph } from '@/components/glyphs';
import { Sheet } from '@/components/Sheet';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { offerCeilingError, readAmount } from '@/screens/orders/offerPrice';
import { useAppDispatch } from '@/store/hooks';
import { colors, fontFamily, width } from '@/theme';
import { handleAddSizeToCart } from '../addToCart';
import { addMessages, buildOfferLine, hasStock } from '../cartLine';
import type { OfferCartLine } from '@/services/records/cart';
import { calculateShownPrice } from '../pricing';
import type { ProductDetail, ProductSize } from '@/services/records/catalogue';

export interface SizesProductModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  productDetail: ProductDetail;
  /** Offer mode when true, cart mode otherwise. */
  offerCheckout: boolean;
  /** The typed offer text, used in offer mode. */
  offerVal: string;
  /** Cart mode, after the success dialog's OK: "first" for the first line of an empty cart. */
  onAdded: (kind: 'first' | 'new' | 'raised') => void;
  /** Offer mode: the built line, to open the offer checkout with. */
  onOffer: (line: OfferCartLine) => void;
}

export function SizesProductModal({
  isVisible,
  setIsVisible,
  productDetail,
  offerCheckout,
  offerVal,
  onAdded,
  onOffer,
}: SizesProductModalProps) {
  const dispatch = useAppDispatch();
  const [status, dialog] = useStatusModal('sizes-status');
  const [selected, setSelected] = useState<ProductSize | null>(null);
  const sizes = productDetail.size ?? [];

  const selectSize = (size: ProductSize) => setSelected(size);

  // Held from an add until its confirmation is dismissed, so quick further presses add nothing.
  const [, press] = useOnePress();
  const addToCart = () => {
    if (!selected) {
      status.showError(addMessages.selectSize);
      return;
    }
    if (offerCheckout) {
      const aboveShown = offerCeilingError(readAmount(offerVal), calculateShownPrice(productDetail));
      if (aboveShown) {
        status.showError(aboveShown);
        return;
      }
      const line = buildOfferLine(productDetail, offerVal, selected);
      setIsVisible(false);
      onOffer(line);
      return;
    }
    void press(async () => {
      const result = dispatch(handleAddSizeToCart(productDetail, selected));
      if (!result.ok) {
        status.showError(result.error);
        return;
      }
      await status.untilDismissed({ status: 'ok', message: addMessages.added });
      onAdded(result.kind);
    });
  };

  return (
    // Only the cross hides the chooser: neither a tap beside it nor the back key does.
    <Sheet visible={isVisible} closeOnBackdrop={false} testID="sizes-modal">
      <View style={styles.header}>
        <Text style={styles.title}>Choose Size</Text>
        <Pressable
          testID="sizes-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => setIsVisible(false)}
          hitSlop={8}
        >
          <Glyph name="close" size={22} color={colors.black} />
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {sizes.map((size, index) => {
          const available = hasStock(size.quantity);
          const isSelected = selected !== null && selected.name === size.name;
          return (
            // The whole row takes the press; the circle only shows the state.
            <Pressable
              key={`${size.name}-${index}`}
              testID={`size-${size.name}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected, disabled: !available }}
              disabled={!available}
              onPress={() => selectSize(size)}
              style={styles.row}
            >
              <Text style={styles.sizeName}>
                {size.name}
                {typeof size.shoeSize === 'number' && size.shoeSize > 0 ? ` (${size.shoeSize})` : ''}
              </Text>
              <View
                style={[
                  styles.mark,
                  !available ? styles.markDisabled : isSelected ? styles.markSelected : styles.markFree,
                ]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <Button
        testID="sizes-add"
        buttonText="Add To Cart"
        color={colors.bgColordark}
        buttonTextColor={colors.white}
        onPress={addToCart}
      />
      {dialog}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center', marginBottom: width(3) },
  title: { fontFamily: fontFamily.PoppinsBold, fontSize: width(4.5), color: colors.black },
  close: { position: 'absolute', right: 0 },
  list: { flexGrow: 0 },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: width(3),
    borderBottomWidth: 1,
    borderBottomColor: colors.dashedBorder,
  },
  sizeName: { fontFamily: fontFamily.PoppinsBold, fontSize: width(4), color: colors.black },
  mark: { width: width(6), height: width(6), borderRadius: width(3), borderWidth: 2 },
  markFree: { backgroundColor: colors.white, borderColor: colors.bgColordark },
  markSelected: { backgroundColor: colors.bgColordark, borderColor: colors.bgColordark },
  markDisabled: { backgroundColor: colors.sliderColor, borderColor: colors.lightText },
});
