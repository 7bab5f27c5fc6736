/*
 * Shows the page named by the route's uri in a web view and ties the loading overlay to that
 * view's events. The address is checked twice from the same rule: while rendering, to decide what
 * the view receives, and in an effect, to tell the user when it was refused. While the screen has
 * focus it also takes over the back key.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { AppWebView } from '@/components/AppWebView';
import { useInsets } from '@/components/insets';
import { Screen } from '@/components/Screen';
import { showToast } from '@/services/toast';
import { popIn } from '@/services/toastLooks';
import { openInPlace, useRouteParams } from '@/shell/navigation';
import { colors, TAB_BAR_HEIGHT } from '@/theme';
import { isWebAddress } from '@/utils/webAddress';

import { usePageLoadOverlay } from './usePageLoadOverlay';

/** One useful link's page, inside the app. Only web addresses load. */
export function ShowWebPage() {
  const { uri } = useRouteParams('showwebpage');
  const insets = useInsets();
  const overlay = usePageLoadOverlay();
  // A refused address becomes null, so the web view is still mounted but gets nothing to load.
  const address = isWebAddress(uri) ? uri : null;

  // The toast is a side effect and so stays out of rendering. Depending on uri, it appears once
  // per refused address and not at every render.
  useEffect(() => {
    if (!isWebAddress(uri)) {
      showToast('danger', 'Cette ressource est indisponible pour le moment', popIn);
    }
  }, [uri]);

  // The back button returns to the list, even when the page was opened from a link into the app.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        openInPlace('weblinks');
        // Returning true marks the press as handled, so the default back action does not run as
        // well.
        return true;
      });
      // Removed when the screen loses focus, so the key is not captured while another tab is
      // shown.
      return () => subscription.remove();
    }, []),
  );

  return (
    <Screen
      scroll={false}
      topInset
      background={colors.white}
      contentStyle={{ paddingBottom: TAB_BAR_HEIGHT + insets.bottom }}
      testID="web-page-screen"
      label="Lien utile"
    >
      <AppWebView
        uri={address}
        style={styles.view}
        testID="web-page"
        onLoadStart={overlay.start}
        onLoadEnd={overlay.end}
        onError={(description) => {
          // A failed load must end the overlay too, or it would cover the page until its time
          // limit.
          console.log('Page non chargée :', description);
          overlay.end();
        }}
        onHttpError={(status) => {
          console.log('Page en erreur HTTP :', status);
          overlay.end();
        }}
        onDownload={overlay.end}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
