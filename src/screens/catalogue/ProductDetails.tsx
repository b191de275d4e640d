// The regular store's product page: gallery, prices, facts, delivery estimate, reviews, offers and add-to-cart.
import React, { useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import type { ProductRoutesScreenProps } from '@/app/navigationTypes';
import { Card } from '@/components/Card';
import { Glyph } from '@/components/glyphs';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, width, surfaces, textStyles } from '@/theme';
import { handleAddToCart } from './addToCart';
import { AddToCartBar } from './components/AddToCartBar';
import {
  addMessages,
  buildOfferLine,
  decreaseQuantity,
  hasSizes,
  hasStock,
  increaseQuantity,
} from './cartLine';
import type { OfferCartLine } from '@/services/records/cart';
import { openHomeRoute } from './homeRoutes';
import { OfferPanel } from './components/OfferPanel';
import { offerError, offerMessages } from '@/screens/orders/offerPrice';
import { calculateUnitPrice } from './pricing';
import { ProductFacts } from './components/ProductFacts';
import { ProductGallery } from '@/components/ProductGallery';
import { productSection } from './productSection';
import { ProductSummary } from './components/ProductSummary';
import { ReviewsPreview } from './components/ReviewsPreview';
import { SizesProductModal } from './components/SizesProductModal';
import type { Product, ProductDetail, Review } from '@/services/records/catalogue';
import { useLater } from '@/components/useLater';
import { useProductDetail, useWishListToggle } from './useProductDetail';
import { VideoModal } from '@/components/VideoModal';
import { useOpenProduct } from './openProduct';
import { regularTile } from './tileLook';

/**
 * One component serves two routes, so navigation and params are typed for both.
 */
type Props = ProductRoutesScreenProps<'ProductDetails' | 'ProductDetailFranchise'>;

