/*
 * Shows a bottom sheet of sort orders and hands the picked one to its caller. A tap on a row only
 * changes local state; nothing reaches `onSearch` until "Search" is pressed with a row picked. The
 * caller owns `visible`, so "Close", the system back key and a successful search all ask for
 * closing through `onClose`, after the pick is cleared.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonPair } from '@/components/ButtonPair';
import { useLater } from '@/components/useLater';
import { useStatusModal } from '@/components/useStatusModal';
import { colors, fontFamily, width } from '@/theme';

export type SortBy = 'topSales' | 'newest' | 'lowToHigh' | 'highToLow';

export interface SortFilterModalProps {
  visible: boolean;
  onClose: () => void;
  categoryName?: string;
  /** Gets the chosen sort 500 ms after "Search". */
  onSearch: (filter: { sortBy: SortBy; categoryName?: string }) => void;
}

/**
 * Rows appear in this order. `sortBy` is both the React key and the value compared to mark the
 * active row, so it must stay unique.
 */
const CHOICES: { label: string; sortBy: SortBy }[] = [
  { label: 'Top Sales', sortBy: 'topSales' },
  { label: 'Newest Arrivals', sortBy: 'newest' },
  { label: 'Price Low to High', sortBy: 'lowToHigh' },
  { label: 'Price High to Low', sortBy: 'highToLow' },
];

/** A sort-choice dialog; each opening starts without a choice. */
export function SortFilterModal({ visible, onClose, categoryName, onSearch }: SortFilterModalProps) {
  // Null means no row is picked: none is drawn active, and "Search" is refused.
  const [choice, setChoice] = useState<SortBy | null>(null);
  const [status, dialog] = useStatusModal();
  const later = useLater();

  // The pick is dropped here because this component can stay mounted while hidden, and its state
  // would otherwise last into the next opening.
  const close = () => {
    setChoice(null);
    onClose();
  };

  const search = () => {
    // Without a pick the sheet stays open under the error, and `onSearch` is not called.
    if (!choice) {
      status.showError('Please select filter');
      return;
    }
    close();
    // `choice` is still the value from this render, although `close` has just asked for null: with
    // "Newest Arrivals" picked, the callback gets `sortBy: 'newest'` 500 ms later.
    later(() => onSearch({ sortBy: choice, categoryName }), 500);
  };

  return (
    <>
      <Modal transparent visible={visible} animationType="slide" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <Text style={styles.title}>Please Select Filter</Text>
            {CHOICES.map((c) => {
              const active = c.sortBy === choice;
              return (
                <Pressable
                  key={c.sortBy}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: active }}
                  onPress={() => setChoice(c.sortBy)}
                  style={[styles.choice, active && styles.choiceActive]}
                >
                  <Text style={[styles.choiceText, active && styles.choiceTextActive]}>{c.label}</Text>
                </Pressable>
              );
            })}
            <ButtonPair
              left={{ buttonText: 'Close', color: colors.solidLine, onPress: close }}
              right={{
                buttonText: 'Search',
                color: colors.bgColordark,
                buttonTextColor: colors.white,
                onPress: search,
              }}
            />
          </View>
        </View>
        {dialog}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.modelBgColor },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: width(5),
    borderTopRightRadius: width(5),
    padding: width(5),
  },
  title: { fontFamily: fontFamily.PoppinsBold, fontSize: 16, color: colors.black, marginBottom: width(3) },
  choice: {
    borderWidth: 1,
    borderColor: colors.solidLine,
    borderRadius: width(2),
    paddingVertical: width(3),
    paddingHorizontal: width(4),
    marginVertical: width(1),
  },
  choiceActive: { backgroundColor: colors.bgColordark, borderColor: colors.bgColordark },
  choiceText: { fontFamily: fontFamily.PoppinsRegular, fontSize: 14, color: colors.black },
  choiceTextActive: { color: colors.white },
});

/**
 * Fills the two required callbacks of the closed dialog below.
 */
const ignore = () => undefined;

/** The sort dialog as the homes and the category lists mount it: closed, and nothing there opens it. */
export const closedSortFilter = <SortFilterModal visible={false} onClose={ignore} onSearch={ignore} />;
