// "Shipping Details" of the pre-order store: the customer's pre-order addresses; picking one that the booked
// product ships to stores it and opens the checkout.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import type { AppStackScreenProps } from '@/app/navigationTypes';
import { addressTexts } from '@/screens/cart/addressForm';
import { deleteUserPreOrderAddressById } from '@/services/preorder';
import { setJson } from '@/services/storage';
import { writeOutcome, type WriteOutcome } from '@/services/writeAnswer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PreAddress } from '@/services/records/preorder';
import { handleGetAllPreOrderAddress, setSelectedPreOrderAddress } from '@/store/PreOrderAddressSlice';
import { colors, surfaces, width } from '@/theme';
import { PreAddressCard } from './components/PreAddressCard';
import { canShipTo, preAddressMessages } from './preOrderAddress';
import { contactLine } from './texts';

/**
 * A refusal may carry its words in `message` or `msg`, and the first non-empty one is taken:
 * `message` '' with `msg` 'In use' gives 'In use'. If the one taken is not a string, or both are
 * empty, the fixed text is shown.
 */
function deleteFailureText(outcome: Exclude<WriteOutcome, { kind: 'done' }>): string {
  if (outcome.kind === 'noAnswer') return addressTexts.noAnswer;
  if (outcome.kind === 'unconfirmed') return preAddressMessages.deleteUnconfirmed;
  const told = outcome.res.data.message || outcome.res.data.msg;
  return (typeof told === 'string' && told) || addressTexts.deleteFailed;
}

export function PreOrderAddress({ navigation, route }: AppStackScreenProps<'PreOrderAddress'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.Authentication.user);
  const preCheckout = useAppSelector((s) => s.PreCheckout.preCheckout);
  const list = useAppSelector((s) => s.PreOrderAddressSlice.perOrderAddressList);
  const loading = useAppSelector((s) => s.PreOrderAddressSlice.perOrderAddressLoading);
  const selected = useAppSelector((s) => s.PreOrderAddressSlice.selectedPreOrderAddress);
  const userId = user?._id;
  // The ticked row is kept apart from the stored selection, so it can move at the press and move
  // back if storing fails. The empty string matches no row.
  const [tickedId, setTickedId] = useState('');
  // Two dialogs with separate state: this one asks about a delete and reports a refused choice,
  // the other tells how the delete ended. Closing one leaves the other alone.
  const [question, questionDialog] = useStatusModal('preaddress-question');
  const [result, outcomeDialog] = useStatusModal('preaddress-outcome');
  const [deleting, press] = useOnePress();

  // Loads at mount and again when another customer signs in; without a customer nothing is
  // requested.
  useEffect(() => {
    if (userId) void dispatch(handleGetAllPreOrderAddress(userId));
  }, [dispatch, userId]);

  // A new selection (also the one restored at start) ticks its row while a customer is signed in.
  const [seen, setSeen] = useState<{ selected: PreAddress | null; userId?: string } | null>(null);
  // State is set during the render, so React renders again before showing a stale tick; recording
  // `seen` first is what ends the repetition. The user id is compared too: a selection restored
  // before sign-in ticks nothing, and the id arriving later makes this run again and tick it. A
  // cleared selection leaves the tick where it was.
  if (!seen || seen.selected !== selected || seen.userId !== userId) {
    setSeen({ selected, userId });
    if (userId && selected) setTickedId(selected._id);
  }

  const handleSelectAddress = async (address: PreAddress) => {
    // Asked before the tick moves, so an address the product does not ship to changes nothing on
    // the screen. Its country's label, if it has one, ends the message.
    if (!canShipTo(preCheckout, address)) {
      question.showError(preAddressMessages.notAvailable + (address.country?.label ?? ''));
      return;
    }
    // Remembered because the tick moves before the write is known to have worked.
    const previous = tickedId;
    setTickedId(address._id);
    // The checkout reads the choice from the state, so it holds only once the device has it too.
    if (!(await setJson('preOrderLocalAddress', address))) {
      setTickedId(previous);
      question.showError(addressTexts.selectFailed);
      return;
    }
    // The store is updated before the checkout opens, so the checkout finds the new address there.
    // The route's parameters are handed on unchanged.
    dispatch(setSelectedPreOrderAddress(address));
    navigation.navigate('PreOrderCheckOut', route.params);
  };

  // Run by the OK of both outcomes. A delete without a confirmed answer may still have happened,
  // so the list is fetched again after a failure as well.
  const reload = () => {
    result.close();
    if (userId) void dispatch(handleGetAllPreOrderAddress(userId));
  };

  const deleteAddress = (address: PreAddress) =>
    press(async () => {
      // The question goes away before the request starts, so it does not stay open under the
      // loader or next to the outcome.
      question.close();
      const outcome = writeOutcome(await deleteUserPreOrderAddressById(address._id));
      if (outcome.kind === 'done') {
        result.show({
          status: 'ok',
          message: preAddressMessages.deleted,
          handleOkPress: reload,
        });
        return;
      }
      result.showError(deleteFailureText(outcome), reload);
    });

  const deleteConfirmation = (address: PreAddress) => {
    question.show({
      status: 'delete',
      message: preAddressMessages.deleteQuestion,
      // The handler holds the address it was made for, so the delete concerns the row that was
      // asked about.
      handleDelete: () => void deleteAddress(address),
    });
  };

  // Rows are keyed by `_id`, and the same id decides the tick. Without a signed-in user the cards
  // are not editable. The loader shows both for the store's list request and for a delete under
  // way.
  return (
    <View style={surfaces.screen} testID="preorder-address">
      <Header
        goBack
        title="Shipping Details"
        subTitle={contactLine()}
        endIcon="info"
        handleEndIconPress={() => navigation.navigate('PreBookingInfo')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {list.map((address) => (
          <PreAddressCard
            key={address._id}
            address={address}
            selected={address._id === tickedId}
            editable={!!user}
            onSelect={() => void handleSelectAddress(address)}
            onEdit={() =>
              navigation.navigate('PreOrderAddEditAddress', { type: 'edit', addressData: address })
            }
            onDelete={() => deleteConfirmation(address)}
          />
        ))}
        <Button
          testID="preaddress-add-new"
          buttonText="+ Add New Address"
          color={colors.bgColordark}
          buttonTextColor={colors.white}
          onPress={() => navigation.navigate('PreOrderAddEditAddress', { type: 'add' })}
        />
      </ScrollView>
      <Loader isLoading={loading || deleting} />
      {questionDialog}
      {outcomeDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: width(4), flexGrow: 1 },
});
