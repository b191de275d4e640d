import React, { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { handleCancelOffer } from '@/services/offers';
import { surfaces, textStyles, width } from '@/theme';
import { showOrderAnswer, unconfirmedTexts } from './showOrderAnswer';
import { SignInGate } from './components/SignInGate';
import { EditOfferModal, type EditOfferModalHandle } from './components/EditOfferModal';
import { OfferCard } from './components/OfferCard';
import { cancelOfferBody, offerListMessages, type Offer } from './offerList';
import { useOffers } from './useOffers';

/** The customer's price offers, with cancel and edit while an offer is pending. */
export function MyOffers() {
  return <SignInGate>{(userId) => <OfferList userId={userId} />}</SignInGate>;
}

function OfferList({ userId }: { userId: string }) {
  const { offers, loading, reload } = useOffers(userId);
  const [status, dialog] = useStatusModal();
  const editModal = useRef<EditOfferModalHandle>(null);
  const [cancelling, press] = useOnePress();

  const cancelOfferByUser = (offer: Offer) => {
    status.show({
      status: 'delete',
      message: offerListMessages.cancelQuestion,
      handleDelete: () =>
        void press(async () => {
          status.close();
          const res = await handleCancelOffer(cancelOfferBody(offer));
          showOrderAnswer(
            status,
            res,
            { noAnswer: offerListMessages.cancelNoAnswer, unconfirmed: unconfirmedTexts.cancelOffer },
            () => void reload(),
          );
        }),
    });
  };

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
            onEdit={() => editModal.current?.isVisible({ callApi: () => void reload(), offerData: item })}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={textStyles.muted}>{loading ? 'Please wait...' : 'No Offers Found'}</Text>
          </View>
        }
        contentContainerStyle={styles.content}
      />
      <EditOfferModal ref={editModal} />
      {dialog}
      <Loader isLoading={loading || cancelling} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: surfaces.screen,
  content: { flexGrow: 1, paddingBottom: width(6) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
