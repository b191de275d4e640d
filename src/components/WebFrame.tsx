import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isHttpsUrl } from '@/services/outsideLinks';
import type { WebFrameProps } from './webFrameTypes';

export { NAVIGATION_MESSAGE } from './webFrameMessage';
export type { WebFrameNavigation, WebFrameProps } from './webFrameTypes';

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
