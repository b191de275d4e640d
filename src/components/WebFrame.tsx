import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isHttpsUrl } from '@/screens/catalogue/links';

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

const INTERNAL = new Set(['about:blank', 'about:srcdoc']);

/** A web page view for outside pages: scripts on, no new windows, no file access, no script bridge. */
export function WebFrame({
  uri,
  style,
  testID,
  allowUrl = isHttpsUrl,
  onNavigationStateChange,
}: WebFrameProps) {
  if (!allowUrl(uri)) return null;
  const allowNavigation = (req: WebViewNavigation) => allowUrl(req.url) || INTERNAL.has(req.url);
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      // Our own filter decides; the library would hand other addresses to the system opener.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allowNavigation}
      onNavigationStateChange={
        onNavigationStateChange
          ? (e: WebViewNavigation) => onNavigationStateChange({ url: e.url, loading: e.loading })
          : undefined
      }
      javaScriptEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      bounces={false}
      scalesPageToFit
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
    />
  );
}
