import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isHttpsUrl } from '@/screens/catalogue/links';

/** One change of the shown page: its address and whether it is still loading. */
export interface WebFrameNavigation {
  url: string;
  loading: boolean;
}

export interface WebFrameProps {
  /** The page to show; an address that `allowUrl` refuses shows nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Which addresses may load; plain https addresses when absent. */
  allowUrl?: (url: string) => boolean;
  /** Told of each change of the page's address and loading state. */
  onNavigationStateChange?: (state: WebFrameNavigation) => void;
  /** Lets the page send forms (the web build's frame refuses them otherwise; native views always allow them). */
  allowForms?: boolean;
}

// Scripts run, but the sandbox gives the page no pop-ups, no top navigation and no forms to other places.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/**
 * The message a framed page posts to announce the address it has loaded. A browser does not let the app read
 * the address of a page from another origin, so the frame learns of its navigation only this way.
 */
export const NAVIGATION_MESSAGE = 'webframe:navigation';

/** The origin of an http(s) address, or null. */
function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** A web page view for outside pages: a sandboxed frame with no new windows and no script bridge. */
export function WebFrame({
  uri,
  style,
  testID,
  allowUrl = isHttpsUrl,
  onNavigationStateChange,
  allowForms = false,
}: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowed = allowUrl(uri);

  useEffect(() => {
    if (!allowed || !onNavigationStateChange) return;
    const onMessage = (event: MessageEvent) => {
      // Only the framed page's own window, only this message, and only an address of the page's own origin.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, url } = data as { type?: unknown; url?: unknown };
      if (type !== NAVIGATION_MESSAGE || typeof url !== 'string') return;
      if (originOf(url) !== event.origin || !allowUrl(url)) return;
      onNavigationStateChange({ url, loading: false });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowed, allowUrl, onNavigationStateChange]);

  if (!allowed) return null;
  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri,
        sandbox: allowForms ? `${SANDBOX} allow-forms` : SANDBOX,
        allow: 'fullscreen; autoplay; encrypted-media; picture-in-picture',
        allowFullScreen: true,
        referrerPolicy: 'no-referrer',
        title: 'web page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
