// The browser has no native web view: the page is shown in a frame. A frame tells
// when a page has loaded, not when a load starts inside it or fails, so only the
// first load's start is reported, and every end (the first page's and the ones
// opened from it) as an end.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/utils/webAddress';

import type { AppWebViewProps } from './AppWebView';

export type { AppWebViewProps };

export function AppWebView({ uri, onLoadStart, onLoadEnd, style, testID }: AppWebViewProps) {
  const address = isWebAddress(uri) ? uri.trim() : null;
  const started = useRef(onLoadStart);
  useEffect(() => {
    started.current = onLoadStart;
  });
  // Reported once per address the frame is given.
  useEffect(() => {
    if (address) started.current?.();
  }, [address]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {address ? (
        <iframe
          key={address}
          src={address}
          title="Page web"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          allow="autoplay; fullscreen; picture-in-picture"
          allowFullScreen
          // No top navigation and no access to the app's page.
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-presentation"
          onLoad={() => onLoadEnd?.()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
