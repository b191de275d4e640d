// One pre-order product: gallery, quantity, price for a destination, booking options, description, related
// products, and "Check Out", which keeps the booking and opens the pre-order address list.
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { openInTab } from '@/app/navigationHelpers';
import type { AppStackParamList } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Counter } from '@/components/Counter';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { ServerHtml } from '@/components/ServerHtml';
import { useStatusModal } from '@/components/useStatusModal';
import { LoginSheet } from '@/screens/account/LoginSheet';
import { ProductGallery } from '@/components/ProductGallery';
import type { Product } from '@/services/records/catalogue';
import { VideoModal } from '@/components/VideoModal';
import { setJson } from '@/services/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setPreCheckout } from '@/store/PreCheckout';
import { colors, fontFamily, surfaces, width } from '@/theme';
import { BookingOptions } from './components/BookingOptions';
import {
  buildPreCheckout,
  decreaseQuantity,
  hasSizes,
  increaseQuantity,
  minQuantityOf,
  preOrderMessages,
  priceRowTexts,
} from './preOrderPricing';
import { contactLine, preOrderTexts } from './texts';
import { usePreOrderProduct } from './usePreOrderProduct';
import { regularTile } from '@/screens/catalogue/tileLook';

/**
 * Shows a pre-order product and turns the user's choices into a booking. usePreOrderProduct owns
 * the product, the price entry, the quantity, the size and the delivery type; this component
 * passes its values and setters down to the counter and the booking options. The page can draw
 * from product before loading is over, but changing the quantity and checking out need the loaded
 * record. Checking out tests that record, the sign-in and the size in that order, then saves the
 * booking and opens the address list.
 */
