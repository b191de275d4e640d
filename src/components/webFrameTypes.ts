// The props of the page view, one set for its native and web forms.
import type { StyleProp, ViewStyle } from 'react-native';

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
