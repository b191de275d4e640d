/*
 * Shows a fixed list of support chats and opens the pressed one in WhatsApp. The rows are constant
 * data, and the screen holds no state of its own. A press passes the row to `chatNumber`, which
 * picks one of two configured numbers by the row's `screename`, and the number goes to
 * `openWhatsAppChat`. Titles and icons play no part in that choice, so they can change freely.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph, type GlyphName } from '@/components/glyphs';
import { Header } from '@/components/Header';
import { config } from '@/services/config';
import { openWhatsAppChat } from '@/services/whatsapp';
import { colors, fontFamily, surfaces, width } from '@/theme';
import { brandColors } from '@/theme/brandColors';

/**
 * `chatNumber` tests only for the first `screename` value. A third value added to the union would
 * therefore get the second number unless that function is extended too.
 */
export interface HelpRow {
  /**
   * Serves as the React key, so it must be unique within the list.
   */
  id: number;
  /** Drawn white on the row's green tile. */
  icon: GlyphName;
  title: string;
  subTitle: string;
  /** Names the chat the row opens. */
  screename: 'ZirarUzezo' | 'ZirarUzezoIT';
}

/** The help centre's two chats, in display order. */
export const profileSettingData: readonly HelpRow[] = [
  {
    id: 0,
    icon: 'whatsapp',
    title: 'ZirarUzezo',
    subTitle: 'Queries related to Orders',
    screename: 'ZirarUzezo',
  },
  {
    id: 1,
    icon: 'whatsapp',
    title: 'ZirarUzezo IT Department',
    subTitle: 'Queries related to Payments etc',
    screename: 'ZirarUzezoIT',
  },
];

/** The orders chat shares the maintenance screen's number. */
const chatNumber = (row: HelpRow) =>
  row.screename === 'ZirarUzezo' ? config.supportWhatsApp : config.supportWhatsAppSecond;

/** WhatsApp chats with the store's support. */
export function Help() {
  // Row 0 opens the chat on `supportWhatsApp`, row 1 the one on `supportWhatsAppSecond`. The
  // hairline belongs to the top of a row and is skipped at index 0, so with two rows there is a
  // single line between them. Test ids are built from `screename`, which must stay distinct for
  // them to differ.
  return (
    <View style={surfaces.screen}>
      <Header goBack title="Help Center" />
      <View style={styles.list}>
        {profileSettingData.map((row, index) => (
          <Pressable
            key={row.id}
            testID={`help-${row.screename}`}
            accessibilityRole="button"
            onPress={() => void openWhatsAppChat(chatNumber(row))}
            style={({ pressed }) => [
              styles.row,
              index > 0 ? styles.separated : null,
              pressed ? surfaces.pressed : null,
            ]}
          >
            <View style={styles.tile} testID={`help-${row.screename}-tile`}>
              <Glyph name={row.icon} size={22} color={colors.white} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{row.title}</Text>
              <Text style={styles.subTitle}>{row.subTitle}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: width(5), marginTop: width(3) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: width(4) },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.verticalLine },
  tile: {
    width: width(11),
    height: width(11),
    borderRadius: width(2),
    backgroundColor: brandColors.whatsApp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: width(4), flex: 1 },
  title: { color: colors.black, fontFamily: fontFamily.PoppinsSemiBold, fontSize: 15 },
  subTitle: { color: colors.gray, fontFamily: fontFamily.PoppinsRegular, fontSize: 13 },
});
