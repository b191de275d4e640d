// The dialog that asks why an item is cancelled. A tap beside it does nothing.
import React from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { ButtonPair } from '@/components/ButtonPair';
import { Loader } from '@/components/Loader';
import { colors, fontFamily, surfaces, textStyles, width } from '@/theme';

/**
 * Keeps no state: the caller owns the text and the visibility, and so decides whether an old
 * reason is still there at the next opening.
 */
export function CancelDialog({
  visible,
  reason,
  busy,
  onChangeReason,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  /**
   * Shown as it is; typing changes it only if the caller stores what onChangeReason hands over.
   */
  reason: string;
  /**
   * Draws the loader over the box while the caller's request is running.
   */
  busy: boolean;
  onChangeReason: (text: string) => void;
  /**
   * Reached only through the left button.
   */
  onClose: () => void;
  /**
   * Gets no argument, so the caller uses the reason it already holds. The text is not checked
   * here; an empty one arrives as well.
   */
  onConfirm: () => void;
}) {
  // The empty onRequestClose means that Android's back button does not close the dialog either.
  // The loader sits inside the Modal because a Modal is drawn above the rest of the screen and
  // would cover a loader placed outside it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={[surfaces.backdrop, styles.center]} testID="cancel-dialog">
        <View style={[surfaces.card, styles.box]}>
          <Text style={styles.title}>Cancel Product</Text>
          <TextInput
            testID="cancel-reason"
            accessibilityLabel="Reason"
            style={styles.input}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            placeholder="Please enter your reason for cancelling"
            placeholderTextColor={colors.lightText}
            value={reason}
            onChangeText={onChangeReason}
          />
          <ButtonPair
            left={{ buttonText: 'Cancel', onPress: onClose, testID: 'cancel-dialog-close' }}
            right={{
              buttonText: 'Confirm',
              onPress: onConfirm,
              color: colors.red,
              buttonTextColor: colors.white,
              testID: 'cancel-dialog-confirm',
            }}
          />
        </View>
        <Loader isLoading={busy} showContent="Fetching details, Please wait..." />
      </View>
    </Modal>
  );
}

/**
 * Within a style the later key wins, so the title's font family has to follow the spread.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  box: { width: width(88), padding: width(5) },
  title: { ...textStyles.title, fontFamily: fontFamily.PoppinsSemiBold, textAlign: 'center' },
  input: {
    ...textStyles.body,
    marginTop: width(3),
    minHeight: width(32),
    borderWidth: 1,
    borderColor: colors.dashedBorder,
    borderRadius: width(2),
    padding: width(3),
  },
});
