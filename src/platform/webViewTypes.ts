import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/**
 * What a web view shows: markup of the app's own, or an address. Markup may name the address it is shown
 * under (`baseUrl`): its origin and the sender address of its messages.
 */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

/** A message that a page posted, with the address of the page that posted it. */
export type WebViewMessage = { data: string; url: string };

export type WebViewNavigationState = { url: string; title: string; loading: boolean; canGoBack: boolean };

type OwnProps = {
  source: WebViewSource;
  /** Run in the page after every load. */
  injectedJavaScript?: string;
  onMessage?(message: WebViewMessage): void;
  /** Asked before the page moves to an address; false keeps it where it is. */
  onShouldStartLoadWithRequest?(request: { url: string }): boolean;
  onNavigationStateChange?(state: WebViewNavigationState): void;
  onLoadEnd?(): void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The props above, and further settings of the native web view (the browser twin has no use for them). */
export type PlatformWebViewProps = OwnProps & Omit<WebViewProps, keyof OwnProps>;

export type PlatformWebViewHandle = {
  /** Goes back one step in the page's own history, when there is one. */
  goBack(): void;
  canGoBack(): boolean;
};
