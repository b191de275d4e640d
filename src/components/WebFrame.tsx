import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isHttpsUrl } from '@/screens/catalogue/links';

export interface WebFrameProps {
  /** The page to show; anything but an https address shows nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const allowNavigation = (req: WebViewNavigation) =>
  isHttpsUrl(req.url) || req.url === 'about:blank' || req.url === 'about:srcdoc';

/** A web page view for outside https pages: scripts on, no new windows, no file access, no script bridge. */
export function WebFrame({ uri, style, testID }: WebFrameProps) {
  if (!isHttpsUrl(uri)) return null;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      // Our own filter decides; the library would hand other addresses to the system opener.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allowNavigation}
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
