import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Image, Modal, StyleSheet, Text, View } from 'react-native';
import { dialogClosed, dialogOpened } from '@/services/refusedToken';
import { colors, fontFamily, images, width } from '@/theme';
import { Button } from './Button';
import { useSideSlide } from './useSideSlide';

/** What an error dialog says when it is given no words. */
export const FALLBACK_ERROR = 'Something went wrong, please try again';

export type StatusModalStatus = 'ok' | 'error' | 'delete' | 'yesOrNo';

export interface StatusModalOptions {
  status: StatusModalStatus;
  message?: string;
  /** A line above the message. */
  showModaltitle?: string;
  /** Run by the button of "ok" before the dialog closes. */
  handleOkPress?: () => void;
  /** Run by the button of "error" before the dialog closes. */
  handleErrorPress?: () => void;
  /** Run by "Yes" of "delete"; the dialog stays open. */
  handleDelete?: () => void;
  /** Run by "Yes" of "yesOrNo" before the dialog closes. */
  handleYesPress?: () => void;
  /** Run by "NO" of "yesOrNo" instead of closing. */
  handleNoPress?: () => void;
  /** Text of the single button of "ok" and "error"; "OK" when absent. */
  buttonText?: string;
}

export interface StatusModalHandle {
  /** Shows the dialog with these options, replacing the held ones whole. */
  isVisible: (options: StatusModalOptions) => void;
  /** Hides the dialog. */
  backdropPress: () => void;
}

/**
 * The message and confirmation dialog. Each mounted dialog holds its own options; it is driven
 * through its handle. A tap beside the box and the system back key leave it open.
 */
export function StatusModal({
  ref,
  testID = 'status-modal',
}: {
  ref?: React.Ref<StatusModalHandle>;
  testID?: string;
}) {
  const [options, setOptions] = useState<StatusModalOptions | null>(null);
  const { open, mounted, slide, backdropOpacity, slideIn, slideOut } = useSideSlide();
  // Counts isVisible calls, so a press whose action reopened the dialog does not close it after.
  const generation = useRef(0);
  // An open dialog holds the sign-out of a refused token until it is dismissed.
  const holding = useRef(false);
  const release = useCallback(() => {
    if (!holding.current) return;
    holding.current = false;
    dialogClosed();
  }, []);
  useEffect(() => release, [release]);

  const show = useCallback(
    (next: StatusModalOptions) => {
      generation.current += 1;
      if (!holding.current) {
        holding.current = true;
        dialogOpened();
      }
      setOptions(next);
      slideIn();
    },
    [slideIn],
  );
  const hide = useCallback(() => {
    slideOut();
    release();
  }, [slideOut, release]);

  useImperativeHandle(ref, () => ({ isVisible: show, backdropPress: hide }), [show, hide]);

  const runThenClose = (action?: () => void) => {
    const before = generation.current;
    action?.();
    if (generation.current === before) hide();
  };

  const status = options?.status;
  // A message that is not text, or is empty, never leaves an error dialog without words.
  const given = typeof options?.message === 'string' && options.message.trim() !== '' ? options.message : '';
  const message = given || (status === 'error' ? FALLBACK_ERROR : '');
  const dark = { color: colors.bgColordark, buttonTextColor: colors.white } as const;
  const red = { color: colors.red, buttonTextColor: colors.white } as const;

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {
        // The system back key leaves the dialog open.
      }}
    >
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
        <Animated.View
          testID={testID}
          accessibilityViewIsModal
          pointerEvents={open ? 'auto' : 'none'}
          style={[styles.box, { transform: [{ translateX: slide }] }]}
        >
          {status === 'ok' ? (
            <Image testID={`${testID}-picture-ok`} source={images.checkCircle} style={styles.okPicture} />
          ) : null}
          {status === 'error' || status === 'delete' ? (
            <Image testID={`${testID}-picture-cross`} source={images.redCross} style={styles.crossPicture} />
          ) : null}
          {options?.showModaltitle ? <Text style={styles.text}>{options.showModaltitle}</Text> : null}
          {message ? (
            <Text style={styles.text} numberOfLines={4}>
              {message}
            </Text>
          ) : null}
          {status === 'ok' || status === 'error' ? (
            <Button
              {...dark}
              buttonText={options?.buttonText ?? 'OK'}
              onPress={() =>
                runThenClose(status === 'ok' ? options?.handleOkPress : options?.handleErrorPress)
              }
            />
          ) : null}
          {status === 'delete' ? (
            <>
              <Button {...red} buttonText="Yes" onPress={() => options?.handleDelete?.()} />
              <Button {...dark} buttonText="Cancel" onPress={hide} />
            </>
          ) : null}
          {status === 'yesOrNo' ? (
            <View style={styles.row}>
              <View style={styles.half}>
                <Button
                  {...dark}
                  buttonText="NO"
                  onPress={() => (options?.handleNoPress ? options.handleNoPress() : hide())}
                />
              </View>
              <View style={styles.half}>
                <Button {...red} buttonText="Yes" onPress={() => runThenClose(options?.handleYesPress)} />
              </View>
            </View>
          ) : null}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.modelBgColor,
  },
  box: {
    width: width(86),
    backgroundColor: colors.white,
    borderRadius: width(2),
    padding: width(8),
    alignItems: 'center',
  },
  okPicture: { width: width(25), height: width(25), marginBottom: width(2) },
  crossPicture: { width: width(12), height: width(12), marginBottom: width(3) },
  text: {
    fontSize: 14,
    fontFamily: fontFamily.PoppinsRegular,
    color: colors.bgColordark,
    textAlign: 'center',
    marginBottom: width(2),
  },
  row: { width: width(70), flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: width(30) },
});
