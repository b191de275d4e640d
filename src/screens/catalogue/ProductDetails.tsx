// The regular store's product page: gallery, prices, facts, delivery estimate, reviews, offers and add-to-cart.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image as RNImage,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { Image } from 'expo-image';
import type { ProductRoutesScreenProps } from '@/app/navigationTypes';
import { Card } from '@/components/Card';
import { Counter } from '@/components/Counter';
import { Glyph } from '@/components/glyphs';
import { Header } from '@/components/Header';
import { PrimaryBeg } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { Slider } from '@/components/Slider';
import { useStatusModal } from '@/components/useStatusModal';
import { isSuccess, toMediaUri } from '@/services/api';
import { amountText } from '@/services/money';
import { getProductDetail } from '@/services/products';
import { addToWishList, deleteFromWishListById } from '@/services/wishlist';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleGetWishList } from '@/store/wishListSlice';
import { colors, fontFamily, icons, width, surfaces, textStyles } from '@/theme';
import { handleAddToCart } from './addToCart';
import {
  addMessages,
  buildOfferLine,
  decreaseQuantity,
  hasSizes,
  hasStock,
  increaseQuantity,
  type OfferCartLine,
} from './cartLine';
import { openHomeRoute } from './homeRoutes';
import { OfferPanel } from './OfferPanel';
import { offerError, offerMessages } from './offer';
import { calculateSalePrice, calculateUnitPrice } from './pricing';
import {
  NETWORK_ERROR,
  dimensionsText,
  highestOfferOf,
  isVideo,
  renderDeliveryCharges,
  toProductDetail,
  weightText,
} from './productDetail';
import { SizesProductModal } from './SizesProductModal';
import { Stars } from './Stars';
import type { Product, ProductDetail, Review } from './types';
import { useLater } from './useLater';
import { VideoModal, type VideoModalHandle } from './VideoModal';

const GALLERY_HEIGHT = width(82);

type Props = ProductRoutesScreenProps<'ProductDetails' | 'ProductDetailFranchise'>;

