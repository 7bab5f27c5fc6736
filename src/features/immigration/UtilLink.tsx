/*
 * Loads the useful links from the configuration and lists them as cards that open the page view.
 * Loading runs through the shared loader: loadLinks is called once on mounting and again on focus
 * if the last load failed. A ref carries that failure from the answer to the next focus, while
 * state holds the links and whether the first answer is still awaited. A failure shows a toast and
 * still leaves the page with its header and tip.
 */
import { Ionicons } from '@/components/icons';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { PressableCard } from '@/components/Card';
import { Screen } from '@/components/Screen';
import { useLoader } from '@/contexts/useLoader';
import { hideAllToasts, showToast } from '@/services/toast';
import { popIn } from '@/services/toastLooks';
import { useOpenRoute } from '@/shell/navigation';
import { colors, fontSizes, radii, spacing } from '@/theme';
import type { WebLink } from '@/utils/appConfig';
import { isWebAddress } from '@/utils/webAddress';

import { fetchWebLinks } from './api';

/**
 * One link as a pressable card. Each card remembers its own picture failure, so one broken image
 * does not affect its neighbours.
 */
function LinkCard({ link, onPress }: { link: WebLink; onPress: () => void }) {
  const [pictureFailed, setPictureFailed] = useState(false);
  const { title, description } = link;
  // Both conditions must hold for a picture: a web address, and no failed attempt so far.
  // Otherwise null selects the globe. The address is trimmed before it reaches the image.
  const picture = isWebAddress(link.img) && !pictureFailed ? link.img.trim() : null;
  return (
    <PressableCard row accessibilityRole="link" onPress={onPress} style={styles.card}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          onError={() => setPictureFailed(true)}
          testID="link-picture"
        />
      ) : (
        <View style={[styles.picture, styles.globe]} testID="link-globe">
          <Ionicons name="globe-outline" size={26} color={colors.green} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {description !== '' ? (
          <Text style={styles.description} numberOfLines={1}>
            {description}
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={22} color={colors.textFaint} />
    </PressableCard>
  );
}

/** The tab "Liens utiles": the links the configuration carries, each opened inside the app. */
export function UtilLink() {
  const { run } = useLoader();
  const openRoute = useOpenRoute();
  const [links, setLinks] = useState<WebLink[]>([]);
  // Starts as true because the first load begins in an effect, after the first render; starting as
  // false would flash an empty list. It is not set back to true, so a retry does not bring the
  // spinner back.
  const [loading, setLoading] = useState(true);
  // Only a failed load is tried again, when the tab comes back into view.
  const failed = useRef(false);

  // Kept stable by useCallback because both effects depend on it: a new function at each render
  // would start a new load each time. The flag is cleared before the request, so gaining focus
  // during a retry does not start another.
  const loadLinks = useCallback(() => {
    // A retry keeps the page as it is under the busy overlay.
    failed.current = false;
    void run(fetchWebLinks, { key: 'links' }).then((answer) => {
      // Without an answer there is neither a list nor a failure to report, so state and flag are
      // left alone.
      if (!answer) return;
      // Done before looking at the outcome, so a failed load also leaves the spinner and shows the
      // page with no cards.
      setLoading(false);
      if (answer.ok) {
        setLinks(answer.data);
        return;
      }
      // A ref rather than state: nothing on screen depends on it, and the focus callback reads its
      // current value without having to be rebuilt.
      failed.current = true;
      console.log('Liens utiles indisponibles :', String(answer.error));
      // Earlier toasts are cleared first, so repeated failures leave one message and not a pile.
      hideAllToasts();
      showToast(
        'danger',
        "Impossible d'afficher le contenu de cette page pour le moment. Veuillez réessayer ultérieurement, s'il vous plaît !",
        popIn,
      );
    });
  }, [run]);

  useEffect(() => {
    loadLinks();
  }, [loadLinks]);

  useFocusEffect(
    useCallback(() => {
      // At the first focus the flag is still false, so the mounting effect alone makes the first
      // request. After a successful load it stays false, and coming back to the tab asks for
      // nothing.
      if (failed.current) loadLinks();
    }, [loadLinks]),
  );

  // The index keeps keys distinct when two entries share a website or have none. A missing website
  // is passed on as an empty uri, which the page view refuses with its own toast.
  const renderLinkItem = (link: WebLink, index: number) => (
    <LinkCard
      key={`${index}-${link.website ?? ''}`}
      link={link}
      onPress={() => openRoute('showwebpage', { uri: link.website ?? '' })}
    />
  );

  return (
    <Screen topInset testID="weblinks-screen" contentStyle={styles.content}>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.green} />
          <Text style={styles.loadingText}>Chargement des liens...</Text>
        </View>
      ) : (
        <>
          <View style={styles.hello}>
            <Text style={styles.helloTitle}>Hello !</Text>
            <Text style={styles.helloText}>
              Quelques liens utiles pour votre procédure d&apos;immigration au Canada
            </Text>
          </View>
          <View style={styles.list}>{links.map(renderLinkItem)}</View>
          <View style={styles.tip}>
            <Ionicons name="bulb" size={22} color={colors.orange} />
            <Text style={styles.tipText}>
              <Text style={styles.tipLead}>Conseil:</Text> Consultez régulièrement les liens de cette page
              pour rester informé des dernières mises à jour concernant l&apos;immigration au Canada.
            </Text>
          </View>
        </>
      )}
    </Screen>
  );
}

/**
 * The globe is layered on the picture style, so both fill the same 52 by 52 box and a failed image
 * does not move the text.
 */
const styles = StyleSheet.create({
  content: { gap: spacing.lg },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, minHeight: 400 },
  loadingText: { fontSize: fontSizes.bodyLarge, color: colors.textMuted },
  hello: {
    backgroundColor: colors.green,
    borderRadius: radii.xl,
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.xl,
    gap: spacing.sm,
  },
  helloTitle: { fontFamily: 'ConcertOne', fontSize: fontSizes.heroLarge, color: colors.white },
  helloText: { fontSize: fontSizes.bodyLarge, lineHeight: 23, color: colors.white },
  list: { gap: spacing.md },
  card: { gap: spacing.md, padding: spacing.md },
  picture: { width: 52, height: 52, borderRadius: radii.md },
  globe: { backgroundColor: colors.greenSoft, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: spacing.tight },
  title: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: colors.textStrong, lineHeight: 21 },
  description: { fontSize: fontSizes.caption, color: colors.textMuted },
  tip: {
    flexDirection: 'row',
    gap: spacing.md,
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
  },
  tipText: { flex: 1, fontSize: fontSizes.body, lineHeight: 22, color: colors.textBody },
  tipLead: { fontWeight: 'bold', color: colors.textStrong },
});
