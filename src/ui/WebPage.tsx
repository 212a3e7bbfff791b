import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { openOutside, staysInWebView } from './webPages';

export type WebPageProps = {
  address: string;
  /** What the page is, for a reader: the sheet's own title, never the address. */
  title: string;
  javaScriptEnabled: boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A page of the product's site in the platform's web view, kept to that site. */
export function WebPage({
  address,
  title,
  javaScriptEnabled,
  onLoadStart,
  onLoadEnd,
  style,
}: WebPageProps) {
  return (
    <WebView
      source={{ uri: address }}
      javaScriptEnabled={javaScriptEnabled}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        if (staysInWebView(request.url)) return true;
        openOutside(request.url);
        return false;
      }}
      style={style}
      accessibilityLabel={title}
      testID="web-page"
    />
  );
}
