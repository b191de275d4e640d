/*
 * Turns an end time into a ticking display of hours, minutes and seconds. The end is reduced to
 * epoch milliseconds, the hook keeps the latest clock reading in state, and the parts are derived
 * from the difference on each render. Because each tick reads the clock again instead of
 * subtracting one, late or skipped ticks do not add up to an error.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { colors, fontFamily, width } from '@/theme';

export interface TimeLeft {
  /** Whole seconds left, never below 0. */
  totalSeconds: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * Breaks a span into parts that add up to `totalSeconds`: 90,061,000 ms is 90,061 s, giving 1 day,
 * 1 hour, 1 minute and 1 second.
 */
const split = (ms: number): TimeLeft => {
  // Rounding up keeps the last partial second visible, so 400 ms left reads as 1 and 0 appears
  // only when the end is reached. The clamp turns a past end into 0.
  const totalSeconds = Math.max(0, Math.ceil(ms / 1000));
  return {
    totalSeconds,
    days: Math.floor(totalSeconds / 86400),
    hours: Math.floor((totalSeconds % 86400) / 3600),
    minutes: Math.floor((totalSeconds % 3600) / 60),
    seconds: totalSeconds % 60,
  };
};

/**
 * A missing end becomes 0, the epoch, which counts as long past and so reads as no time left.
 */
const toTime = (endsAt: number | Date | null | undefined) =>
  endsAt == null ? 0 : typeof endsAt === 'number' ? endsAt : endsAt.getTime();

/** The time left until `endsAt` (epoch ms or a Date), ticking once a second and stopping at 0. */
export function useCountdown(endsAt: number | Date | null | undefined): TimeLeft {
  // A number compares by value in the effect's dependencies, so a caller that builds an equal Date
  // on each render does not restart the interval.
  const end = toTime(endsAt);
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // An end already reached starts no interval.
    if (end - Date.now() <= 0) return;
    const timer = setInterval(() => {
      const t = Date.now();
      setNow(t);
      // Checked after `setNow`, so the last tick still renders 0 before the interval stops.
      if (t >= end) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);
  return split(end - now);
}

export interface CountdownProps {
  endsAt: number | Date | null | undefined;
  labels?: { hours: string; minutes: string; seconds: string };
  separator?: string;
  digitStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Hours (days included), minutes and seconds left, with separators and labels. */
export function Countdown({
  endsAt,
  labels = { hours: 'Hours', minutes: 'Minutes', seconds: 'Seconds' },
  separator = ':',
  digitStyle,
  labelStyle,
  testID = 'countdown',
}: CountdownProps) {
  const left = useCountdown(endsAt);
  // Days are folded into the hours, as no day unit is drawn: 2 days and 3 hours show as 51. Each
  // key also picks its label and ends its test ID.
  const parts: [string, string][] = [
    ['hours', two(left.days * 24 + left.hours)],
    ['minutes', two(left.minutes)],
    ['seconds', two(left.seconds)],
  ];
  return (
    <View style={styles.row} testID={testID}>
      {parts.map(([key, digits], i) => (
        <React.Fragment key={key}>
          {i > 0 ? <Text style={[styles.digits, digitStyle]}>{separator}</Text> : null}
          <View style={styles.unit}>
            <Text testID={`${testID}-${key}`} style={[styles.digits, digitStyle]}>
              {digits}
            </Text>
            <Text style={[styles.label, labelStyle]}>{labels[key as keyof typeof labels]}</Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  unit: { alignItems: 'center', marginHorizontal: width(1) },
  digits: { color: colors.red, fontFamily: fontFamily.PoppinsBold, fontSize: width(4.5) },
  label: { color: colors.gray, fontFamily: fontFamily.PoppinsRegular, fontSize: width(2.6) },
});
