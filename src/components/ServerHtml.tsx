// HTML pages and descriptions that the store keeps on the server.
import React, { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import RenderHtml, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { openHtmlLink } from '@/services/outsideLinks';
import { WEB_COLUMN_MAX } from '@/theme/sizing';

const TEXT_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'a', 'p', 'span', 'strong', 'b'] as const;

export interface ServerHtmlProps {
  /** The HTML text; nothing is drawn while it is empty. */
  html: string | null | undefined;
  /** Colour of headings, links, paragraphs, spans and strong text; the renderer's defaults otherwise. */
  textColor?: string;
  /** The look of text that no tag styles. */
  baseStyle?: MixedStyleDeclaration;
}

// Links open only when they are https, mailto: or tel:.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openHtmlLink(href) },
};

/** Draws server HTML across the app's width. */
export function ServerHtml({ html, textColor, baseStyle }: ServerHtmlProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = Platform.OS === 'web' ? Math.min(windowWidth, WEB_COLUMN_MAX) : windowWidth;
  const tagsStyles = useMemo<MixedStyleRecord | undefined>(
    () => (textColor ? Object.fromEntries(TEXT_TAGS.map((tag) => [tag, { color: textColor }])) : undefined),
    [textColor],
  );
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
    />
  );
}
