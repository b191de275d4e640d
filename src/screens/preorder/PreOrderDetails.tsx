// One pre-order: ship-to box, number and date, the product with its status, and the summary with the flag.
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '@/components/glyphs';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useStatusModal } from '@/components/useStatusModal';
import type { AppStackScreenProps } from '@/app/navigationTypes';
import { Login } from '@/screens/account/Login';
import { useAppSelector } from '@/store/hooks';
import { toMediaUri } from '@/services/api';
import type { PreOrderBooking } from '@/services/records/preorder';
import { colors, fontFamily, images, surfaces, width } from '@/theme';
import { flagOf } from './countries';
import { AmountLines, PriceRow } from './components/PreOrderCard';
import { preOrderBoxStyles as shared } from './preOrderStyles';
import { contactLine } from './texts';
import { placedOnText, preOrderFigures } from './preOrderList';
import { usePreOrderDetail } from './usePreOrderDetail';

/**
 * Shows one pre-order, loaded anew by the _id in the route param, to a signed-in user. The outer
 * component only chooses between the sign-in form and the content; the content gets the record,
 * its loading flag and any failure from usePreOrderDetail. The record then feeds the derived
 * figures, flag, size and picture. Until it arrives only the header, loader and dialog are drawn.
 */
type Props = AppStackScreenProps<'PreOrderDetails'>;

/** A sign-out while it shows (a refused token) leaves the sign-in form under its header. */
export function PreOrderDetails(props: Props) {
  // Selecting the comparison instead of the user means this re-renders when the sign-in state
  // flips, not when some field of the user changes.
  const signedIn = useAppSelector((s) => s.Authentication.user !== null);
  // The content is a component of its own because this early return may not stand before further
  // hooks. It also means usePreOrderDetail runs only while signed in, and a sign-out unmounts the
  // content with its state.
  if (!signedIn)
    return <Login header={<Header goBack title="Pre Order Details" subTitle={contactLine()} hide />} />;
  return <PreOrderDetailsContent {...props} />;
}

function PreOrderDetailsContent({ navigation, route }: Props) {
  const [status, dialog] = useStatusModal();
  // Just the _id is taken from the route's orderData; the fields drawn below come from the hook's
  // record.
  const { preOrder, loading, failure } = usePreOrderDetail(route.params.orderData._id);
  // Opening the dialog changes state, so it belongs in an effect and not in the render. A null
  // failure means there is nothing to report, and a re-render with the same failure doesn't open
  // the dialog again.
  useEffect(() => {
    if (failure !== null) status.showError(failure);
  }, [failure, status]);
  // The empty object lets the lines below read order fields without a null check, both before
  // loading and for a record with no order. A missing usersQuantity then prints as 0, while 3
  // gives " 3 Package" and "x 3".
  const order: PreOrderBooking = preOrder?.order ?? {};
  // Stays null until the record is there; PriceRow then gets a null entry and AmountLines isn't
  // drawn.
  const figures = preOrder ? preOrderFigures(preOrder) : null;
  // Called with undefined before loading. A falsy result leaves the flag image out, so a country
  // without a flag gets no empty frame.
  const flag = flagOf(preOrder?.country);
  // Undefined when no size was selected, which drops the "Size:" line.
  const size = order.selectedSize?.name;
  // Only the first image is shown; a missing or empty list gives undefined.
  const picture = order.image?.[0];

  // The address line keeps its commas when a part is missing: country "China", no state and city
  // "Yiwu" read "China, , Yiwu".
  return (
    <View style={surfaces.screen} testID="preorder-details">
      <Header
        goBack
        title="Pre Order Details"
        subTitle={contactLine()}
        endIcon="info"
        handleEndIconPress={() => navigation.navigate('PreBookingInfo')}
      />
      {preOrder ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={shared.box}>
            <Text style={styles.heading}>Ship & bill to</Text>
            <Text style={styles.text}>{preOrder.userName}</Text>
            <Text
              style={shared.muted}
            >{`${preOrder.country ?? ''}, ${preOrder.state ?? ''}, ${preOrder.city ?? ''}`}</Text>
            <Text style={shared.muted}>{preOrder.address}</Text>
          </View>
          <View style={shared.box}>
            <Text style={styles.heading}>{`Order #${preOrder.preOrderId ?? ''}`}</Text>
            <Text style={shared.muted}>{`Placed on ${placedOnText(preOrder.Date)}`}</Text>
          </View>
          <View style={shared.box}>
            <View style={styles.between}>
              <View style={shared.row}>
                <Glyph name="archive" size={16} color={colors.black} />
                <Text style={styles.text}>{` ${order.usersQuantity ?? 0} Package`}</Text>
              </View>
              <Text style={styles.badge}>{preOrder.status}</Text>
            </View>
            <View style={[shared.row, shared.product]}>
              <Image source={{ uri: toMediaUri(picture) }} style={shared.picture} resizeMode="contain" />
              <View style={shared.grow}>
                <Text style={styles.text} numberOfLines={1}>
                  {order.name}
                </Text>
                <PriceRow entry={figures?.entry ?? null} />
                <Text style={shared.muted}>{`x ${order.usersQuantity ?? 0}`}</Text>
                {size ? <Text style={shared.muted}>{`Size: ${size}`}</Text> : null}
              </View>
            </View>
          </View>
          <View style={[shared.box, styles.between]}>
            <View>
              <View style={styles.badgeTile}>
                <Image source={images.chinaImport} style={styles.badgePicture} resizeMode="contain" />
              </View>
              {flag ? (
                <Image
                  testID="preorder-flag"
                  source={{ uri: flag }}
                  style={styles.flag}
                  resizeMode="contain"
                />
              ) : null}
            </View>
            {figures ? <AmountLines figures={figures} /> : null}
          </View>
        </ScrollView>
      ) : null}
      <Loader isLoading={loading} showContent="Fetching details, Please wait..." />
      {dialog}
    </View>
  );
}

/**
 * "between" serves both the package row and the summary box; flex-start lines up the tops of its
 * two sides when their heights differ.
 */
const styles = StyleSheet.create({
  content: { padding: width(4) },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  heading: { fontFamily: fontFamily.PoppinsSemiBold, fontSize: width(3.8), color: colors.black },
  text: { fontFamily: fontFamily.PoppinsMedium, fontSize: width(3.6), color: colors.black },
  badge: {
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: width(3),
    color: colors.oliveGreen,
    backgroundColor: colors.dispatched,
    borderRadius: width(1),
    paddingHorizontal: width(2),
  },
  badgeTile: {
    backgroundColor: colors.red,
    borderRadius: width(1.5),
    padding: width(2),
    alignItems: 'center',
  },
  badgePicture: { width: width(14), height: width(10) },
  flag: { width: width(14), height: width(9), marginTop: width(2) },
});