export function PreOrderProductDetails() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'PreOrderProductDetails'>>();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.Authentication.user);
  const state = usePreOrderProduct(params.item);
  const { product, loaded, entry } = state;
  const [status, dialog] = useStatusModal();
  // The address of the video doubles as the open flag: null means the player is closed.
  const [video, setVideo] = useState<string | null>(null);
  const [signingIn, setSigningIn] = useState(false);

  // Reads 0 until the record is loaded, when the quantity comes from its usersQuantity.
  const quantity = loaded?.usersQuantity ?? 0;
  // Both counter handlers do nothing before loading, as the product's minimum is read from the
  // loaded record. The new value is computed from the current quantity and that minimum, then
  // stored through the hook.
  const handleIncrease = () => {
    if (loaded) state.setQuantity(increaseQuantity(loaded.usersQuantity, minQuantityOf(loaded)));
  };
  const handleDecrease = () => {
    if (loaded) state.setQuantity(decreaseQuantity(loaded.usersQuantity, minQuantityOf(loaded)));
  };

  const handleCheckout = () => {
    if (!loaded) return;
    // Opens the sign-in sheet and stops. Closing the sheet doesn't resume the checkout, so the
    // user presses "Check Out" again, with the page's choices still in place.
    if (!user) {
      setSigningIn(true);
      return;
    }
    // A size is demanded only of a product that has sizes; one without goes on with no size
    // selected.
    if (hasSizes(loaded) && !state.selectedSize) {
      status.showError(preOrderMessages.selectSize);
      return;
    }
    // Built from the loaded record, not from product, so a booking can't be made from what the
    // page shows before loading.
    const booking = buildPreCheckout(loaded, {
      usersQuantity: loaded.usersQuantity,
      selectedSize: state.selectedSize,
      deliveryType: state.deliveryType,
    });
    // The store is set before navigating, so the booking is there for the following screens; the
    // checkout reads it from this slice. The storage write isn't awaited and doesn't hold up the
    // navigation.
    dispatch(setPreCheckout(booking));
    void setJson('preCheckOut', booking);
    navigation.navigate('PreOrderAddress');
  };

  // Recomputed from the current entry, so choosing another country changes the price row too. An
  // empty struck text leaves out the crossed-out price.
  const price = priceRowTexts(entry);

  // An element, not a component defined inline: a new function at each render would count as a new
  // component type, and the gallery and options would be remounted and lose their state.
  const header = (
    <View>
      <ProductGallery product={product} playSize={45} onPlay={setVideo} />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={3}>
            {product.name}
          </Text>
          <Counter quantity={quantity} increaseCount={handleIncrease} decreaseCount={handleDecrease} />
        </View>
        <View style={styles.priceRow} testID="price-row">
          <Text style={styles.price}>{price.bold}</Text>
          {price.struck ? <Text style={styles.struck}>{price.struck}</Text> : null}
        </View>
        <BookingOptions
          product={product}
          entry={entry}
          quantity={quantity}
          selectedSize={state.selectedSize}
          onSize={state.setSelectedSize}
          onCountry={state.setEntry}
          deliveryType={state.deliveryType}
          onDeliveryType={state.setDeliveryType}
        />
        <Text style={styles.heading}>Details</Text>
        <View style={styles.description}>
          <ServerHtml html={product.description} textColor={colors.black} baseStyle={styles.htmlBase} />
        </View>
      </View>
    </View>
  );

  // Related products are regular ones: their page lives in the home tab.
  const openRelated = useCallback(
    (related: Product) => openInTab(navigation, 'HomeStack', 'ProductDetails', { item: related }),
    [navigation],
  );
  // Related products use the regular tile and openRelated, which switches to the home tab instead
  // of pushing onto this stack.
  const renderTile: ListRenderItem<Product> = ({ item }) => (
    <View style={styles.tile}>
      <Card item={item} onOpen={openRelated} look={regularTile} />
    </View>
  );

  // The related products are the list's data and the rest of the page is its header, so all of it
  // scrolls as one, and the header still shows when there are none. The bar below has three
  // states: the button once loaded, a text if loading failed, and nothing in between. The index in
  // the key separates related products that share an _id.
  return (
    <View style={surfaces.screen}>
      <View style={styles.band}>
        <Header
          goBack
          title={product.category ?? ''}
          subTitle={contactLine()}
          titleColor={colors.white}
          headerBgColor={colors.bgColordark}
          hide
        />
      </View>
      <FlatList
        data={product.relatedProducts ?? []}
        keyExtractor={(p, i) => `${p._id}-${i}`}
        numColumns={2}
        ListHeaderComponent={header}
        renderItem={renderTile}
        contentContainerStyle={styles.listContent}
      />
      {loaded ? (
        <View style={styles.bar}>
          <Button
            testID="pre-checkout"
            buttonText="Check Out"
            color={colors.bgColordark}
            buttonTextColor={colors.white}
            onPress={handleCheckout}
          />
        </View>
      ) : state.loadFailed ? (
        <View style={styles.bar}>
          <Text style={styles.failed}>{preOrderTexts.notLoaded}</Text>
        </View>
      ) : null}
      <VideoModal visible={video !== null} videoUrl={video} onClose={() => setVideo(null)} />
      <LoginSheet visible={signingIn} onClose={() => setSigningIn(false)} />
      {dialog}
      <Loader isLoading={state.loading} />
    </View>
  );
}

/**
 * The card style is flattened to a plain object before being spread, so padding and marginTop can
 * be added or replaced. The tile's 50% width matches the list's two columns.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.bgColordark },
  listContent: { paddingBottom: width(6) },
  body: { paddingHorizontal: width(4) },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: width(3),
  },
  name: {
    flex: 1,
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: width(5),
    color: colors.black,
    marginRight: width(2),
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: width(2), gap: width(2) },
  price: { fontFamily: fontFamily.PoppinsBold, fontSize: width(4.5), color: colors.black },
  struck: {
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3.5),
    color: colors.lightText,
    textDecorationLine: 'line-through',
  },
  heading: {
    fontFamily: fontFamily.PoppinsBold,
    fontSize: width(4.2),
    color: colors.black,
    marginTop: width(4),
  },
  description: { ...StyleSheet.flatten(surfaces.card), padding: width(3), marginTop: width(2) },
  htmlBase: { color: colors.gray, fontFamily: fontFamily.PoppinsRegular, fontSize: width(4) },
  tile: { width: '50%', alignItems: 'center', marginBottom: width(3) },
  bar: { paddingHorizontal: width(4), paddingVertical: width(2), backgroundColor: colors.white },
  failed: {
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3.6),
    color: colors.black,
    textAlign: 'center',
  },
});
