// The signed-in customer's card: picture, name, e-mail, wallet balance and the pencil to the profile editor.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Edit } from '@/components/icons';
import { toMediaUri } from '@/services/api';
import type { User } from '@/services/records/customer';
import { colors, fontFamily, images, surfaces, width } from '@/theme';

interface Props {
  /**
   * Must be a loaded record: its fields are read without a null check, so a guest has to be
   * handled by the caller.
   */
  user: User;
  /**
   * Undefined leaves the amount blank, "Wallet Amount (Rs. )", while a balance of 0 is kept by
   * `??` and reads "Wallet Amount (Rs. 0)".
   */
  walletAmount: number | undefined;
  onEdit: () => void;
}

/**
 * Keeps no state, so a changed record or balance shows as soon as the parent passes it in. A long
 * name or e-mail is cut after two lines each, which bounds the height of the card.
 */
export function ProfileCard({ user, walletAmount, onEdit }: Props) {
  // A truthiness test, so an empty `image` counts like a missing one and gets the placeholder.
  const picture = user.image ? { uri: toMediaUri(user.image) } : images.dummyUserImg;
  return (
    <View style={[surfaces.card, styles.card]} testID="profile-card">
      <Image testID="profile-picture" source={picture} style={styles.picture} />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {user.name}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
          {user.email}
        </Text>
        <Text style={styles.line}>{`Wallet Amount (Rs. ${walletAmount ?? ''})`}</Text>
      </View>
      <Pressable
        testID="profile-edit"
        accessibilityRole="button"
        accessibilityLabel="Edit profile"
        hitSlop={10}
        onPress={onEdit}
        style={styles.edit}
      >
        <Edit />
      </Pressable>
    </View>
  );
}

/**
 * The picture needs its explicit width and height because an image loaded from an address has no
 * size of its own before layout. `flex: 1` gives the text what the picture and pencil leave over.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: width(3),
    marginHorizontal: width(4),
    marginVertical: width(2),
  },
  picture: { width: width(18), height: width(18), borderRadius: width(2) },
  text: { flex: 1, marginHorizontal: width(3) },
  name: { fontFamily: fontFamily.PoppinsSemiBold, fontSize: width(4), color: colors.black },
  line: { fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.2), color: colors.gray },
  edit: { padding: width(1) },
});
