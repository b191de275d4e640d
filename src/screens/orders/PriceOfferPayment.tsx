import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { HomeStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { CashOnDelivery } from '@/components/icons';
import { RadioButton } from '@/components/RadioButton';
import { StatusModal, type StatusModalHandle } from '@/components/StatusModal';
import { placementMessages } from '@/screens/cart/placement';
import { useAppSelector } from '@/store/hooks';
import { colors, fontFamily, width } from '@/theme';

/** A payment choice for offers that no screen opens; it sends nothing. */
export function PriceOfferPayment({ route }: HomeStackScreenProps<'PriceOfferPayment'>) {
  const user = useAppSelector((s) => s.Authentication.user);
  const [choice, setChoice] = useState<'cash'>('cash');
  const modal = useRef<StatusModalHandle>(null);
  const cartData = route.params?.cartData ?? [];

  const submit = () => {
    if (cartData.length === 0) {
      modal.current?.isVisible({ status: 'error', message: placementMessages.emptyCart });
    }
  };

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
      <StatusModal ref={modal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingHorizontal: width(4), paddingTop: width(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: width(4),
    marginVertical: width(1.5),
    borderRadius: width(2),
    backgroundColor: colors.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  rowIcon: { marginRight: width(3) },
  rowCaption: { flex: 1, fontFamily: fontFamily.PoppinsMedium, fontSize: width(3.8), color: colors.black },
  bottom: { paddingHorizontal: width(4), paddingBottom: width(6) },
});