export function ProductDetails({ route, navigation }: Props) {
  const { item, type } = route.params ?? ({} as Props['route']['params']);
  const dispatch = useAppDispatch();
  const adminSettings = useAppSelector((s) => s.Settings.adminSettings);
  const user = useAppSelector((s) => s.Authentication.user);
  const wishListProducts = useAppSelector((s) => s.wishListSlice.wishListProducts);

  const [product, setProduct] = useState<ProductDetail | null>(null);
  const [busy, setBusy] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [chooserShown, setChooserShown] = useState(false);
  const [offerCheckout, setOfferCheckout] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [offerPrice, setOfferPrice] = useState('');
  const [highestOffer, setHighestOffer] = useState<number | null>(null);

  const [status, dialog] = useStatusModal();
  const video = useRef<VideoModalHandle>(null);
  const later = useLater();
  const showError = (message: string) => status.current?.isVisible({ status: 'error', message });

  const getProductDetailById = useCallback(async (id: string | undefined) => {
    if (typeof id !== 'string' || id === '') {
      setLoadFailed(true);
      status.current?.isVisible({ status: 'error', message: 'Product not found' });
      return;
    }
    setBusy(true);
    const res = await getProductDetail(id);
    const loaded = res && isSuccess(res) ? toProductDetail(res.data) : null;
    setBusy(false);
    if (!loaded) {
      setLoadFailed(true);
      status.current?.isVisible({ status: 'error', message: res?.data.message || NETWORK_ERROR });
      return;
    }
    setProduct(loaded);
    setHighestOffer(highestOfferOf(loaded));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the dialog handle is stable
  }, []);

  // Once, when the page mounts; a later change of the parameters does not reload it.
  const firstId = useRef(item?._id);
  useEffect(() => {
    void getProductDetailById(firstId.current);
  }, [getProductDetailById]);

  const addToCart = () => {
    if (!product) return;
    if (hasSizes(product)) {
      setOfferCheckout(false);
      setChooserShown(true);
      return;
    }
    const result = dispatch(handleAddToCart(product));
    if (!result.ok) {
      showError(result.error);
      return;
    }
    status.current?.isVisible({
      status: 'ok',
      message: addMessages.added,
      handleOkPress: () => later(() => navigation.goBack(), 500),
    });
  };

  const onSizeAdded = (kind: 'first' | 'new' | 'raised') => {
    if (kind === 'first') {
      setChooserShown(false);
      later(() => navigation.goBack(), 500);
    } else {
      later(() => setChooserShown(false), 500);
      later(() => navigation.goBack(), 1000);
    }
  };

  const openOfferCheckout = (line: OfferCartLine) =>
    openHomeRoute(navigation, 'OfferCheckout', { offerCart: [line] });

  const handleIncrease = (p: ProductDetail) => {
    const r = increaseQuantity(p);
    if ('error' in r) showError(r.error);
    else setProduct(r.product);
  };
  const handleDecrease = (p: ProductDetail) => {
    const r = decreaseQuantity(p);
    if ('error' in r) showError(r.error);
    else setProduct(r.product);
  };

  const toggleOffer = () => {
    if (!user) {
      showError(offerMessages.guest);
      return;
    }
    setPanelOpen((open) => !open);
  };

  const addOfferItemToCart = () => {
    if (!product) return;
    const error = offerError(offerPrice, product, adminSettings?.offerPricePercentage);
    if (error) {
      showError(error);
      return;
    }
    if (hasSizes(product)) {
      setOfferCheckout(true);
      setChooserShown(true);
      return;
    }
    openOfferCheckout(buildOfferLine(product, offerPrice));
  };

  const wishRequest = async (send: typeof addToWishList) => {
    if (!user || !item?._id) return;
    setBusy(true);
    const res = await send({ productId: item._id, userId: user._id });
    setBusy(false);
    if (!res) return;
    if (!isSuccess(res)) {
      showError(res.data.message ?? '');
      return;
    }
    status.current?.isVisible({
      status: 'ok',
      message: res.data.message ?? '',
      handleOkPress: () => void dispatch(handleGetWishList()),
    });
  };

  const renderHeart = () => {
    if (!user || !product) return null;
    const inList = wishListProducts.some((p) => p._id === product._id);
    return (
      <Pressable
        testID={inList ? 'wishlist-remove' : 'wishlist-add'}
        accessibilityRole="button"
        accessibilityLabel={inList ? 'Remove from wishlist' : 'Add to wishlist'}
        onPress={() => void wishRequest(inList ? deleteFromWishListById : addToWishList)}
        hitSlop={8}
      >
        <RNImage source={inList ? icons.activeHeart : icons.inActiveHeart} style={styles.heart} />
      </Pressable>
    );
  };

  const renderPriceRow = (p: ProductDetail) => {
    const sale = calculateSalePrice(p);
    if (p.discount === 0) {
      return <Text style={styles.priceBold}>{`Rs ${amountText(p.price)} `}</Text>;
    }
    return (
      <View style={styles.priceRow}>
        {sale > 0 ? <Text style={styles.priceBold}>{`Rs. ${amountText(sale)}`}</Text> : null}
        <Text testID="list-price" style={[styles.listPrice, p.discount > 0 && styles.struck]}>
          {`Rs.${amountText(p.price)}`}
        </Text>
      </View>
    );
  };

  const showOfferButton =
    !!product &&
    !!adminSettings &&
    !!adminSettings.showOfferFeature &&
    (hasStock(product.quantity) || hasSizes(product));

  const reviews: Review[] = product?.review ?? [];

  const header = (
    <View>
      {product ? (
        <Slider
          testID="gallery"
          data={product.image ?? []}
          height={GALLERY_HEIGHT}
          autoPlay={false}
          showDots={false}
          keyExtractor={(entry, i) => `${entry}-${i}`}
          renderItem={(entry) => (
            <CustomMediaComponent
              entry={entry}
              thumbnail={product.thumbnail}
              onPlay={(videoUrl) => video.current?.isVisible({ videoUrl })}
            />
          )}
        />
      ) : null}
      {product ? (
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{product.name}</Text>
            {hasSizes(product) ? null : (
              <Counter
                quantity={product.usersQuantity ?? 0}
                increaseCount={() => handleIncrease(product)}
                decreaseCount={() => handleDecrease(product)}
              />
            )}
          </View>
          <View style={styles.priceLine}>
            {renderPriceRow(product)}
            {renderHeart()}
          </View>
          <View style={styles.buttonRow}>
            {type ? null : (
              <Pressable
                testID="view-store"
                style={styles.smallButton}
                onPress={() =>
                  navigation.navigate('FranchiseProducts', {
                    franchise: product as ProductDetail & { creatorID: string },
                  })
                }
              >
                <Text style={styles.smallButtonText}>View Store</Text>
              </Pressable>
            )}
            {showOfferButton ? (
              <Pressable testID="offer-toggle" style={styles.smallButton} onPress={toggleOffer}>
                <Text style={styles.smallButtonText}>{panelOpen ? 'Clear' : 'Your Offer'}</Text>
              </Pressable>
            ) : null}
          </View>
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
            style={styles.reportRow}
            onPress={() => openHomeRoute(navigation, 'ReportPrice', { productDetail: product })}
          >
            <Text style={styles.reportText}>
              Found this cheeper elsewhere? <Text style={styles.red}>Report Now </Text>
            </Text>
            <Glyph name="right" size={12} color={colors.red} />
          </Pressable>
          <Text style={styles.heading}> Details</Text>
          <View style={styles.card}>
            <Text style={styles.description}>{product.description ?? ''}</Text>
          </View>
          <Fact label="Delivery" value={`${product.branch ?? ''} - ${product.location ?? ''}`} />
          <Fact label="Delivery Time" value="2 to 7 Days" />
          <Fact label="Service" value="7 Days Return Policy" />
          <Fact label="Condition" value={product.condition ? product.condition : '-'} />
          <Fact label="Weight" value={weightText(product)} />
          <Fact label="Dimensions" value={dimensionsText(product)} />
          <Fact
            label={`DC with in ${product.location ?? ''}`}
            value={estimate(renderDeliveryCharges(product, true))}
            testID="dc-same"
          />
          <Fact
            label={`DC outside ${product.location ?? ''}`}
            value={estimate(renderDeliveryCharges(product, false))}
            testID="dc-other"
          />
          <View style={styles.reviewsHeading}>
            <Text
              style={styles.heading}
            >{` ${reviews.length > 1 ? 'Reviews' : 'Review'} (${reviews.length})`}</Text>
            {reviews.length > 3 ? (
              <Pressable
                testID="reviews-all"
                onPress={() => openHomeRoute(navigation, 'Reviews', { reviews })}
              >
                <Text style={styles.viewAll}>View All</Text>
              </Pressable>
            ) : null}
          </View>
          {reviews.slice(0, 3).map((review, i) => (
            <ReviewCard key={i} review={review} />
          ))}
        </View>
      ) : loadFailed ? (
        <View style={styles.failed}>
          <Text style={styles.description}>This product could not be loaded.</Text>
        </View>
      ) : null}
      <Text style={[styles.heading, styles.similar]}> Similar Products</Text>
    </View>
  );

  const renderTile: ListRenderItem<Product> = ({ item: related }) => (
    <View style={styles.tile}>
      <Card item={related} setIsLoading={setBusy} />
    </View>
  );

  const outOfStock = !!product && !hasSizes(product) && !hasStock(product.quantity);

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
        <View style={styles.bottomBar}>
          <Pressable
            testID="add-to-cart"
            accessibilityRole="button"
            disabled={outOfStock}
            onPress={addToCart}
            style={({ pressed }) => [styles.cartButton, pressed && !outOfStock && styles.pressed]}
          >
            <PrimaryBeg />
            <Text style={styles.cartText}>
              {outOfStock ? 'Out of stock' : 'Add To Cart'}
              {` | Rs. ${amountText(calculateUnitPrice(product))}`}
            </Text>
          </Pressable>
        </View>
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
      <VideoModal ref={video} />
      {dialog}
      <Loader isLoading={busy} />
    </View>
  );
}

