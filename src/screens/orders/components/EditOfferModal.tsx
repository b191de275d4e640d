import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonPair } from '@/components/ButtonPair';
import { InputFeild } from '@/components/InputFeild';
import { Loader } from '@/components/Loader';
import { Sheet } from '@/components/Sheet';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { updateAnOffer } from '@/services/offers';
import { useAppSelector } from '@/store/hooks';
import { colors, fontFamily, height, textStyles, width } from '@/theme';
import { showOrderAnswer, unconfirmedTexts } from '../showOrderAnswer';
import { editOfferBody, editOfferError, offerListMessages, type Offer } from '../offerList';

export interface EditOfferOptions {
  /** Run after a successful change (the list reloads). */
  callApi: () => void;
  offerData: Offer;
}

export interface EditOfferModalHandle {
  isVisible: (options: EditOfferOptions) => void;
  backdropPress: () => void;
}

/** The edit dialog closes this long after the success message's OK. */
export const EDIT_CLOSE_MS = 300;

/** The new-price dialog of a pending offer; a tap beside the box leaves it open. */
export function EditOfferModal({ ref }: { ref?: React.Ref<EditOfferModalHandle> }) {
  const user = useAppSelector((s) => s.Authentication.user);
  const percentage = useAppSelector((s) => s.Settings.adminSettings?.offerPricePercentage);
  const [visible, setVisible] = useState(false);
  const [busy, press] = useOnePress();
  const [newOfferPrice, setNewOfferPrice] = useState('');
  const options = useRef<EditOfferOptions | null>(null);
  const [status, dialog] = useStatusModal('edit-offer-status');

  useImperativeHandle(ref, () => ({
    isVisible: (next) => {
      options.current = next;
      setNewOfferPrice(String(next.offerData.order?.[0]?.offerPrice ?? ''));
      setVisible(true);
    },
    backdropPress: () => setVisible(false),
  }));

  const handleUpdateOfferPrice = () =>
    void press(async () => {
      const opened = options.current;
      if (!opened || !user) return;
      const refusal = editOfferError(newOfferPrice, opened.offerData, percentage);
      if (refusal) {
        status.showError(refusal);
        return;
      }
      const res = await updateAnOffer(editOfferBody(opened.offerData, newOfferPrice, user._id));
      showOrderAnswer(
        status,
        res,
        { noAnswer: offerListMessages.editNoAnswer, unconfirmed: unconfirmedTexts.editOffer },
        () => {
          setNewOfferPrice('');
          opened.callApi();
          setTimeout(() => setVisible(false), EDIT_CLOSE_MS);
        },
      );
    });

  return (
    <Sheet
      visible={visible}
      closeOnBackdrop={false}
      onClose={() => setVisible(false)}
      style={styles.box}
      testID="edit-offer"
    >
      <Text style={styles.heading}>Please enter offer price</Text>
      <InputFeild
        testID="edit-offer-input"
        value={newOfferPrice}
        onChangeText={(_name, text) => setNewOfferPrice(text)}
        placeholder="Please enter offer price"
        keyboardType="numeric"
        maxLength={8}
      />
      <ButtonPair
        left={{
          testID: 'edit-offer-close',
          buttonText: 'Close',
          color: colors.white,
          buttonTextColor: colors.bgColordark,
          onPress: () => setVisible(false),
        }}
        right={{
          testID: 'edit-offer-update',
          buttonText: 'Update',
          color: colors.bgColordark,
          buttonTextColor: colors.white,
          onPress: handleUpdateOfferPrice,
        }}
      />
      <View style={styles.layer} pointerEvents="box-none">
        <Loader isLoading={busy} />
      </View>
      {dialog}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  box: {
    top: height(28),
    bottom: 'auto',
    left: width(6),
    right: width(6),
    borderRadius: width(4),
  },
  heading: {
    ...textStyles.title,
    fontFamily: fontFamily.PoppinsSemiBold,
    textAlign: 'center',
    marginBottom: width(3),
  },
  layer: { ...StyleSheet.absoluteFill, borderRadius: width(4), overflow: 'hidden' },
});
