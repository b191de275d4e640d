// Where an item's courier parcel is: the delivered banner, the receiver and the parcel's events.
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SettingsStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { Timeline } from '@/components/Timeline';
import { useStatusModal } from '@/components/useStatusModal';
import { colors, fontFamily, images, surfaces, textStyles, width } from '@/theme';
import { bannerDate, eventTime, shownEvents, type TrackingEvent } from './tracking';
import { useTracking } from './useTracking';

type Props = SettingsStackScreenProps<'DeliveryDetails'>;

/**
 * Only the consignee id comes in with the route; the parcel itself is fetched by useTracking, so
 * the header and the tracking number are on screen before any answer. Each further block waits for
 * its own field of the parcel and is left out when that field is missing.
 */
export function DeliveryDetails({ route }: Props) {
  // Read without optional chaining, so whoever navigates here has to pass params; opening the
  // screen without them throws on this line.
  const consigneeId = route.params.consigneeId;
  const [status, dialog] = useStatusModal();
  // Errors of the tracking request go to showError and appear in the dialog rendered at the
  // bottom, so the modal hook has to run before this one.
  const { parcel, loading } = useTracking(consigneeId, status.showError);
  const [more, setMore] = useState(false);
  // The empty list stands in while nothing is loaded and for a parcel without Details, so the
  // reads of events[0] and events.length below hold. The delivered banner takes its date from the
  // first entry, whatever that entry's Status says, so the order of Details matters.
  const events = parcel?.Details ?? [];

  // The View More button needs more than five events: with 5 it is absent and `more` stays false,
  // with 6 it appears. Which events are visible is decided in shownEvents, so a change to the 5
  // here should be checked against that function. The banner needs CNStatus to be exactly
  // 'DELIVERED', in capitals.
  return (
    <View style={surfaces.screen} testID="delivery-details-screen">
      <Header goBack title="Delivery Details" />
      <ScrollView contentContainerStyle={styles.content}>
        {parcel?.CNStatus === 'DELIVERED' ? (
          <View style={styles.banner} testID="delivered-banner">
            <Text style={styles.bannerTitle}>Delivered !</Text>
            <Text style={styles.bannerText}>Package was Delivered on</Text>
            <Text style={styles.bannerText}>{bannerDate(events[0]?.DateTime)}</Text>
          </View>
        ) : null}
        <Text style={styles.number}>{`Tracking Number : ${consigneeId}`}</Text>
        {parcel?.ReceivedBy ? (
          <View style={[surfaces.card, styles.receiver]} testID="receiver-card">
            <Text style={textStyles.title}>{`Receive: ${parcel.ReceivedBy}`}</Text>
            <Text style={textStyles.muted}>{parcel.Destination || '-'}</Text>
          </View>
        ) : null}
        {parcel ? (
          <Timeline<TrackingEvent>
            style={styles.timeline}
            data={shownEvents(events, more)}
            renderDot={() => <Image source={images.checkImage} style={styles.dot} />}
            renderContent={(event) => (
              <View>
                <Text style={styles.time}>{eventTime(event.DateTime)}</Text>
                <Text style={textStyles.title}>{event.Status ?? ''}</Text>
                <Text style={textStyles.muted}>{event.Detail ?? ''}</Text>
              </View>
            )}
          />
        ) : null}
        {events.length > 5 ? (
          <Button
            buttonText={more ? 'View Less' : 'View More'}
            onPress={() => setMore((on) => !on)}
            color={colors.bgColordark}
            buttonTextColor={colors.white}
          />
        ) : null}
      </ScrollView>
      <Loader isLoading={loading} />
      {dialog}
    </View>
  );
}

/**
 * The dot fills whatever box Timeline gives it, so its size is not set here. For the time label,
 * alignSelf keeps the coloured background as wide as the text, and overflow clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: width(4), paddingBottom: width(8) },
  banner: {
    alignItems: 'center',
    padding: width(4),
    borderRadius: width(2),
    backgroundColor: colors.dispatched,
    marginBottom: width(4),
  },
  bannerTitle: { ...textStyles.title, fontFamily: fontFamily.PoppinsBold, color: colors.oliveGreen },
  bannerText: { ...textStyles.body },
  number: { ...textStyles.label, marginBottom: width(3) },
  receiver: { padding: width(4), marginBottom: width(4) },
  timeline: { marginTop: width(2) },
  dot: { width: '100%', height: '100%' },
  time: {
    ...textStyles.small,
    alignSelf: 'flex-start',
    color: colors.white,
    backgroundColor: colors.primary,
    borderRadius: width(3),
    paddingHorizontal: width(2.5),
    paddingVertical: width(0.5),
    overflow: 'hidden',
    marginBottom: width(1),
  },
});
