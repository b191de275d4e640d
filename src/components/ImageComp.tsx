import React, { memo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { toMediaUri } from '@/services/api';
import { images } from '@/theme';

export interface ImageCompProps {
  /** The picture value: a stored key or a full https address. */
  imageeeeee?: string | null;
  /** Lets a recycled list cell drop the previous picture at once (the product's id). */
  recyclingKey?: string;
  /** What the picture shows (the product's name); absent for a picture that only decorates. */
  alt?: string;
}

// The web image view reports no load start; there the load starts as the picture mounts.
const STARTS_LOADING = Platform.OS === 'web';

function Picture({ uri, recyclingKey, alt }: { uri: string; recyclingKey?: string; alt?: string }) {
  const [loading, setLoading] = useState(STARTS_LOADING);
  return (
    <>
      <Image
        source={{ uri }}
        recyclingKey={recyclingKey}
        alt={alt ?? ''}
        contentFit="contain"
        priority="high"
        style={[styles.picture, loading && styles.hidden]}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <Image
          source={images.loaderImg}
          alt=""
          contentFit="contain"
          style={[styles.picture, styles.loader]}
        />
      ) : null}
    </>
  );
}

/** A stored picture centred in its box at 70%, with the loading picture while it loads. */
function ImageCompView({ imageeeeee, recyclingKey, alt }: ImageCompProps) {
  const uri = toMediaUri(imageeeeee);
  return (
    <View style={styles.box}>
      <Picture key={STARTS_LOADING ? uri : undefined} uri={uri} recyclingKey={recyclingKey} alt={alt} />
    </View>
  );
}

export const ImageComp = memo(ImageCompView);

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '70%', height: '70%' },
  hidden: { opacity: 0 },
  loader: { position: 'absolute' },
});
