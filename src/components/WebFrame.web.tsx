import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isHttpsUrl } from '@/screens/catalogue/links';
import { announcedAddress } from './webFrameMessage';

export { NAVIGATION_MESSAGE } from './webFrameMessage';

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
        allowFullScreen: true,
        referrerPolicy: 'no-referrer',
        title: 'web page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