const estimate = (figure: string) => (figure === '' ? '-' : `Rs. ${figure}`);

function Fact({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One gallery entry: a picture, or a video's poster with a play button. */
export function CustomMediaComponent({
  entry,
  thumbnail,
  onPlay,
}: {
  entry: string;
  thumbnail?: string;
  onPlay: (videoUrl: string) => void;
}) {
  const [loading, setLoading] = useState(true);
  const video = isVideo(entry);
  const picture = video ? (thumbnail ? toMediaUri(thumbnail) : null) : toMediaUri(entry);
  return (
    <View style={styles.media}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      {loading ? (
        <ActivityIndicator size="large" style={StyleSheet.absoluteFill} color={colors.bgColordark} />
      ) : null}
      {video ? (
        <Pressable
          testID="play-video"
          accessibilityRole="button"
          accessibilityLabel="Play video"
          style={styles.play}
          onPress={() => onPlay(toMediaUri(entry))}
        >
          <Glyph name="play" size={24} color={colors.white} style={styles.playGlyph} />
        </Pressable>
      ) : null}
    </View>
  );
}

function ReviewCard({ review }: { review: Review }) {
  const pictures = Array.isArray(review.images) ? review.images.slice(0, 2) : [];
  return (
    <View style={styles.reviewCard}>
      <View style={styles.flex}>
        <Text style={styles.description}>{review.review}</Text>
        <View style={styles.reviewMeta}>
          <Stars rating={review.rating} size={12} />
          <Text style={styles.reviewer}>{review.userDetail?.name ?? ''}</Text>
        </View>
      </View>
      {pictures.map((key, i) => (
        <Image key={i} source={{ uri: toMediaUri(key) }} style={styles.reviewPicture} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: surfaces.screen,
  flex: { flex: 1 },
  listContent: { paddingBottom: width(6) },
  media: { width: width(100), height: GALLERY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: width(14),
    height: width(14),
    borderRadius: width(7),
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { marginLeft: 4 },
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
    fontSize: width(4.5),
    color: colors.black,
    marginRight: width(2),
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: width(2),
  },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  priceBold: {
    fontFamily: fontFamily.PoppinsBold,
    fontSize: width(4.5),
    color: colors.black,
    marginRight: width(2),
  },
  listPrice: { fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.5), color: colors.lightText },
  struck: { textDecorationLine: 'line-through' },
  heart: { width: 19.1, height: 18.03 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: width(3) },
  smallButton: {
    width: width(38),
    paddingVertical: width(2.5),
    borderRadius: width(2),
    backgroundColor: colors.bgColordark,
    alignItems: 'center',
  },
  smallButtonText: { color: colors.white, fontFamily: fontFamily.PoppinsMedium, fontSize: width(3.6) },
  reportRow: { flexDirection: 'row', alignItems: 'center', marginTop: width(4) },
  reportText: { ...textStyles.body },
  red: { color: colors.red },
  heading: {
    fontFamily: fontFamily.PoppinsBold,
    fontSize: width(4.2),
    color: colors.black,
    marginTop: width(4),
  },
  similar: { paddingHorizontal: width(4), marginBottom: width(2) },
  card: {
    backgroundColor: colors.white,
    borderRadius: width(2),
    padding: width(3),
    marginTop: width(2),
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  description: { ...textStyles.body },
  fact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: width(2),
    borderBottomWidth: 1,
    borderBottomColor: colors.solidLine,
  },
  factLabel: { fontFamily: fontFamily.PoppinsMedium, fontSize: width(3.4), color: colors.gray, flex: 1 },
  factValue: {
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3.4),
    color: colors.black,
    flex: 1,
    textAlign: 'right',
  },
  reviewsHeading: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  viewAll: { fontFamily: fontFamily.PoppinsMedium, fontSize: width(3.4), color: colors.Blue },
  reviewCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.dashedBorder,
    borderRadius: width(2),
    padding: width(3),
    marginTop: width(2),
  },
  reviewMeta: { flexDirection: 'row', alignItems: 'center', marginTop: width(1) },
  reviewer: {
    marginLeft: width(2),
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3),
    color: colors.gray,
  },
  reviewPicture: { width: width(12), height: width(12), borderRadius: width(1), marginLeft: width(2) },
  failed: { padding: width(6), alignItems: 'center' },
  tile: { width: '50%', alignItems: 'center', marginBottom: width(3) },
  bottomBar: { paddingHorizontal: width(4), paddingVertical: width(2), backgroundColor: colors.white },
  cartButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgColordark,
    borderRadius: width(2),
    paddingVertical: width(3.5),
  },
  pressed: { opacity: 0.8 },
  cartText: {
    color: colors.white,
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: width(4),
    marginLeft: width(3),
  },
});
