import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonPair } from '@/components/ButtonPair';
import { useStatusModal } from '@/components/useStatusModal';
import { colors, fontFamily, width } from '@/theme';

export type SortBy = 'topSales' | 'newest' | 'lowToHigh' | 'highToLow';

export interface SortFilterRequest {
  categoryName?: string;
  getFilterProducts: (filter: { sortBy: SortBy; categoryName?: string }) => void;
}

export interface SortFilterModalHandle {
  isVisible: (request: SortFilterRequest) => void;
  backdropPress: () => void;
}

const CHOICES: { label: string; sortBy: SortBy }[] = [
  { label: 'Top Sales', sortBy: 'topSales' },
  { label: 'Newest Arrivals', sortBy: 'newest' },
  { label: 'Price Low to High', sortBy: 'lowToHigh' },
  { label: 'Price High to Low', sortBy: 'highToLow' },
];

/** A sort-choice dialog; the chosen sort reaches the caller 500 ms after "Search". */
export function SortFilterModal({ ref }: { ref?: Ref<SortFilterModalHandle> }) {
  const [request, setRequest] = useState<SortFilterRequest | null>(null);
  const [choice, setChoice] = useState<SortBy | null>(null);
  const [status, dialog] = useStatusModal();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      isVisible: (r) => {
        setChoice(null);
        setRequest(r);
      },
      backdropPress: () => setRequest(null),
    }),
    [],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const search = () => {
    if (!choice || !request) {
      status.showError('Please select filter');
      return;
    }
    const { getFilterProducts, categoryName } = request;
    setRequest(null);
    timer.current = setTimeout(() => getFilterProducts({ sortBy: choice, categoryName }), 500);
  };

  return (
    <>
      <Modal
        transparent
        visible={request !== null}
        animationType="slide"
        onRequestClose={() => setRequest(null)}
      >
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
              left={{ buttonText: 'Close', color: colors.solidLine, onPress: () => setRequest(null) }}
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
