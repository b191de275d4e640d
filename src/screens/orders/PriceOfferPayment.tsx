/*
 * Renders a payment screen with one option, cash on delivery, for the cart lines in the route. The
 * choice lives in local state and drives the radio button, while the bottom button calls submit,
 * which looks only at the lines. An empty or missing cart ends in a message in the status dialog.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { HomeStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { CashOnDelivery } from '@/components/icons';
import { RadioButton } from '@/components/RadioButton';
import { useStatusModal } from '@/components/useStatusModal';
import { placementMessages } from '@/screens/cart/placement';
import { useAppSelector } from '@/store/hooks';
import { colors, surfaces, textStyles, width } from '@/theme';

/** A payment choice for offers that no screen opens; it sends nothing. */
export function PriceOfferPayment({ route }: HomeStackScreenProps<'PriceOfferPayment'>) {
  // Used only for the button's caption; guests and signed-in customers share the same submit.
  const user = useAppSelector((s) => s.Authentication.user);
  // The type allows a single value, so cash is selected from the start and cannot be deselected.
  const [choice, setChoice] = useState<'cash'>('cash');
  const [status, dialog] = useStatusModal();
  // Missing params count as an empty cart, so the length test in submit needs no null check.
  const cartData = route.params?.cartData ?? [];

  const submit = () => {
    if (cartData.length === 0) {
      status.showError(placementMessages.emptyCart);
    }
  };

  // The whole row is pressable, so a tap on the icon or caption selects as well as one on the
  // radio button.
  return (
    <View style={styles.screen}>
      <Header goBack title="Select Payment Method" />
      <View style={styles.content}>
        <Pressable
          testID="offer-pay-cash"
          accessibilityRole="button"
          style={styles.row}
          onPress={() => setChoice('cash')}
        >
          <View style={styles.rowIcon}>
            <CashOnDelivery />
          </View>
          <Text style={styles.rowCaption}>Cash On Delivery</Text>
          <RadioButton selected={choice === 'cash'} onSelect={() => setChoice('cash')} />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <Button
          buttonText={user ? 'Submit Offer' : 'Submit Offer As Guest'}
          color={colors.bgColordark}
          buttonTextColor={colors.white}
          onPress={submit}
        />
      </View>
      {dialog}
    </View>
  );
}

/**
 * flex: 1 on content takes up the free height and so keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: surfaces.screen,
  content: { flex: 1, paddingHorizontal: width(4), paddingTop: width(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: width(4),
    marginVertical: width(1.5),
    ...surfaces.card,
  },
  rowIcon: { marginRight: width(3) },
  rowCaption: { ...textStyles.title, flex: 1 },
  bottom: { paddingHorizontal: width(4), paddingBottom: width(6) },
});
