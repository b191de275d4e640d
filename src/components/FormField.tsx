/*
 * Puts a label above whatever input is passed as children, giving forms one spacing and label
 * style while the input keeps its own props and events.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { width, textStyles } from '@/theme';

/** A form field under its label. */
export function FormField({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: width(2) },
  label: { ...textStyles.label },
});
