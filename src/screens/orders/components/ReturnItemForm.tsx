/*
 * Draws the return entry of one item and passes every change up. The item prop holds all values,
 * including the tick, the photo keys and the typed text, so nothing shows as changed until the
 * parent sends a new item back. The tick and card are there all the time, while the fields below
 * depend on item.selected. The reason is not picked here: the field shows the saved one and asks
 * the parent to open the chooser.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { Glyph } from '@/components/glyphs';
import { Bin } from '@/components/icons';
import { InputFeild } from '@/components/InputFeild';
import { RadioButton } from '@/components/RadioButton';
import { toMediaUri } from '@/services/api';
import { colors, icons, surfaces, textStyles, width } from '@/theme';
import { CartCard } from './CartCard';
import { MAX_DESCRIPTION, MAX_RETURN_IMAGES, videoName, type ReturnItem } from '../returnRules';

/**
 * The calls a parent must supply for one item. None of them carries the item's index, so the
 * parent binds them per row.
 */
export interface ReturnItemHandlers {
  onToggle: () => void;
  onIncrease: () => void;
  onDecrease: () => void;
  /**
   * Asks for the reason chooser; the picked text comes back later through item.returnReason.
   */
  onOpenReason: () => void;
  onAddImage: () => void;
  /**
   * The position is the zero-based place in item.images as last drawn, so it is valid just for the
   * list this render was given.
   */
  onRemoveImage: (position: number) => void;
  /**
   * Serves both the first upload and a replacement, since the same button covers both cases.
   */
  onVideo: () => void;
  onDescription: (text: string) => void;
}

/** One offered item: its tick box and card, and while ticked the reason, photos, video and description. */
export function ReturnItemForm({
  item,
  index,
  ...on
}: { item: ReturnItem; index: number } & ReturnItemHandlers) {
  // Every test id below grows from this stem: index 2 gives "return-item-2", and its first photo's
  // bin is "return-item-2-photo-0-remove".
  const id = `return-item-${index}`;
  // Unticking removes the fields from the tree, but the values live in the item, so ticking again
  // shows whatever the parent kept. An empty reason is the marker for "not chosen yet" and shows
  // as "Select Reason". The photo limit is only printed in the label; a tap at the limit still
  // reaches onAddImage. Photo keys include the position because the same media key may occur
  // twice, and the bin's hitSlop enlarges a target that would be hard to hit on a small thumbnail.
  return (
    <View style={styles.block} testID={id}>
      <View style={styles.row}>
        <RadioButton
          testID={`${id}-tick`}
          selected={item.selected}
          onSelect={on.onToggle}
          bgColor={colors.primary}
          tintColor={colors.white}
          checkBorderColor={colors.primary}
        />
        <CartCard
          testID={`${id}-card`}
          value={item}
          handleIncrease={on.onIncrease}
          handleDecrease={on.onDecrease}
        />
      </View>
      {item.selected ? (
        <View style={styles.form}>
          <Pressable
            testID={`${id}-reason`}
            accessibilityRole="button"
            style={styles.field}
            onPress={on.onOpenReason}
          >
            <Text style={[textStyles.body, styles.grow]} numberOfLines={2}>
              {item.returnReason === '' ? 'Select Reason' : item.returnReason}
            </Text>
            <Glyph name="down" size={16} color={colors.bgColordark} />
          </Pressable>
          <UploadButton
            testID={`${id}-photo`}
            label={`Upload Image (${item.images.length}/${MAX_RETURN_IMAGES})`}
            onPress={on.onAddImage}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {item.images.map((key, i) => (
              <View key={`${key}-${i}`} style={styles.photo} testID={`${id}-photo-${i}`}>
                <Image source={{ uri: toMediaUri(key) }} contentFit="cover" style={styles.photoPicture} />
                <Pressable
                  testID={`${id}-photo-${i}-remove`}
                  accessibilityRole="button"
                  accessibilityLabel="Remove photo"
                  hitSlop={10}
                  style={styles.bin}
                  onPress={() => on.onRemoveImage(i)}
                >
                  <Bin />
                </Pressable>
              </View>
            ))}
          </ScrollView>
          <UploadButton
            testID={`${id}-video`}
            label={`${item.returnVideo ? 'Change' : 'Upload'} Video (Max 30 seconds)`}
            second={item.returnVideo ? videoName(item.returnVideo) : undefined}
            onPress={on.onVideo}
          />
          <InputFeild
            testID={`${id}-description`}
            multiline
            multilineHeight={width(28)}
            maxLength={MAX_DESCRIPTION}
            placeholder="Please enter description"
            placeholderTextColor={colors.lightText}
            value={item.description}
            onChangeText={(_name, text) => on.onDescription(text)}
            color={colors.black}
            inputBgColor={colors.dashedBorder}
            inputBgColor2={colors.layoutBg}
          />
          <Text style={[textStyles.muted, styles.count]}>
            {`${item.description.length}/${MAX_DESCRIPTION}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dashed button shared by the photo and video uploads. It starts nothing itself; both uses
 * differ in label, handler and the optional second line.
 */
function UploadButton({
  label,
  second,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Left out for photos and for an item without a video; otherwise the video's name, cut to one
   * line so that a long one cannot make the button taller.
   */
  second?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.upload} onPress={onPress}>
      <Image source={icons.uploadIcon} contentFit="contain" style={styles.uploadIcon} />
      <View style={styles.grow}>
        <Text style={textStyles.label}>{label}</Text>
        {second ? (
          <Text style={textStyles.muted} numberOfLines={1}>
            {second}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The grow style is used in both the reason field and the upload button: it takes the free width,
 * pushing the arrow to the right edge in the first and keeping long text inside the border in the
 * second. The bin is positioned absolutely, so it sits on the photo's corner without adding to its
 * width.
 */
const styles = StyleSheet.create({
  block: { ...surfaces.card, marginHorizontal: width(4), marginVertical: width(2), padding: width(3) },
  row: { flexDirection: 'row', alignItems: 'center', gap: width(3) },
  form: { marginTop: width(3), gap: width(2.5) },
  grow: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.dashedBorder,
    borderRadius: width(2),
    padding: width(3),
    gap: width(2),
  },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: width(3),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.dashedBorder,
    borderRadius: width(2),
    padding: width(3),
  },
  uploadIcon: { width: width(7), height: width(7) },
  photo: { marginRight: width(2) },
  photoPicture: { width: width(18), height: width(18), borderRadius: width(2) },
  bin: {
    position: 'absolute',
    top: 2,
    right: 2,
    backgroundColor: colors.white,
    borderRadius: width(3),
    padding: 2,
  },
  count: { alignSelf: 'flex-end' },
});
