import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isHttpsUrl } from '@/screens/catalogue/links';

export interface WebFrameProps {
  /** The page to show; anything but an https address shows nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Scripts run, but the sandbox gives the page no pop-ups, no top navigation and no forms to other places.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** A web page view for outside https pages: a sandboxed frame with no new windows and no script bridge. */
export function WebFrame({ uri, style, testID }: WebFrameProps) {
  if (!isHttpsUrl(uri)) return null;
  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        src: uri,
        sandbox: SANDBOX,
        allow: 'fullscreen; autoplay; encrypted-media; picture-in-picture',
        allowFullScreen: true,
        referrerPolicy: 'no-referrer',
        title: 'web page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
