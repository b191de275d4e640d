import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { isHttpsUrl } from '@/services/outsideLinks';
import type { WebFrameProps } from './webFrameTypes';
import { announcedAddress } from './webFrameMessage';

export { NAVIGATION_MESSAGE } from './webFrameMessage';
export type { WebFrameNavigation, WebFrameProps } from './webFrameTypes';

// The sandbox gives the page no pop-ups and no top navigation. What it allows, and why:
// allow-scripts: payment and video pages need their own scripts;
// allow-same-origin: pages keep their own origin (a provider's cookies and checks), and the app can read the
// address of a page served from its own origin, such as a success page that announces nothing;
// allow-presentation: embedded players may present;
// allow-forms (card payment only): the card form is sent to the provider.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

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
      const url = announcedAddress(event, frame.current?.contentWindow, allowUrl);
      if (url !== null) onNavigationStateChange({ url, loading: false });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowed, allowUrl, onNavigationStateChange]);

  // The browser lets the app read a framed page's address only on its own origin; elsewhere the read throws.
  const onLoad = () => {
    if (!onNavigationStateChange) return;
    let url: string;
    try {
      url = frame.current?.contentWindow?.location.href ?? '';
    } catch {
      return;
    }
    if (url !== '' && url !== 'about:blank' && allowUrl(url))
      onNavigationStateChange({ url, loading: false });
  };

  if (!allowed) return null;
  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri,
        onLoad,
        sandbox: allowForms ? `${SANDBOX} allow-forms` : SANDBOX,
        allow: 'fullscreen; autoplay; encrypted-media; picture-in-picture',
        referrerPolicy: 'no-referrer',
        title: 'web page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
