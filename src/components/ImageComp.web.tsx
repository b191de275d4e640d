// The web tile picture as plain <img> elements: the image library's web view mounts several components and
// elements per picture, and a scrolled grid draws tiles all the time.
import React, { memo, useState, type CSSProperties } from 'react';
import { toMediaUri } from '@/services/api';
import { isPictureReady } from '@/services/picturePreload';
import { images } from '@/theme';
import type { ImageCompProps } from './ImageComp';

export type { ImageCompProps } from './ImageComp';

/** On the web a packaged picture is an object with its address. */
const LOADER_URI = (images.loaderImg as { uri?: string }).uri;

const picture: CSSProperties = {
  width: '70%',
  height: '70%',
  flexShrink: 0,
  objectFit: 'contain',
};
const loadingPicture: CSSProperties = { ...picture, opacity: 0 };
const loader: CSSProperties = { ...picture, position: 'absolute' };

function Picture({ uri, alt }: { uri: string; alt?: string }) {
  // A picture fetched ahead is drawn at once.
  const [loading, setLoading] = useState(() => !isPictureReady(uri));
  const done = () => setLoading(false);
  return (
    <>
      <img
        src={uri}
        alt={alt ?? ''}
        loading="lazy"
        fetchPriority="high"
        style={loading ? loadingPicture : picture}
        onLoad={done}
        onError={done}
      />
      {loading ? <img src={LOADER_URI} alt="" style={loader} /> : null}
    </>
  );
}

/**
 * A stored picture at 70% of its parent's box, with the loading picture while it loads. Drawn straight into
 * the tile's picture box, which centres it (one element less per tile than a box of its own).
 */
function ImageCompView({ imageeeeee, alt }: ImageCompProps) {
  const uri = toMediaUri(imageeeeee);
  // A new picture (a recycled tile) starts over with the loading picture.
  return <Picture key={uri} uri={uri} alt={alt} />;
}

export const ImageComp = memo(ImageCompView);
