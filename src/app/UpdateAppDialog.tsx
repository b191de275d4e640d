/*
 * Shows a modal card that asks the customer to update, and opens the platform's store page on
 * request. On mount the component publishes a handle in the shared constants object, so code
 * outside the React tree can open it without props or context. Calling the handle sets visible,
 * which shows the modal and starts the slide-in.
 */
import React, { useEffect, useState } from 'react';
import { Animated, BackHandler, Linking, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { config } from '@/services/config';
import { constants } from '@/services/endPoints';
import { colors, fontFamily, width } from '@/theme';

/**
 * Platforms other than iOS, the web included, get the Play Store page.
 */
export function storePageUrl(platform: string = Platform.OS): string {
  return platform === 'ios' ? config.appStoreUrl : config.playStoreUrl;
}

/** Android quits; iOS offers no supported way for an app to quit itself, so the dialog stays. */
function handleCancel(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

function handleUpdate(): void {
  Linking.openURL(storePageUrl()).catch(() => undefined);
}

/**
 * The forced-update dialog. Opened through `constants.updateAppDialog.isVisible()`; nothing closes it, neither a
 * tap beside it nor the back button.
 */
export function UpdateAppDialog() {
  const [visible, setVisible] = useState(false);
  // The lazy initialiser creates one value for the component's life, with the card starting
  // width(100) to the left of its place.
  const [slide] = useState(() => new Animated.Value(-width(100)));

  useEffect(() => {
    // Despite its name, isVisible opens the dialog and returns nothing. A child's effects run
    // before its parent's, so the handle is in place when Navigation's own effect starts the
    // request.
    const handle = { isVisible: () => setVisible(true) };
    constants.updateAppDialog = handle;
    return () => {
      // Clears the field only while it still holds this instance's handle; wiping the handle of a
      // newer instance would leave that dialog unreachable.
      if (constants.updateAppDialog === handle) constants.updateAppDialog = undefined;
    };
  }, []);

  useEffect(() => {
    if (!visible) return;
    // The web has no native animation driver, so there the slide runs in JavaScript.
    Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [visible, slide]);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <Animated.View style={[styles.card, { transform: [{ translateX: slide }] }]} testID="update-dialog">
          <Text style={styles.text}>Some new features are available in the Application</Text>
          <View style={styles.row}>
            <View style={styles.cell}>
              <Button
                buttonText="Cancel"
                color={colors.red}
                buttonTextColor={colors.white}
                onPress={handleCancel}
              />
            </View>
            <View style={styles.cell}>
              <Button
                buttonText="Update"
                color={colors.primary}
                buttonTextColor={colors.white}
                onPress={handleUpdate}
              />
            </View>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.modelBgColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: width(6),
  },
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: width(3),
    paddingHorizontal: width(5),
    paddingVertical: width(6),
  },
  text: {
    textAlign: 'center',
    fontFamily: fontFamily.PoppinsBold,
    fontSize: width(4.5),
    color: colors.black,
    marginBottom: width(4),
  },
  row: { flexDirection: 'row', gap: width(3) },
  cell: { flex: 1 },
});
