import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from '@/utils/webAddress';

export interface AppWebViewProps {
  /** Loaded only when it is an http or https address; anything else draws an empty area. */
  uri: string | null | undefined;
  /** Each page load that starts in the view (the first page and the ones opened from it). */
  onLoadStart?: () => void;
  /** The end of each load, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  onHttpError?: (status: number) => void;
  /** A link that the view hands to the system as a file to download. */
  onDownload?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const webOnly = ['http://*', 'https://*'];

/** The app's one in-app web view: page scripts, page storage and full-screen video allowed. */
export function AppWebView({
  uri,
  onLoadStart,
  onLoadEnd,
  onError,
  onHttpError,
  onDownload,
  style,
  testID,
}: AppWebViewProps) {
  if (!isWebAddress(uri)) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={[styles.fill, style]}
      source={{ uri: uri.trim() }}
      originWhitelist={webOnly}
      // Pages may open other web pages, never another kind of address.
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(e) => onError?.(e.nativeEvent.description)}
      onHttpError={(e) => onHttpError?.(e.nativeEvent.statusCode)}
      onFileDownload={() => onDownload?.()}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
