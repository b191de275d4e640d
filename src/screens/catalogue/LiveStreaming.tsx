/*
 * Takes the url from the route and, depending on isHttpsUrl, either fills the screen with that
 * page in a WebFrame or puts a short notice in its place.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { WebFrame } from '@/components/WebFrame';
import { colors, width } from '@/theme';
import { isHttpsUrl } from '@/services/outsideLinks';
import type { HomeStackParamList } from '@/app/navigationTypes';

/** A live-stream page in a web view; only https pages are shown. */
export function LiveStreaming() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'LiveStreaming'>>();
  // Opened without params, the screen gets undefined here instead of throwing, and the check below
  // decides what is drawn.
  const url = params?.url;
  return (
    <View style={styles.screen}>
      {isHttpsUrl(url) ? (
        <WebFrame testID="live-stream" uri={url} style={styles.page} />
      ) : (
        <Text style={styles.notice}>This page cannot be shown.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: width(2), backgroundColor: colors.white },
  page: { flex: 1 },
  notice: { marginTop: width(10), textAlign: 'center', color: colors.gray },
});
