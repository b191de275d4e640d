/*
 * Renders one form per item of an order and leaves the state and rules of the return to
 * useReturnRequest. The gate supplies the user id and the route the order; the hook gives back the
 * items with handlers that mostly take an item's index. Edits go through those handlers, or
 * through setItems from the reason modal. After submission the onSubmitted callback passed to the
 * hook reloads the lists and leaves the screen.
 */
import React from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import type { SettingsStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useStatusModal } from '@/components/useStatusModal';
import { useAppDispatch } from '@/store/hooks';
import { handleGetAllOrder } from '@/store/OrderSlice';
import { handleGetMyReturnOrders } from '@/store/ReturnOrderSlice';
import { colors, surfaces, textStyles, width } from '@/theme';
import { SignInGate } from './components/SignInGate';
import type { Order } from './orderRules';
import { ReturnItemForm } from './components/ReturnItemForm';
import { ReturnReasonModal } from './components/ReturnReasonModal';
import { useReturnRequest } from './useReturnRequest';

type Props = SettingsStackScreenProps<'ReturnOrder'>;

/** The return request of one order's delivered items. */
export function ReturnOrders(props: Props) {
  return <SignInGate>{(userId) => <ReturnForm {...props} userId={userId} />}</SignInGate>;
}

/**
 * Takes the user id from the gate because both reloads after submission need it.
 */
function ReturnForm({ navigation, route, userId }: Props & { userId: string }) {
  const dispatch = useAppDispatch();
  const [status, dialog] = useStatusModal();
  // Typed as possibly undefined because the route params may be missing; the hook is called either
  // way, as hooks must be.
  const orderData: Order | undefined = route.params?.orderData;
  // The handlers address items by their position in r.items. The list and the modals below
  // therefore have to render that array as it stands; sorting or filtering it here would send
  // edits to the wrong item.
  const r = useReturnRequest(orderData, {
    dialog: status,
    // Neither reload is awaited. Their results go to the store, so they may arrive after this form
    // is gone.
    onSubmitted: () => {
      void dispatch(handleGetAllOrder(userId));
      void dispatch(handleGetMyReturnOrders(userId));
      // Replaces the history instead of adding to it, so going back from Profile does not reopen
      // the submitted form.
      navigation.reset({ index: 0, routes: [{ name: 'Profile' }] });
    },
  });

  // "handled" lets a button react to the first tap while the keyboard is open. Keys join id, size
  // and index, such as "abc-Large-0", or "abc--0" without a size. The modals sit outside the list,
  // one per selected item, and each opens by its item's own openModal flag. Each gets the whole
  // array, as it writes back through setItems.
  return (
    <View style={styles.screen}>
      <Header goBack title="Return Orders" />
      <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlatList
          data={r.items}
          keyExtractor={(item, i) => `${item._id}-${item.selectedSize?.name ?? ''}-${i}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <ReturnItemForm
              item={item}
              index={index}
              onToggle={() => r.handleToggleCheck(index)}
              onIncrease={() => r.handleIncrease(index)}
              onDecrease={() => r.handleDecrease(index)}
              onOpenReason={() => r.openReason(index)}
              onAddImage={() => r.handleAddImages(index)}
              onRemoveImage={(position) => r.handleRemoveImage(index, position)}
              onVideo={() => r.handleUploadVideo(index)}
              onDescription={(text) => r.handleChangeReason(index, text)}
            />
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={textStyles.muted}>Nothing Found</Text>
            </View>
          }
          ListFooterComponent={
            r.items.length > 0 ? (
              <View style={styles.footer}>
                <Button
                  testID="return-submit"
                  buttonText="Submit"
                  color={colors.bgColordark}
                  buttonTextColor={colors.white}
                  onPress={r.handleSubmitRequest}
                />
              </View>
            ) : null
          }
          contentContainerStyle={styles.content}
        />
      </KeyboardAvoidingView>
      {r.items.map((item, index) =>
        item.selected ? (
          <ReturnReasonModal
            key={`${item._id}-${index}`}
            isVisible={item.openModal}
            orderProducts={r.items}
            setOrderProducts={r.setItems}
            currentIndex={index}
          />
        ) : null,
      )}
      {dialog}
      <Loader isLoading={r.busy} />
    </View>
  );
}

/**
 * The flexGrow in content gives the empty view height to fill, without which "Nothing Found" would
 * not be centred vertically.
 */
const styles = StyleSheet.create({
  screen: surfaces.screen,
  grow: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: width(6) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { marginHorizontal: width(4), marginTop: width(2) },
});
