/*
 * Runs the promo dialog from typed code to accepted promo. Apply goes through the one-press guard
 * to the backend check, whose answer ends either in an error dialog or in `onPromo` followed by a
 * delayed success dialog. Visibility belongs to the parent: the component only asks to be hidden
 * through `onClose`, and the slide hook turns the `visible` prop into the mounted state and the
 * animation.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text } from 'react-native';
import { ButtonPair } from '@/components/ButtonPair';
import { InputFeild } from '@/components/InputFeild';
import { Loader } from '@/components/Loader';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { useLater } from '@/components/useLater';
import { useSideSlide } from '@/components/useSideSlide';
import { checkAdminPromo } from '@/services/core';
import { isSuccess } from '@/services/api';
import { colors, fontFamily, height, width } from '@/theme';
import { serverText } from '@/services/serverText';
import { readPromo, type Promo } from '@/services/records/cart';
import { NO_ANSWER_TEXT } from '@/services/writeAnswer';
import { checkoutMessages } from '../checkout';

/**
 * Counted from the moment the promo is handed over, not from the press on Apply.
 */
const SUCCESS_DELAY_MS = 500;

export interface PromoCodeModalProps {
  /** Shown while true; "Close" and the top strip ask to hide it through `onClose`, keeping the typed code. */
  visible: boolean;
  onClose: () => void;
  /** Called at once with an accepted promo. */
  onPromo: (promo: Promo) => void;
}

/** The promo dialog: the backend checks the typed code; an accepted promo goes to `onPromo`. */
export function PromoCodeModal({ visible, onClose, onPromo }: PromoCodeModalProps) {
  // The Modal follows `mounted` rather than `visible`, which leaves room for the slide out after
  // the parent has set `visible` to false.
  const { mounted, slide, backdropOpacity, slideIn, slideOut } = useSideSlide();
  // Kept here rather than in the parent, so hiding the dialog does not lose it while the component
  // stays rendered.
  const [code, setCode] = useState('');
  const [empty, setEmpty] = useState(false);
  const [busy, press] = useOnePress();
  const [status, dialog] = useStatusModal('promo-status-modal');
  const later = useLater();

  // Also runs on the first render, so a dialog that starts hidden calls `slideOut` once.
  useEffect(() => {
    if (visible) slideIn();
    else slideOut();
  }, [visible, slideIn, slideOut]);

  // The input reports its field name first; with a single input here it is not needed. Any edit
  // takes the "empty" message away.
  const onChangeText = (_name: string | undefined, text: string) => {
    setEmpty(false);
    setCode(text);
  };

  const handleCheckPromoCode = async (typed: string) => {
    const res = await checkAdminPromo(typed);
    // No answer at all is told apart from a refusal, since there is no server message to show.
    if (!res) {
      status.showError(NO_ANSWER_TEXT);
      return;
    }
    // A promo counts only when the call succeeded and `readPromo` could read its record; either
    // failure gives null.
    const promo = isSuccess(res) ? readPromo(res.data.data) : null;
    if (!promo) {
      const fallback = checkoutMessages.promoUnusable;
      // A success answer with an unreadable promo shows the fixed text, because its own message
      // would not describe a failure. A refusal shows the server's message, with the fixed text as
      // the fallback.
      const text = isSuccess(res) ? fallback : serverText(res.data.message, fallback);
      status.showError(text);
      return;
    }
    // Runs before the wait, so the promo is already with the parent even if the success dialog is
    // never confirmed.
    onPromo(promo);
    later(() => {
      status.show({
        status: 'ok',
        message: checkoutMessages.promoSuccess,
        handleOkPress: () => {
          // The status dialog closes first, then the promo dialog is asked to hide.
          status.close();
          // The success clears the typed code as it hides the dialog.
          setCode('');
          onClose();
        },
      });
    }, SUCCESS_DELAY_MS);
  };

  const onApply = () =>
    void press(async () => {
      // Only a text of length zero stops here; anything else is sent exactly as typed, surrounding
      // blanks included.
      if (code === '') {
        setEmpty(true);
        return;
      }
      // Awaited so that the press lasts until the backend has answered; the delayed success dialog
      // is not part of it.
      await handleCheckPromoCode(code);
    });

  return (
    <Modal visible={mounted} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
      <Pressable
        testID="promo-modal-top"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.topStrip}
        onPress={onClose}
      />
      <Animated.View testID="promo-modal" style={[styles.card, { transform: [{ translateX: slide }] }]}>
        <Text style={styles.caption}>Enter promo code</Text>
        <InputFeild
          testID="promo-input"
          value={code}
          onChangeText={onChangeText}
          placeholder="Enter promo code"
          inputBgColor={colors.white}
          inputBgColor2={colors.layoutBg}
          color={colors.black}
          placeholderTextColor={colors.lightText}
        />
        {empty ? <Text style={styles.error}>{checkoutMessages.promoEmpty}</Text> : null}
        <ButtonPair
          left={{
            testID: 'promo-close',
            buttonText: 'Close',
            color: colors.white,
            buttonTextColor: colors.bgColordark,
            onPress: onClose,
          }}
          right={{
            testID: 'promo-apply',
            buttonText: 'Apply',
            color: colors.bgColordark,
            buttonTextColor: colors.white,
            onPress: onApply,
          }}
        />
      </Animated.View>
      <Loader isLoading={busy} />
      {dialog}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.modelBgColor },
  topStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: height(40) },
  card: {
    position: 'absolute',
    top: height(40),
    left: width(5),
    right: width(5),
    backgroundColor: colors.white,
    borderRadius: width(3),
    padding: width(5),
  },
  caption: {
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: width(4.5),
    color: colors.black,
    marginBottom: width(3),
  },
  error: {
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3.2),
    color: colors.red,
    marginTop: width(1),
  },
});
