/*
 * Collects a seller application in one `form` state object and sends it once it passes its check.
 * Text fields, yes/no answers and the uploaded picture's key all land in that object through
 * functional updates. Uploading, removing the picture and submitting share a single press guard,
 * so while one runs the others are refused and `busy` marks the screen. Outcomes are reported
 * through the one status dialog, except a failed picture removal, which stays silent.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '@/components/Button';
import { InputFeild, type InputFeildProps } from '@/components/InputFeild';
import { RadioButton } from '@/components/RadioButton';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { Call, EmailDark, ProfileDisable } from '@/components/icons';
import { regiterAsSeller } from '@/services/account';
import { deleteMediaByKey } from '@/services/api';
import { colors, fontFamily, images, width } from '@/theme';
import { showWriteAnswer } from '@/components/showWriteAnswer';
import { pickAndUpload } from '@/components/pickAndUpload';
import { DarkFormFrame, darkFormText } from './components/DarkFormFrame';
import { PictureCircle } from './components/PictureCircle';
import {
  checkSellerForm,
  emptySellerForm,
  sellerBody,
  type SellerForm,
  type SellerQuestion,
  type SellerTextField,
} from './sellerForm';

/**
 * Shown in this order. The second item is at once the form field written, the React key and part
 * of the test ids, so it must be unique in the list.
 */
const questions: [string, SellerQuestion][] = [
  ['Are You Wholesaler?', 'wholeSaler'],
  ['Are You Reseller?', 'isReseller'],
  ['Do you offer Best Price as compare to Market?', 'offerBestPrice'],
  ['Do you have Quantity?', 'haveQuantity'],
];

/** The application form of a business that wants to sell through the store. */
export function BecomeSeller() {
  const navigation = useNavigation();
  const [form, setForm] = useState<SellerForm>(emptySellerForm);
  const [busy, press] = useOnePress();
  const [status, dialog] = useStatusModal();

  // Builds on the latest state rather than the rendered `form`, so typing and an upload that
  // finishes meanwhile don't overwrite each other.
  const onChangeText = (name: SellerTextField, value: string) => setForm((f) => ({ ...f, [name]: value }));

  // `press` is handed over instead of wrapped around the call, because `pickAndUpload` takes the
  // guard only after a picture has been chosen.
  const chooseImage = () =>
    pickAndUpload({
      press,
      onUploaded: (stockImage) => setForm((f) => ({ ...f, stockImage })),
      onUploadError: (e) => status.showError(e instanceof Error ? e.message : String(e)),
    });

  // Nothing else names an unsent stock picture, so it is deleted at once.
  const removeStockImage = () =>
    press(async () => {
      // The delete comes first: if it fails, the key is still in the form, so the picture stays
      // visible and removal can be tried again.
      try {
        await deleteMediaByKey(form.stockImage);
        setForm((f) => ({ ...f, stockImage: '' }));
      } catch {
        // the picture stays set
      }
    });

  const handleCreateSeller = () =>
    press(async () => {
      // A non-empty refusal text ends the press before any request is sent, and the form keeps
      // what was entered.
      const refusal = checkSellerForm(form);
      if (refusal) {
        status.showError(refusal);
        return;
      }
      // Awaiting the request inside `press` keeps the guard held until the answer is in, so a
      // second tap cannot send a second application.
      showWriteAnswer(status, await regiterAsSeller(sellerBody(form)), {
        unconfirmed:
          'Your seller application could not be confirmed. Please ask our support in the Help Center before you apply again.',
        success: 'Your seller application has been submitted',
        noAnswer: 'Network Error',
        // Runs only from the OK button of a confirmed write; after a refusal or an unconfirmed
        // answer the customer stays here with the form still filled in.
        onOk: () => navigation.goBack(),
      });
    });

  // Draws one question as a Yes/No pair over a single boolean field. With `isReseller` set to
  // false, `form[key] === value` holds only for No; a value that is neither true nor false would
  // leave both unselected.
  const renderSameCheck = (question: string, key: SellerQuestion) => {
    // Returns a handler, so the radio button and the word beside it make the same choice.
    const choose = (value: boolean) => () => setForm((f) => ({ ...f, [key]: value }));
    const choice = (word: 'Yes' | 'No', value: boolean) => (
      <View style={styles.choice}>
        <RadioButton
          testID={`seller-${key}-${word}`}
          selected={form[key] === value}
          onSelect={choose(value)}
          checkBorderColor={colors.white}
          tintColor={colors.white}
        />
        <Pressable accessibilityRole="radio" onPress={choose(value)} hitSlop={8}>
          <Text style={styles.choiceWord}>{word}</Text>
        </Pressable>
      </View>
    );
    return (
      <View key={key} style={styles.question} testID={`seller-question-${key}`}>
        <Text style={darkFormText.label}>{question}</Text>
        <View style={styles.choices}>
          {choice('Yes', true)}
          {choice('No', false)}
        </View>
      </View>
    );
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, remounting the input and losing focus while typing. `extra` is
  // spread last and may override the placeholder or test id, but its type keeps out the three
  // props that bind the input to the form.
  const field = (
    label: string,
    name: SellerTextField,
    placeholder: string,
    extra: Omit<InputFeildProps<SellerTextField>, 'name' | 'value' | 'onChangeText'> = {},
  ) => (
    <>
      <Text style={darkFormText.label}>{label}</Text>
      <InputFeild
        testID={`seller-${name}`}
        name={name}
        value={form[name]}
        onChangeText={onChangeText}
        placeholder={placeholder}
        {...extra}
      />
    </>
  );

  // An empty `stockImage` is turned into null for the picture circle, so '' in the form means no
  // picture is set.
  return (
    <DarkFormFrame title="Become A Seller" busy={busy} dialog={dialog} contentStyle={styles.content}>
      <Text style={darkFormText.hint}>Upload Stock Image</Text>
      <PictureCircle
        testID="seller-stock-image"
        picture={form.stockImage || null}
        placeholder={images.uploadImg}
        pickGlyph="camera"
        pickLabel="Choose stock picture"
        busy={busy}
        onPick={() => void chooseImage()}
        onRemove={() => void removeStockImage()}
      />
      {field('Your Name', 'fullName', 'Enter your name', { icon: <ProfileDisable /> })}
      {field('Email', 'email', 'Enter your email (For login purposes)', { icon: <EmailDark /> })}
      {field('Contact Number', 'number', 'Please enter your contact number', {
        icon: <Call />,
        maxLength: 13,
        keyboardType: 'phone-pad',
      })}
      {field(
        'Facebook Page Link / Website link Optional',
        'fbPageLink',
        'FB Page Link / Website Link Optional',
      )}
      {field('Business Type', 'businessType', 'Business Type')}
      {field('Describe Your Business', 'businessDescription', 'Describe Your Business', {
        multiline: true,
        multilineHeight: width(45),
        maxLength: 400,
      })}
      {field('Address', 'address', 'Address', {
        multiline: true,
        multilineHeight: width(35),
        maxLength: 200,
      })}
      {questions.map(([question, key]) => renderSameCheck(question, key))}
      <Button testID="seller-join" buttonText="Join Now " onPress={() => void handleCreateSeller()} />
    </DarkFormFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: width(5), paddingBottom: width(6) },
  question: { marginTop: width(2) },
  choices: { flexDirection: 'row', marginTop: width(2) },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: width(10) },
  choiceWord: {
    color: colors.white,
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: 14,
    marginLeft: width(2),
  },
});
