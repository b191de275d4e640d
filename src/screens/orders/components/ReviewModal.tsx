// The review dialog of a delivered order item: stars, up to four pictures and a short text.
import React, { useState } from 'react';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { ButtonPair } from '@/components/ButtonPair';
import { InputFeild } from '@/components/InputFeild';
import { Loader } from '@/components/Loader';
import { Sheet } from '@/components/Sheet';
import { showWriteAnswer } from '@/components/showWriteAnswer';
import { useLater } from '@/components/useLater';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { toMediaUri, uploadImageService, type MediaKey } from '@/services/api';
import { pickImage } from '@/services/mediaPicker';
import { addReviewInProduct } from '@/services/orders';
import { showSystemAlert } from '@/services/systemAlert';
import { withoutPassword } from '@/services/records/customer';
import { useAppSelector } from '@/store/hooks';
import { colors, fontFamily, icons, images as pictures, textStyles, width } from '@/theme';
import { orderMessages } from '../orderRules';
import {
  MAX_REVIEW_IMAGES,
  MAX_REVIEW_LENGTH,
  buildReviewRequest,
  type ReviewOptions,
} from '../reviewRequest';
import { successTexts, unconfirmedTexts } from '../writeTexts';
import { StarPicker } from './StarPicker';

/**
 * Milliseconds between a successful answer and the moment the dialog closes and the order reloads.
 */
const CLOSE_AFTER_OK_MS = 300;

/**
 * A thrown value can be anything, so only an Error with a non-empty message is shown as it is; a
 * thrown string or an Error with an empty message reads "Upload failed".
 */
const errorMessage = (e: unknown) => (e instanceof Error && e.message ? e.message : 'Upload failed');

/**
 * Shown while `visible`, for the item of `options`; every way of closing empties it and asks `onClose`, so each
 * opening starts with no pictures, one star and no text.
 */
