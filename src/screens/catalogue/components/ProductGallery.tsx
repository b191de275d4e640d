import React from 'react';
import { CustomMediaComponent, GALLERY_HEIGHT } from '@/components/CustomMediaComponent';
import { Slider } from '@/components/Slider';
import type { ProductDetail } from '../types';

/** The product's pictures and videos, one a page; a video's play button hands its address to `onPlay`. */
export function ProductGallery({
  product,
  onPlay,
}: {
  product: ProductDetail;
  onPlay: (videoUrl: string) => void;
}) {
  return (
    <Slider
      testID="gallery"
      data={product.image ?? []}
      height={GALLERY_HEIGHT}
      autoPlay={false}
      showDots={false}
      keyExtractor={(entry, i) => `${entry}-${i}`}
      renderItem={(entry) => (
        <CustomMediaComponent entry={entry} thumbnail={product.thumbnail} onPlay={onPlay} />
      )}
    />
  );
}
