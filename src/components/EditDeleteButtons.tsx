// The pencil and bin of an address row: edit and delete, side by side or one above the other.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { width } from '@/theme';
import { Bin } from './icons/Bin';
import { EditLight } from './icons/EditLight';

interface Props {
  /** Test IDs are `${testIDPrefix}-edit-${id}` and `${testIDPrefix}-delete-${id}`. */
  testIDPrefix: string;
  /**
   * Used only to build the two test IDs; the callbacks never receive it, so the caller has to bind
   * the row itself into onEdit and onDelete.
   */
  id: string;
  onEdit: () => void;
  /**
   * Runs straight on the press with no question asked here, so any confirmation belongs to the
   * caller.
   */
  onDelete: () => void;
  vertical?: boolean;
}

export function EditDeleteButtons({ testIDPrefix, id, onEdit, onDelete, vertical = false }: Props) {
  return (
    <View style={vertical ? styles.column : styles.row}>
      <Pressable
        testID={`${testIDPrefix}-edit-${id}`}
        accessibilityRole="button"
        accessibilityLabel="Edit"
        onPress={onEdit}
        hitSlop={12}
      >
        <EditLight />
      </Pressable>
      <Pressable
        testID={`${testIDPrefix}-delete-${id}`}
        accessibilityRole="button"
        accessibilityLabel="Delete"
        onPress={onDelete}
        hitSlop={12}
        style={vertical ? styles.below : styles.beside}
      >
        <Bin />
      </Pressable>
    </View>
  );
}

/**
 * The gap between the icons sits on the bin alone, as a left margin in a row and a top margin in a
 * column, so the variant chosen for the bin must match the container's.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: width(2) },
  column: { alignItems: 'center', marginLeft: width(2) },
  beside: { marginLeft: width(3) },
  below: { marginTop: width(4) },
});
