// A drop-down field: shows the chosen value (or the placeholder) and opens a sliding sheet with the entries.
import React, { useCallback, useImperativeHandle } from 'react';
import { Animated, FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, height, width } from '@/theme';
import { Glyph } from './glyphs';
import { useSideSlide } from './useSideSlide';

/** An entry of the list: shown by its `name`, or its `label` without one. */
export interface DropDownEntry {
  /**
   * Takes precedence over `label`, and is the field compared with `value` to mark the chosen row.
   */
  name?: string;
  label?: string;
}

/**
 * Lets a parent open and close the sheet from code, through the same slide functions that the
 * field and the close buttons use.
 */
export interface DropDownSelectHandle {
  show(): void;
  hide(): void;
}

/**
 * Generic over the entry type, so the caller's handler gets back its own type with whatever extra
 * fields it carries.
 */
interface Props<T extends DropDownEntry> {
  /** The placeholder and the sheet's title. */
  labelll: string;
  /** The text shown in the field; "" shows the placeholder. */
  value: string;
  listData: T[];
  /**
   * Receives the whole entry, not its text. The caller must then update `value`, since the field
   * keeps no selection itself.
   */
  handleSelectValue: (entry: T) => void;
  testID?: string;
  /**
   * Receives the `show` and `hide` handle, not a view.
   */
  ref?: React.Ref<DropDownSelectHandle>;
}

/**
 * A string `name` wins even when it is empty; otherwise `label` is used, and an entry with neither
 * reads as "". So `{ label: 'Large' }` gives "Large". The list keys add the index to this text,
 * which keeps entries with equal text apart.
 */
const entryText = (e: DropDownEntry) => (typeof e.name === 'string' ? e.name : String(e.label ?? ''));

export function DropDownSelect<T extends DropDownEntry>({
  labelll,
  value,
  listData,
  handleSelectValue,
  testID,
  ref,
}: Props<T>) {
  // `mounted` decides whether the Modal is shown, while `open` only turns the field's arrow. The
  // two animated values move the sheet sideways and fade the backdrop.
  const { open, mounted, slide, backdropOpacity, slideIn, slideOut } = useSideSlide();
  // Both slide functions are dependencies, so the handle does not keep calling outdated ones if
  // the hook returns new ones.
  useImperativeHandle(ref, () => ({ show: slideIn, hide: slideOut }), [slideIn, slideOut]);

  const pick = useCallback(
    (entry: T) => {
      // Closing is started first and not awaited, so the caller's handler runs in the same press,
      // without waiting for the sheet to leave.
      slideOut();
      handleSelectValue(entry);
    },
    [slideOut, handleSelectValue],
  );

  // The Modal's own animation is off because the Animated views do the moving. The centring layer
  // covers the backdrop, so it needs `box-none` to let touches beside the sheet through to the
  // Pressable that closes it; without that, tapping outside would do nothing. Android's back
  // button arrives through `onRequestClose` and takes the same `slideOut` path.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={labelll}
        accessibilityValue={{ text: value }}
        style={styles.field}
        onPress={slideIn}
      >
        <Text numberOfLines={1} style={[styles.fieldText, value === '' && styles.placeholder]}>
          {value !== '' ? value : labelll}
        </Text>
        <Glyph name={open ? 'up' : 'down'} size={14} color={colors.white} />
      </Pressable>
      <Modal
        visible={mounted}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={slideOut}
      >
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.fill}
            onPress={slideOut}
          />
        </Animated.View>
        <View style={styles.center} pointerEvents="box-none">
          <Animated.View
            testID={testID ? `${testID}-sheet` : undefined}
            style={[styles.sheet, { transform: [{ translateX: slide }] }]}
          >
            <View style={styles.head}>
              <Text numberOfLines={1} style={styles.title}>
                {labelll}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={12}
                onPress={slideOut}
              >
                <Glyph name="close" size={18} color={colors.black} />
              </Pressable>
            </View>
            <FlatList
              data={listData}
              keyExtractor={(item, i) => `${entryText(item)}-${i}`}
              ListEmptyComponent={<Text style={styles.empty}>No Data Found!</Text>}
              renderItem={({ item }) => {
                // Only `name` is compared, so an entry shown by its `label` is not marked, and
                // entries sharing a name are marked together. The undefined check keeps nameless
                // entries out of the comparison.
                const chosen = item.name !== undefined && item.name === value;
                return (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    style={[styles.row, chosen && styles.rowChosen]}
                    onPress={() => pick(item)}
                  >
                    <Text numberOfLines={1} style={[styles.rowText, chosen && styles.rowTextChosen]}>
                      {entryText(item)}
                    </Text>
                  </Pressable>
                );
              }}
            />
          </Animated.View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The sheet grows with its entries between the two height limits; beyond the upper one, the list
 * scrolls inside it. `placeholder`, `rowChosen` and `rowTextChosen` hold only what differs and
 * must come after their base style in the arrays, as the later entry wins.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.textinputBG,
    borderRadius: width(2),
    paddingHorizontal: width(4),
    minHeight: 48,
  },
  fieldText: { flex: 1, fontFamily: fontFamily.PoppinsRegular, fontSize: 14, color: colors.white },
  placeholder: { color: colors.lightText },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.modelBgColor },
  fill: { flex: 1 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    width: width(92),
    minHeight: height(20),
    maxHeight: height(60),
    backgroundColor: colors.white,
    borderRadius: width(3),
    padding: width(4),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: width(2),
  },
  title: { flex: 1, fontFamily: fontFamily.PoppinsSemiBold, fontSize: 16, color: colors.black },
  row: { paddingVertical: 12, paddingHorizontal: width(3), borderRadius: width(1.5) },
  rowChosen: { backgroundColor: colors.red },
  rowText: { fontFamily: fontFamily.PoppinsRegular, fontSize: 14, color: colors.black },
  rowTextChosen: { color: colors.white },
  empty: {
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: 14,
    color: colors.gray,
    textAlign: 'center',
    padding: 12,
  },
});
