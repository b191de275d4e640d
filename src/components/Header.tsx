/*
 * Lays out a bar from left to right: back arrow, greeting block, title and an end slot, each drawn
 * only when the props call for it. What shows is up to the caller, but the navigation object comes
 * from context and the user from the store, so it must be rendered inside both a navigation
 * container and a store provider. The back arrow, the avatar and the bell navigate by themselves;
 * only the end button calls back to the caller.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAppSelector } from '@/store/hooks';
import { colors, fontFamily, width, shadows, surfaces } from '@/theme';
import { Glyph, type GlyphName } from './glyphs';
import { NotificationBell } from './icons/NotificationBell';

/**
 * Every prop is optional: with none given the bar is white and holds just the bell.
 */
export interface HeaderProps {
  /** Show the back arrow. */
  goBack?: boolean;
  title?: string;
  /** Shown under the title, only together with it. */
  subTitle?: string;
  /** Colour of the title, the subtitle and the back arrow. */
  titleColor?: string;
  /** Colour of the bar and of the back arrow's box. */
  headerBgColor?: string;
  /** Show the greeting block. */
  homeHeaderIcons?: boolean;
  /** The avatar picture of the greeting block: an address or a packaged picture. */
  showProfile?: string | ImageSourcePropType;
  /**
   * Shown only inside the greeting block, so it does nothing without homeHeaderIcons. When it is
   * missing the "Hello" line goes too, and the avatar can stand alone.
   */
  userName?: string;
  /** A glyph name; shows the end button in place of the bell. */
  endIcon?: GlyphName;
  /**
   * Used only together with endIcon; the bell ignores it and opens Notifications.
   */
  handleEndIconPress?: () => void;
  /** Without an end button, leave out the bell. */
  hide?: boolean;
  /**
   * Replaces the bar's flex-start. The end slot's automatic left margin takes up the free space
   * first, so this has a visible effect mainly when hide is set and there is no endIcon.
   */
  spaceBetween?: ViewStyle['justifyContent'];
  /** Centre the title between the two ends of the bar. */
  centerTitle?: boolean;
  /** Accepted from callers but not read. */
  headerWidth?: number;
}

/** The top bar of every screen. */
export function Header({
  goBack,
  title,
  subTitle,
  titleColor = colors.black,
  headerBgColor = colors.white,
  homeHeaderIcons,
  showProfile,
  userName,
  endIcon,
  handleEndIconPress,
  hide,
  spaceBetween,
  centerTitle,
}: HeaderProps) {
  // ParamListBase accepts any route name, so the compiler doesn't check 'EditProfile' and
  // 'Notifications' below; when a route is renamed, change them here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only its presence matters here. Without a user the avatar stays visible but is disabled and
  // announced as an image; with one it is a button to EditProfile. The greeting's name comes from
  // the userName prop, not from this record.
  const user = useAppSelector((state) => state.Authentication.user);
  // Image takes no bare string as its source, so an address is wrapped as { uri }, while a
  // packaged picture passes through as it is. The string is not run through toMediaUri, so it must
  // already be a full address. Undefined leaves the avatar out.
  const avatar = typeof showProfile === 'string' ? { uri: showProfile } : showProfile;

  // The end slot holds one thing at most, and endIcon is tested first: with endIcon and hide both
  // set, the end button still shows, as hide only removes the bell. In the bar's style list the
  // caller's spaceBetween comes last so that it overrides the style sheet.
  return (
    <View
      testID="header"
      style={[
        styles.bar,
        { backgroundColor: headerBgColor },
        spaceBetween ? { justifyContent: spaceBetween } : null,
      ]}
    >
      {goBack ? (
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={[styles.back, { backgroundColor: headerBgColor }]}
        >
          <Glyph name="arrowleft" size={20} color={titleColor} />
        </Pressable>
      ) : null}

      {homeHeaderIcons ? (
        <View style={styles.greeting}>
          {avatar ? (
            <Pressable
              testID="header-avatar"
              accessibilityRole={user ? 'button' : 'image'}
              disabled={!user}
              onPress={() => navigation.navigate('EditProfile')}
              style={({ pressed }) => [styles.avatar, pressed && user ? surfaces.pressed : null]}
            >
              <Image source={avatar} style={styles.avatarPicture} resizeMode="contain" />
            </Pressable>
          ) : null}
          {userName ? (
            <View style={styles.greetingText}>
              <Text style={styles.hello}>Hello</Text>
              <Text style={styles.userName} numberOfLines={1}>
                {userName}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}

      {title ? (
        <View style={[styles.titleBlock, centerTitle ? styles.titleCentred : null]}>
          {/* Titles often come from the server: one line each, so the bar keeps its height. */}
          <Text
            testID="header-title"
            style={[styles.title, { color: titleColor }, centerTitle ? styles.centred : null]}
            numberOfLines={1}
          >
            {title}
          </Text>
          {subTitle ? (
            <Text
              style={[styles.subTitle, { color: titleColor }, centerTitle ? styles.centred : null]}
              numberOfLines={1}
            >
              {subTitle}
            </Text>
          ) : null}
        </View>
      ) : null}

      {endIcon ? (
        <Pressable
          testID="header-end"
          accessibilityRole="button"
          onPress={handleEndIconPress}
          style={[styles.end, styles.endButton]}
        >
          <Glyph name={endIcon} size={19} color={colors.bgColordark} />
        </Pressable>
      ) : !hide ? (
        <Pressable
          testID="header-bell"
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={() => navigation.navigate('Notifications')}
          style={styles.end}
        >
          <NotificationBell />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * marginLeft: 'auto' keeps the end slot at the right edge even when there is no title to fill the
 * bar. flexShrink on the title and greeting lets long text give way instead of pushing that slot
 * out. titleCentred takes all the width left over, so the text is centred in the space between the
 * neighbours, not in the bar as a whole: with a back arrow and no end slot it sits right of the
 * middle.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: width(2),
  },
  back: {
    width: width(10),
    height: width(10),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: width(2),
  },
  greeting: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: {
    width: width(11),
    height: width(11),
    borderRadius: width(5.5),
    backgroundColor: colors.white,
    boxShadow: shadows.raised,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: '100%', height: '100%' },
  greetingText: { marginLeft: 10, flexShrink: 1 },
  hello: { color: colors.gray, fontSize: 18, fontFamily: fontFamily.PoppinsRegular },
  userName: { color: colors.black, fontSize: 16, fontFamily: fontFamily.PoppinsRegular },
  titleBlock: { flexShrink: 1, marginLeft: width(2) },
  titleCentred: { flex: 1, marginRight: width(2) },
  centred: { textAlign: 'center' },
  title: { fontFamily: fontFamily.PoppinsBold, fontSize: width(5) },
  subTitle: { fontFamily: fontFamily.PoppinsRegular, fontSize: width(3) },
  end: {
    marginLeft: 'auto',
    marginRight: -width(0.5),
    width: width(9),
    height: width(9),
    borderRadius: width(4.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  endButton: { backgroundColor: colors.white, boxShadow: shadows.raised },
});
