/*
 * Lists the signed-in customer's offers and lets them cancel or edit one. The sign-in gate
 * supplies the user id, and the list is loaded with it. Cancelling asks in the status dialog
 * first, then sends the request and shows the answer in that same dialog; editing opens a modal
 * for the chosen offer. Both ways end in the same reload, so the cards are never changed locally.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { showWriteAnswer } from '@/components/showWriteAnswer';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { handleCancelOffer } from '@/services/offers';
import type { Offer } from '@/services/records/offers';
import { surfaces, textStyles, width } from '@/theme';
import { SignInGate } from './components/SignInGate';
import { EditOfferModal } from './components/EditOfferModal';
import { OfferCard } from './components/OfferCard';
import { cancelOfferBody, offerListMessages } from './offerList';
import { useOffers } from './useOffers';
import { successTexts, unconfirmedTexts } from './writeTexts';

/** The customer's price offers, with cancel and edit while an offer is pending. */
export function MyOffers() {
  return <SignInGate>{(userId) => <OfferList userId={userId} />}</SignInGate>;
}

function OfferList({ userId }: { userId: string }) {
  const { offers, loading, reload } = useOffers(userId);
  const [status, dialog] = useStatusModal();
  // The offer whose price is being changed, while the edit dialog shows.
  const [editing, setEditing] = useState<Offer | null>(null);
  // The flag joins `loading` in the Loader below, so a running cancel covers the list the same way
  // a load does.
  const [cancelling, press] = useOnePress();

  const cancelOfferByUser = (offer: Offer) => {
    status.show({
      status: 'delete',
      message: offerListMessages.cancelQuestion,
      // Nothing is sent until the customer confirms. Only the request sits inside the press guard,
      // not the question that comes before it.
      handleDelete: () =>
        void press(async () => {
          // The question has to close before the request goes out: the answer uses this same
          // dialog, and closing later would take the answer away.
          status.close();
          showWriteAnswer(status, await handleCancelOffer(cancelOfferBody(offer)), {
            unconfirmed: unconfirmedTexts.cancelOffer,
            success: successTexts.cancelOffer,
            noAnswer: offerListMessages.cancelNoAnswer,
            // Passed as a callback, so the cancelled offer keeps its old card until the answer's
            // dialog is confirmed.
            onOk: () => void reload(),
          });
        }),
    });
  };

  // The index in the key keeps rows apart when an id repeats: two offers with id "a" at 0 and 1
  // become "a-0" and "a-1".
  return (
    <View style={styles.screen}>
      <Header goBack title="My Offers" />
      <FlatList
        data={offers}
        keyExtractor={(offer, i) => `${offer._id}-${i}`}
        renderItem={({ item, index }) => (
          <OfferCard
            offer={item}
            testID={`offer-${index}`}
            onCancel={() => cancelOfferByUser(item)}
            onEdit={() => setEditing(item)}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={textStyles.muted}>{loading ? 'Please wait...' : 'No Offers Found'}</Text>
          </View>
        }
        contentContainerStyle={styles.content}
      />
      <EditOfferModal
        visible={editing !== null}
        offer={editing}
        onClose={() => setEditing(null)}
        onChanged={() => void reload()}
      />
      {dialog}
      <Loader isLoading={loading || cancelling} />
    </View>
  );
}

/**
 * flexGrow lets the content fill the screen when there are no offers, which gives the empty text
 * room to be centred.
 */
const styles = StyleSheet.create({
  screen: surfaces.screen,
  content: { flexGrow: 1, paddingBottom: width(6) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