export function ReviewModal({
  visible,
  options,
  onClose,
}: {
  visible: boolean;
  /**
   * May be null, in which case the product name shows as empty text and a send stops before any
   * request.
   */
  options: ReviewOptions | null;
  onClose: () => void;
}) {
  const user = useAppSelector((s) => s.Authentication.user);
  const later = useLater();
  // Starts at 1 and changes only through StarPicker or the reset, so a review is never sent with
  // zero stars.
  const [rating, setRating] = useState(1);
  const [text, setText] = useState('');
  // Holds the keys returned by finished uploads, not local files, so the send only has to pass
  // them along. Their order here is the order of the thumbnails.
  const [images, setImages] = useState<MediaKey[]>([]);
  // One guard over the picture uploads and the send.
  const [busy, press] = useOnePress();
  const [status, dialog] = useStatusModal('review-status-modal');

  // These values must match the initial ones of the useState calls above, or a second opening
  // would start differently from the first.
  const reset = () => {
    setImages([]);
    setRating(1);
    setText('');
  };
  // The state lives in this component rather than in the sheet's content, so turning `visible` off
  // does not clear it by itself. The sheet, the Close button and a successful send therefore all
  // come through here.
  const closeModal = () => {
    reset();
    onClose();
  };

  // Worked out anew at each render, so removing a picture brings the upload icon and the "Add
  // Image" label back.
  const full = images.length >= MAX_REVIEW_IMAGES;

  // Picks one picture and uploads it at once, before the review is sent. The thumbnail appears
  // only after the upload has returned its key.
  const chooseImage = () =>
    void press(async () => {
      if (full) return;
      try {
        const picked = await pickImage();
        // Nothing was picked, so the press ends without a message.
        if (!picked) return;
        const key = await uploadImageService(picked.file);
        // The list may have changed during the two awaits, since a thumbnail's remove button does
        // not go through `press`. The updater therefore works on the current list and checks the
        // limit again, where `full` still has its value from the time of the press.
        setImages((held) => (held.length < MAX_REVIEW_IMAGES ? [...held, key] : held));
      } catch (e) {
        // A failed upload leaves the pictures already held untouched, and the customer can press
        // again.
        showSystemAlert(errorMessage(e));
      }
    });

  // Checks first, then builds the body, sends it and hands the answer to the status dialog. The
  // text, rating and pictures are those of the render in which the button was pressed.
  const handleSendReview = () =>
    void press(async () => {
      if (!options) return;
      if (text === '') {
        // The sheet stays open with its stars and pictures kept, so only the text has to be added.
        status.showError(orderMessages.enterFeedback);
        return;
      }
      const body = buildReviewRequest(options, text, rating, user ? withoutPassword(user) : null, images);
      // Taken before the await, so the reload belongs to the item that was reviewed even if
      // `options` changes while the request runs.
      const reload = options.getDetail;
      showWriteAnswer(status, await addReviewInProduct(body), {
        unconfirmed: unconfirmedTexts.review,
        success: successTexts.review,
        // Any refusal or silence reads the same, whatever the backend said.
        refused: () => orderMessages.networkError,
        noAnswer: orderMessages.networkError,
        anySuccessStatus: true,
        // Closing and reloading belong to success alone; after a refusal or no answer the typed
        // review stays in the sheet for another try.
        onOk: () =>
          later(() => {
            closeModal();
            reload();
          }, CLOSE_AFTER_OK_MS),
      });
    });

  return (
    <>
      <Sheet visible={visible} onClose={closeModal} testID="review-modal">
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text style={textStyles.label}>Give your review about:</Text>
          <Text style={styles.product} numberOfLines={3}>
            {options?.productName ?? ''}
          </Text>
          <StarPicker rating={rating} onChange={setRating} />
          <View style={styles.imageRow}>
            {!full ? <RNImage source={icons.uploadIcon} style={styles.uploadIcon} /> : null}
            <Pressable accessibilityRole="button" onPress={chooseImage} hitSlop={8}>
              <Text style={styles.addImage}>{full ? 'Done' : 'Add Image'}</Text>
            </Pressable>
            <Text style={textStyles.body}>{`(${images.length}/${MAX_REVIEW_IMAGES})`}</Text>
          </View>
          <View style={styles.thumbs}>
            {images.map((key, i) => (
              <View key={`${key}-${i}`} style={styles.thumb} testID={`review-image-${i}`}>
                <Image source={{ uri: toMediaUri(key) }} style={styles.thumbImage} contentFit="cover" />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Remove picture"
                  hitSlop={8}
                  style={styles.cross}
                  onPress={() => setImages((held) => held.filter((_, j) => j !== i))}
                >
                  <RNImage source={pictures.redCross} style={styles.crossImage} />
                </Pressable>
              </View>
            ))}
          </View>
          <Text style={textStyles.label}>Enter review description</Text>
          <InputFeild
            testID="review-text"
            value={text}
            onChangeText={(_name, typed) => setText(typed)}
            placeholder="Enter description"
            multiline
            multilineHeight={width(30)}
            maxLength={MAX_REVIEW_LENGTH}
          />
          <ButtonPair
            left={{ buttonText: 'Close', onPress: closeModal }}
            right={{
              buttonText: 'Submit Review',
              onPress: handleSendReview,
              color: colors.bgColordark,
              buttonTextColor: colors.white,
            }}
          />
        </ScrollView>
        <Loader isLoading={busy} />
      </Sheet>
      {dialog}
    </>
  );
}

const styles = StyleSheet.create({
  product: { ...textStyles.title, fontFamily: fontFamily.PoppinsSemiBold, marginBottom: width(2) },
  imageRow: { flexDirection: 'row', alignItems: 'center', marginVertical: width(3) },
  uploadIcon: { width: width(6), height: width(6), marginRight: width(2) },
  addImage: { ...textStyles.accent, marginRight: width(2), textDecorationLine: 'underline' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: width(2) },
  thumb: { marginRight: width(3), marginBottom: width(2) },
  thumbImage: { width: width(16), height: width(16), borderRadius: width(2) },
  cross: { position: 'absolute', top: -width(1.5), right: -width(1.5) },
  crossImage: { width: width(5), height: width(5) },
});
