/*
 * Lists the signed-in customer's notifications as cards with title, message and date. The user id
 * from the store goes to `useNotifications`, which gives back the list and a loading flag. Both
 * feed the same `FlatList`: the list fills the rows, and the flag decides which text an empty list
 * shows.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useAppSelector } from '@/store/hooks';
import { colors, fontFamily, surfaces, width } from '@/theme';
import type { NotificationEntry } from '@/services/records/notifications';
import { formatNotificationDate } from './notificationsList';
import { useNotifications } from './useNotifications';

/**
 * The title is cut to one line while the message may wrap. The date does not shrink, so long texts
 * give way to it.
 */
function NotificationRow({ item }: { item: NotificationEntry }) {
  return (
    <View style={styles.card} testID="notification">
      <View style={styles.texts}>
        <Text style={styles.title} testID="notification-title" numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.message} testID="notification-message">
          {item.message}
        </Text>
      </View>
      <Text style={styles.date} testID="notification-date">
        {formatNotificationDate(item.date)}
      </Text>
    </View>
  );
}

/** The messages the backend keeps for the signed-in customer, in the order it sends them. */
export function Notifications() {
  // Undefined when nobody is signed in, and it is passed to the hook like that.
  const userId = useAppSelector((s) => s.Authentication.user?._id);
  const { list, loading } = useNotifications(userId);

  // While an empty list is loading, the waiting text and the loader show together. Rows are keyed
  // by position, which works because a row keeps no state: a changed order just redraws them with
  // new items.
  return (
    <View style={surfaces.screen}>
      <Header goBack title="Notifications" hide />
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <NotificationRow item={item} />}
        contentContainerStyle={list.length ? styles.list : styles.emptyList}
        ListEmptyComponent={
          <Text style={styles.empty}>{loading ? 'Please wait...' : 'No Notifications'}</Text>
        }
      />
      <Loader isLoading={loading} />
    </View>
  );
}

/**
 * `emptyList` needs `flexGrow` so that the content fills the screen; without it the text would be
 * centred only within its own height.
 */
const styles = StyleSheet.create({
  list: { padding: width(4) },
  emptyList: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: colors.gray, fontFamily: fontFamily.PoppinsMedium, fontSize: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.layoutBg,
    borderRadius: width(2),
    padding: width(3),
    marginBottom: width(3),
  },
  texts: { flex: 1, marginRight: width(3) },
  title: { color: colors.black, fontFamily: fontFamily.PoppinsBold, fontSize: 14 },
  message: { color: colors.black, fontFamily: fontFamily.PoppinsRegular, fontSize: 13, marginTop: 2 },
  date: { color: colors.gray, fontFamily: fontFamily.PoppinsRegular, fontSize: 12, flexShrink: 0 },
});
