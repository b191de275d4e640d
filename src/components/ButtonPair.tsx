import React from 'react';
import { StyleSheet, View } from 'react-native';
import { width } from '@/theme';
import { Button, type ButtonProps } from './Button';

/** Two buttons side by side under a dialog's content, each a little under half the width. */
export function ButtonPair({ left, right }: { left: ButtonProps; right: ButtonProps }) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Button {...left} />
      </View>
      <View style={styles.half}>
        <Button {...right} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: width(3) },
  half: { width: '48%' },
});
