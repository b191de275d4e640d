/*
 * Draws one item of a return that has been sent, without any actions or state. The prices come
 * from returnPriceLine, which is told which screen is asking, while the pill's text and colour are
 * settled by the caller. The quantity is the returned one, not the ordered one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { toMediaUri } from '@/services/api';
import { amountText } from '@/services/money';
import { colors, fontFamily, textStyles, width } from '@/theme';
import { returnPriceLine, type SentReturnItem } from '../returnRules';

/** A sent item's picture, name, price line, promo, quantity, size and a status pill. */
export function ReturnItemRow({
  item,
  screen,
  pill,
  pillColor,
  testID,
}: {
  testID: string;
  item: SentReturnItem;
  /**
   * Handed to returnPriceLine and used for nothing else; the layout is the same for both values.
   */
  screen: 'list' | 'detail';
  /**
   * Ready-made text, printed as it is; the row does not derive it from the item, so the caller
   * must keep it in agreement with pillColor.
   */
  pill: string;
  pillColor: string;
}) {
  // As in ItemRow, a struck of null means a single price. Any number, even 0, makes the first
  // price bold and adds the crossed-out one.
  const { price, struck } = returnPriceLine(item, screen);
  // Both prices are nested in one Text so that they flow as a single line and inherit the body
  // style. The explicit {' '} is needed because JSX drops the line break between elements, which
  // would leave the prices touching. A missing promo discount is shown as a zero amount, so this
  // line is present for every item.
  return (
    <View style={styles.row} testID={testID}>
      <Image source={{ uri: toMediaUri(item.coverImage) }} contentFit="contain" style={styles.picture} />
      <View style={styles.details}>
        <Text style={textStyles.title} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={textStyles.body}>
          <Text style={struck !== null ? styles.bold : null}>{`Rs.${amountText(price)}`}</Text>
          {struck !== null ? (
            <>
              {' '}
              <Text style={styles.struck}>{`Rs.${amountText(struck)}`}</Text>
            </>
          ) : null}
        </Text>
        <Text style={textStyles.muted}>{`Promo Discount: Rs.${amountText(item.promoDiscount ?? 0)}`}</Text>
        <View style={styles.line}>
          <Text style={textStyles.muted}>{`x ${String(item.returnQuantity ?? '')}`}</Text>
          {item.selectedSize ? (
            <Text style={textStyles.muted}>{`Size: ${item.selectedSize.name ?? ''}`}</Text>
          ) : null}
          <View testID={`${testID}-pill`} style={[styles.pill, { backgroundColor: pillColor }]}>
            <Text style={styles.pillText}>{pill}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The bold and struck styles set just what differs, since nested text takes the rest from its
 * parent. The pill has no background here because the caller's pillColor supplies it inline.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: width(3) },
  picture: { width: width(18), height: width(18), borderRadius: width(2), backgroundColor: colors.layoutBg },
  details: { flex: 1, marginLeft: width(3) },
  bold: { fontFamily: fontFamily.PoppinsBold },
  struck: { color: colors.lightText, textDecorationLine: 'line-through' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: width(3) },
  pill: { borderRadius: width(4), paddingHorizontal: width(3), paddingVertical: width(0.8) },
  pillText: { ...textStyles.small, color: colors.white },
});
