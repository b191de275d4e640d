import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { isHttpsUrl } from '@/screens/catalogue/links';
import type { WebFrameProps } from './webFrameTypes';
import { announcedAddress } from './webFrameMessage';

export { NAVIGATION_MESSAGE } from './webFrameMessage';
export type { WebFrameNavigation, WebFrameProps } from './webFrameTypes';

// Scripts run, but the sandbox gives the page no pop-ups, no top navigation and no forms to other places.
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

  if (!allowed) return null;
  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri,
        sandbox: allowForms ? `${SANDBOX} allow-forms` : SANDBOX,
        allow: 'fullscreen; autoplay; encrypted-media; picture-in-picture',
        referrerPolicy: 'no-referrer',
        title: 'web page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
