import React from 'react';
import { CustomMediaComponent, GALLERY_HEIGHT } from '@/components/CustomMediaComponent';
import { Slider } from '@/components/Slider';

/** The pictures and videos of a product of either store, one a page; a video's play button hands its address to `onPlay`. */
export function ProductGallery({
  product,
  onPlay,
  playSize,
}: {
  product: { image?: readonly string[]; thumbnail?: string };
  onPlay: (videoUrl: string) => void;
  /** The play glyph's size (the media part's own default when absent). */
  playSize?: number;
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
        <CustomMediaComponent
          entry={entry}
          thumbnail={product.thumbnail}
          playSize={playSize}
          onPlay={onPlay}
        />
      )}
    />
  );
}
