// The price report: the customer tells the store that the product is offered for less elsewhere.
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { InputFeild } from '@/components/InputFeild';
import { Loader } from '@/components/Loader';
import { showWriteAnswer } from '@/components/showWriteAnswer';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { toMediaUri } from '@/services/api';
import { amountText } from '@/services/money';
import { createReportPrice } from '@/services/products';
import { useAppSelector } from '@/store/hooks';
import { colors, fontFamily, width, surfaces } from '@/theme';
import { useReturnToTab } from './homeRoutes';
import { calculateUnitPrice } from './pricing';
import { NETWORK_ERROR } from './productDetail';
import { reportMessages, reportPriceError, type ReportForm } from './reviews';

type Props = NativeStackScreenProps<HomeStackParamList, 'ReportPrice'>;

/**
 * The form lives in local state, and a press on Submit checks it, sends it and shows the answer in
 * the status dialog. The product comes whole from the route parameters, so nothing is loaded here.
 */
export function ReportPrice({ route, navigation }: Props) {
  const product = route.params.productDetail;
  // May be undefined for a guest, who can still send a report.
  const user = useAppSelector((s) => s.Authentication.user);
  // Both fields stay text exactly as typed; the price is not turned into a number before it is
  // sent.
  const [form, setForm] = useState<ReportForm>({ webPrice: '', webLink: '' });
  // The function passed to press does the sending, while busy drives the Loader drawn over the
  // screen.
  const [busy, press] = useOnePress();
  const [status, dialog] = useStatusModal();
  useReturnToTab(navigation, route.params.returnTab);

  // The name each field hands back picks the key to change, so the name props below must match the
  // keys of ReportForm. The updater form builds on the latest state, so a change to one field
  // cannot overwrite the other with an old value.
  const onChange = (name: keyof ReportForm, text: string) => setForm((f) => ({ ...f, [name]: text }));

  // Despite its name, this submits the price report: check first, then send, then show the
  // outcome.
  const handleAddAddress = () => {
    // The form's own checks answer at once; only the report itself is held to one press.
    const error = reportPriceError(form, product);
    // An error text ends the attempt here, before press is called, so no request goes out and the
    // typed values remain for correction.
    if (error) {
      status.showError(error);
      return;
    }
    // The handler does not wait for the promise; void marks that as deliberate.
    void press(async () => {
      // The vendor is the product's creatorID, and a customer who is not signed in is sent as the
      // text 'Guest' in place of an id.
      const res = await createReportPrice({
        webPrice: form.webPrice,
        webLink: form.webLink,
        productId: product._id,
        vendorId: product.creatorID,
        userId: user?._id ?? 'Guest',
      });
      // Each possible outcome gets its own text here, and showWriteAnswer picks among them from
      // the answer.
      showWriteAnswer(status, res, {
        unconfirmed: reportMessages.unconfirmed,
        success: reportMessages.sent,
        // With || an empty message falls back to the general text as well as a missing one, so the
        // dialog is not left blank.
        refused: (body) => body.message || NETWORK_ERROR,
        noAnswer: NETWORK_ERROR,
        // Leaving is tied to the dialog's OK, so the customer can read the message before the
        // screen goes.
        onOk: () => navigation.goBack(),
      });
    });
  };

  // The struck-through list price is drawn only for a discount above 0, and a missing discount
  // counts as 0. Padding for the keyboard is applied on iOS alone. With keyboardShouldPersistTaps
  // set to "handled", a tap on Submit works while the keyboard is open instead of merely closing
  // it.
  return (
    <View style={styles.screen}>
      <Header goBack title="Report Price" hide />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.productBox}>
            <Image
              accessibilityLabel=""
              source={{ uri: toMediaUri(product.coverImage) }}
              style={styles.cover}
              contentFit="contain"
            />
            <View style={styles.productText}>
              <Text style={styles.name} numberOfLines={2}>
                {product.name}
              </Text>
              <Text style={styles.price}>{`RS. ${amountText(calculateUnitPrice(product))}`}</Text>
              {(product.discount ?? 0) > 0 ? (
                <Text style={styles.listPrice}>{`RS. ${amountText(product.price)}`}</Text>
              ) : null}
            </View>
          </View>
          <Text style={styles.label}>Website Price</Text>
          <InputFeild
            testID="report-web-price"
            name="webPrice"
            value={form.webPrice}
            onChangeText={onChange}
            placeholder="Website Price"
            keyboardType="numeric"
            maxLength={20}
          />
          <Text style={styles.label}>Website Link</Text>
          <InputFeild
            testID="report-web-link"
            name="webLink"
            value={form.webLink}
            onChangeText={onChange}
            placeholder="Website Link"
            keyboardType="url"
          />
          <Button
            testID="report-submit"
            buttonText="Submit"
            color={colors.bgColordark}
            buttonTextColor={colors.white}
            onPress={() => void handleAddAddress()}
          />
          <Text style={styles.disclaimer}>
            <Text style={styles.bold}>Disclaimer:</Text>
            {' Agar doosri website/ app par discount chal rha hai, to wo price accept nae ki jayegi.'}
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
      {dialog}
      <Loader isLoading={busy} />
    </View>
  );
}

/**
 * The text column beside the cover has flex 1, so a long name wraps within the remaining width, up
 * to its two lines, instead of running out of the box.
 */
const styles = StyleSheet.create({
  screen: surfaces.screen,
  flex: { flex: 1 },
  content: { padding: width(4) },
  productBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.layoutBg,
    borderRadius: width(2),
    padding: width(3),
    marginBottom: width(4),
  },
  cover: { width: width(20), height: width(20), borderRadius: width(2), backgroundColor: colors.white },
  productText: { flex: 1, marginLeft: width(3) },
  name: { fontFamily: fontFamily.PoppinsSemiBold, fontSize: width(3.8), color: colors.primary },
  price: {
    fontFamily: fontFamily.PoppinsBold,
    fontSize: width(3.8),
    color: colors.black,
    marginTop: width(1),
  },
  listPrice: {
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3.2),
    color: colors.lightText,
    textDecorationLine: 'line-through',
  },
  label: {
    fontFamily: fontFamily.PoppinsBold,
    fontSize: width(3.6),
    color: colors.black,
    marginTop: width(3),
  },
  disclaimer: {
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3.2),
    color: colors.black,
    marginTop: width(3),
  },
  bold: { fontFamily: fontFamily.PoppinsBold },
});