export function ProductDetails({ route, navigation }: Props) {
  // The empty fallback lets the destructuring succeed when the route has no params; item is then
  // undefined, which is why its id is read with ?. below.
  const { item, type } = route.params ?? ({} as Props['route']['params']);
  const dispatch = useAppDispatch();
  const adminSettings = useAppSelector((s) => s.Settings.adminSettings);
  const user = useAppSelector((s) => s.Authentication.user);

  // Set by the related products' cards through setIsLoading; it is one of three flags that show
  // the loader.
  const [busy, setBusy] = useState(false);
  const [chooserShown, setChooserShown] = useState(false);
  // Tells the size chooser whether it was opened for an offer or for the ordinary cart. Both
  // openers set it just before showing the chooser, because it keeps its last value after the
  // chooser closes.
  const [offerCheckout, setOfferCheckout] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  // Held as typed text and kept here, not in the panel, so it survives closing the panel and can
  // be handed to the size chooser.
  const [offerPrice, setOfferPrice] = useState('');

  const [status, dialog] = useStatusModal();
  // Null means the player is closed; setting an address opens it.
  const [video, setVideo] = useState<string | null>(null);
  const later = useLater();

  // setProduct is taken as well because the chosen quantity lives in the product itself: the plus
  // and minus buttons replace the whole record.
  const { product, setProduct, highestOffer, loading, loadFailed } = useProductDetail(
    item?._id,
    status.showError,
  );
  const wish = useWishListToggle(item?._id, status);

  // Held from an add until its confirmation is dismissed: quick further presses add nothing and say nothing.
  const [, pressAdd] = useOnePress();
  // A product with sizes goes to the chooser and adds nothing yet. One without sizes is added
  // directly: a refusal shows its error and stays on the page, a success shows the confirmation
  // and then leaves.
  const addToCart = () =>
    void pressAdd(async () => {
      if (!product) return;
      if (hasSizes(product)) {
        // An earlier offer may have left this true; without the reset an ordinary add would open
        // the chooser in offer mode.
        setOfferCheckout(false);
        setChooserShown(true);
        return;
      }
      // The result is available at once, without awaiting, so a refusal can be reported before any
      // confirmation is shown.
      const result = dispatch(handleAddToCart(product));
      if (!result.ok) {
        status.showError(result.error);
        return;
      }
      // Awaiting the dismissal is what keeps the press held. The 500 ms before going back
      // therefore count from the dismissal, not from the add.
      await status.untilDismissed({ status: 'ok', message: addMessages.added });
      later(() => navigation.goBack(), 500);
    });

  // Called by the chooser after it has added a size. For 'first' the chooser closes at once and
  // the page goes back after 500 ms. For 'new' and 'raised' the chooser stays for 500 ms and the
  // page goes back at 1000 ms. Both timers start together, so the second must be the longer one
  // for the chooser to close first.
  const onSizeAdded = (kind: 'first' | 'new' | 'raised') => {
    if (kind === 'first') {
      setChooserShown(false);
      later(() => navigation.goBack(), 500);
    } else {
      later(() => setChooserShown(false), 500);
      later(() => navigation.goBack(), 1000);
    }
  };

  // The checkout expects a list, so the single offer line is wrapped in one. Offers with and
  // without sizes both end here.
  const openOfferCheckout = (line: OfferCartLine) =>
    openHomeRoute(navigation, 'OfferCheckout', { offerCart: [line] });

  // increaseQuantity answers with either an error or a changed product, and the 'error' key tells
  // them apart. On an error the shown product stays as it was.
  const handleIncrease = (p: ProductDetail) => {
    const r = increaseQuantity(p);
    if ('error' in r) status.showError(r.error);
    else setProduct(r.product);
  };
  const handleDecrease = (p: ProductDetail) => {
    const r = decreaseQuantity(p);
    if ('error' in r) status.showError(r.error);
    else setProduct(r.product);
  };

  // Guests get a message and the panel stays shut; a signed-in user's press flips it.
  const toggleOffer = () => {
    if (!user) {
      status.showError(offerMessages.guest);
      return;
    }
    setPanelOpen((open) => !open);
  };

  // The price is checked before sizes are considered, so the chooser does not open on an offer
  // that has already failed. With sizes, the line is left to the chooser, which receives the price
  // as offerVal; without them it is built here. The percentage may be undefined while the settings
  // are not loaded.
  const addOfferItemToCart = () => {
    if (!product) return;
    const error = offerError(offerPrice, product, adminSettings?.offerPricePercentage);
    if (error) {
      status.showError(error);
      return;
    }
    if (hasSizes(product)) {
      setOfferCheckout(true);
      setChooserShown(true);
      return;
    }
    openOfferCheckout(buildOfferLine(product, offerPrice));
  };

  // Needs the product, the settings and the feature switch, then either stock or sizes. A product
  // with quantity 0 and no sizes gets no button, while one with sizes gets it whatever its own
  // quantity says.
  const showOfferButton =
    !!product &&
    !!adminSettings &&
    !!adminSettings.showOfferFeature &&
    (hasStock(product.quantity) || hasSizes(product));

  const reviews: Review[] = product?.review ?? [];

  // The whole page above the related products is the list's header, so everything scrolls as one
  // list and no scroll view is nested in another. A loaded product takes precedence over
  // loadFailed, and while the first load is running neither branch draws anything. The store
  // button is offered only when the route carried no type.
  const header = (
    <View>
      {product ? <ProductGallery product={product} onPlay={setVideo} /> : null}
      {product ? (
        <View style={styles.body}>
          <ProductSummary
            product={product}
            heart={{ shown: wish.shown, inList: wish.inList, onPress: () => void wish.toggle() }}
            showViewStore={!type}
            showOfferButton={showOfferButton}
            panelOpen={panelOpen}
            onIncrease={() => handleIncrease(product)}
            onDecrease={() => handleDecrease(product)}
            onViewStore={() =>
              navigation.navigate('FranchiseProducts', {
                franchise: { ...product, creatorID: product.creatorID ?? '' },
              })
            }
            onToggleOffer={toggleOffer}
          />
          {panelOpen ? (
            <OfferPanel
              offerPrice={offerPrice}
              setOfferPrice={setOfferPrice}
              shownOffer={highestOffer ?? undefined}
              product={product}
              percentage={adminSettings?.offerPricePercentage}
              onCheckout={addOfferItemToCart}
            />
          ) : null}
          <Pressable
            testID="report-price"
            accessibilityRole="button"
            style={styles.reportRow}
            onPress={() => openHomeRoute(navigation, 'ReportPrice', { productDetail: product })}
          >
            <Text style={textStyles.body}>
              Found this cheeper elsewhere? <Text style={styles.red}>Report Now </Text>
            </Text>
            <Glyph name="right" size={12} color={colors.red} />
          </Pressable>
          <ProductFacts product={product} />
          <ReviewsPreview
            reviews={reviews}
            onViewAll={() => openHomeRoute(navigation, 'Reviews', { reviews })}
          />
        </View>
      ) : loadFailed ? (
        <View style={styles.failed}>
          <Text style={textStyles.body}>This product could not be loaded.</Text>
        </View>
      ) : null}
      <Text style={[productSection.heading, styles.similar]}> Similar Products</Text>
    </View>
  );

  const openProduct = useOpenProduct();
  // Cards get setBusy so that work started from a related product covers this page with its
  // loader.
  const renderTile: ListRenderItem<Product> = ({ item: related }) => (
    <View style={styles.tile}>
      <Card item={related} setIsLoading={setBusy} onOpen={openProduct} look={regularTile} />
    </View>
  );

  // False until the product is loaded. A product with sizes does not count as out of stock here,
  // even at quantity 0, because pressing add opens the chooser instead of adding directly.
  const outOfStock = !!product && !hasSizes(product) && !hasStock(product.quantity);

  // The add bar stands below the list and stays visible while it scrolls. Taps are persisted as
  // "handled" so that a button in the offer panel reacts to the first press while the keyboard is
  // open. Keys join id and position, so a related product listed twice does not clash. The chooser
  // is mounted only while shown, so it starts afresh each time it opens.
  return (
    <View style={styles.screen}>
      <Header
        goBack
        title={product?.category ?? ''}
        titleColor={colors.white}
        headerBgColor={colors.bgColordark}
        hide
      />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlatList
          data={product?.relatedProducts ?? []}
          keyExtractor={(p, i) => `${p._id}-${i}`}
          numColumns={2}
          ListHeaderComponent={header}
          renderItem={renderTile}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
        />
      </KeyboardAvoidingView>
      {product ? (
        <AddToCartBar unitPrice={calculateUnitPrice(product)} outOfStock={outOfStock} onAdd={addToCart} />
      ) : null}
      {product && chooserShown ? (
        <SizesProductModal
          isVisible={chooserShown}
          setIsVisible={setChooserShown}
          productDetail={product}
          offerCheckout={offerCheckout}
          offerVal={offerPrice}
          onAdded={onSizeAdded}
          onOffer={openOfferCheckout}
        />
      ) : null}
      <VideoModal visible={video !== null} videoUrl={video} onClose={() => setVideo(null)} />
      {dialog}
      <Loader isLoading={loading || busy || wish.busy} />
    </View>
  );
}

/**
 * The tile's 50% matches the list's two columns; with an odd number of related products the last
 * one keeps its half and does not stretch across the row.
 */
const styles = StyleSheet.create({
  screen: surfaces.screen,
  flex: { flex: 1 },
  listContent: { paddingBottom: width(6) },
  body: { paddingHorizontal: width(4) },
  reportRow: { flexDirection: 'row', alignItems: 'center', marginTop: width(4) },
  red: { color: colors.red },
  similar: { paddingHorizontal: width(4), marginBottom: width(2) },
  failed: { padding: width(6), alignItems: 'center' },
  tile: { width: '50%', alignItems: 'center', marginBottom: width(3) },
});
