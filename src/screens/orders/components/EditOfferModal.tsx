/*
 * Lets the user type a new price for one offer and sends it to the server. Opening the dialog
 * copies the offer's current price into local text state, and typing changes just that text.
 * Update checks the text with editOfferError first, so a refused price is reported without a
 * request, and an accepted one goes through updateAnOffer to showWriteAnswer. Messages appear in
 * the status dialog drawn inside the same sheet, and the parent hears of a success only once its
 * OK is pressed.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonPair } from '@/components/ButtonPair';
import { InputFeild } from '@/components/InputFeild';
import { Loader } from '@/components/Loader';
import { Sheet } from '@/components/Sheet';
import { showWriteAnswer } from '@/components/showWriteAnswer';
import { useLater } from '@/components/useLater';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import type { Offer } from '@/services/records/offers';
import { updateAnOffer } from '@/services/offers';
import { useAppSelector } from '@/store/hooks';
import { colors, fontFamily, height, textStyles, width } from '@/theme';
import { editOfferBody, editOfferError, offerListMessages } from '../offerList';
import { successTexts, unconfirmedTexts } from '../writeTexts';

/** The edit dialog closes this long after the success message's OK. */
export const EDIT_CLOSE_MS = 300;

/**
 * The new-price dialog of a pending offer, shown while `visible`; a tap beside the box leaves it open. Each
 * opening fills the entry with the offer's price; `onChanged` runs after an accepted change.
 */
export function EditOfferModal({
  visible,
  offer,
  onClose,
  onChanged,
}: {
  visible: boolean;
  /**
   * May be null while the dialog is hidden; a visible dialog with a null offer has nothing to fill
   * in, and Update does nothing.
   */
  offer: Offer | null;
  onClose: () => void;
  onChanged: () => void;
}) {
  const user = useAppSelector((s) => s.Authentication.user);
  const percentage = useAppSelector((s) => s.Settings.adminSettings?.offerPricePercentage);
  const later = useLater();
  const [busy, press] = useOnePress();
  const [newOfferPrice, setNewOfferPrice] = useState('');
  // The offer the entry was last filled from; a new opening refills it, Close keeps the typed text.
  const [filledFrom, setFilledFrom] = useState<Offer | null>(null);
  // Folding both props into one value makes a closed dialog count as null, so reopening on the
  // very same offer object still registers as a change and refills the entry.
  const opened = visible ? offer : null;
  // State is set during render, which React allows when guarded like this: it renders again at
  // once, before the old price can be painted. The comparison is by reference, so a new object for
  // the same offer arriving while the dialog is open also overwrites what was typed.
  if (opened !== filledFrom) {
    setFilledFrom(opened);
    // The price comes from the first item of the offer: an offerPrice of 1200 fills in "1200", and
    // a missing item or price gives an empty entry. On closing, opened is null and the text is
    // left alone.
    if (opened) setNewOfferPrice(String(opened.order?.[0]?.offerPrice ?? ''));
  }
  const [status, dialog] = useStatusModal('edit-offer-status');

  const handleUpdateOfferPrice = () =>
    void press(async () => {
      // Ends silently when there is nothing to edit or nobody is signed in; user._id is needed for
      // the request body below.
      if (!visible || !offer || !user) return;
      const refusal = editOfferError(newOfferPrice, offer, percentage);
      if (refusal) {
        status.showError(refusal);
        return;
      }
      showWriteAnswer(status, await updateAnOffer(editOfferBody(offer, newOfferPrice, user._id)), {
        unconfirmed: unconfirmedTexts.editOffer,
        success: successTexts.editOffer,
        noAnswer: offerListMessages.editNoAnswer,
        // The entry is emptied while the dialog is still showing, and it stays empty because
        // filledFrom still equals the offer. The parent is told before the delayed close, so its
        // refresh need not wait for EDIT_CLOSE_MS.
        onOk: () => {
          setNewOfferPrice('');
          onChanged();
          later(onClose, EDIT_CLOSE_MS);
        },
      });
    });

  // The Loader's layer lies over the whole box, so it needs box-none: the layer itself takes no
  // touches, and the entry and buttons under it stay usable.
  return (
    <Sheet visible={visible} closeOnBackdrop={false} onClose={onClose} style={styles.box} testID="edit-offer">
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
          onPress: onClose,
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
