/*
 * Draws the page that takes the app's place once Navigation's maintenance flag is set, and the
 * one-screen navigator that page is mounted in. Navigation sets that flag to true and has no path
 * that clears it, so the page leads nowhere else. Its single action is the round button, which
 * hands the configured support number to the WhatsApp service.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Glyph } from '@/components/glyphs';
import { config } from '@/services/config';
import { openWhatsAppChat } from '@/services/whatsapp';
import { colors, fontFamily, images, width } from '@/theme';
import { brandColors } from '@/theme/brandColors';
import type { MaintenanceStackParamList } from './navigationTypes';

/**
 * Sits at module level because it needs no props or state, so the Pressable gets the same function
 * on each render. The arrow also drops the press event, leaving the number as the sole argument.
 */
const handlePressFab = () => openWhatsAppChat(config.supportWhatsApp);

/** Shown for the whole run while the store is under maintenance on this platform. */
export function Maintenance() {
  return (
    <View style={styles.root} testID="maintenance">
      <View style={styles.content}>
        <Image source={images.appMaintenanceLogo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title}>We&apos;ll be back soon!</Text>
        <Text style={styles.text}>
          Sorry for the inconvenience. We’re performing some maintenance at the moment. If you need so you can
          contact us on Whatsapp for updates, otherwise we’ll be back up shortly!
        </Text>
        <Text style={styles.signature}>The Ziraruzezo Team</Text>
      </View>
      <Pressable
        style={styles.fab}
        onPress={handlePressFab}
        accessibilityRole="button"
        accessibilityLabel="Whatsapp"
        testID="maintenance-whatsapp"
      >
        <Glyph name="whatsapp" size={width(8)} color={colors.white} />
      </Pressable>
    </View>
  );
}

const Stack = createNativeStackNavigator<MaintenanceStackParamList>();

export function MaintenanceStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Maintenance" component={Maintenance} />
    </Stack.Navigator>
  );
}

/**
 * The button is a circle because its radius, width(7.5), is half its side of width(15); change the
 * two together. Being absolutely positioned, it takes no space from the content, which stays
 * centred on the full height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bgColordark },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: width(8) },
  logo: { width: width(40), height: width(40), marginBottom: width(6) },
  title: {
    color: colors.white,
    fontFamily: fontFamily.PoppinsBold,
    fontSize: width(6),
    textAlign: 'center',
    marginBottom: width(4),
  },
  text: {
    color: colors.white,
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3.8),
    lineHeight: width(6),
    textAlign: 'center',
    marginBottom: width(4),
  },
  signature: {
    color: colors.white,
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: width(4),
    textDecorationLine: 'underline',
  },
  fab: {
    position: 'absolute',
    right: width(6),
    bottom: width(10),
    width: width(15),
    height: width(15),
    borderRadius: width(7.5),
    backgroundColor: brandColors.whatsApp,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
