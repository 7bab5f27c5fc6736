/*
 * Draws a horizontal row of example video cards and the window that plays the pressed one inside
 * the app. Pressing a card stores its video, sets the spinner and shows the window; the web view
 * mounted there then drives the spinner through its load events. Closing lowers the visibility
 * flag and leaves the chosen video in state. The same web address test decides the spinner, the
 * unavailable notice, the button that leaves the app and whether a link is handed to the system.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Linking,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Ionicons } from '@/components/icons';
import { AppWebView } from '@/components/AppWebView';
import { PressableButton } from '@/components/PressableButton';
import { useAppConfig } from '@/contexts/AppConfigContext';
import { settings } from '@/services/settings';
import { colors, fontSizes, radii, spacing } from '@/theme';
import { isWebAddress } from '@/utils/webAddress';

import { exampleVideos, type ExampleVideo } from './videos';

// Measured once, when the app loads.
const cardWidth = Dimensions.get('window').width * 0.46;

/** Opens a video's page outside the app; only web addresses, nothing awaited or reported. */
export function openYoutubeVideo(video: ExampleVideo | null): void {
  // A null video gives an undefined link, which the next line turns away, so the window can pass
  // its current selection without checking it first.
  const link = video?.link;
  // Returns before either `Linking` call: a link such as 'javascript:alert(1)' never reaches the
  // system.
  if (!isWebAddress(link)) return;
  // The failure is caught here because the caller gets no promise back; without the catch, a
  // refused opening would become an unhandled rejection.
  const open = () => Linking.openURL(link).catch((error) => console.log('Video not opened:', String(error)));
  // Android hides other apps from canOpenURL: the link is opened whatever it answers.
  Linking.canOpenURL(link).then(open, open);
}

/** The three example videos of task 1, played in a window inside the app. */
export function VideoScrollComponent() {
  const config = useAppConfig();
  // Worked out again at each drawing, so cards take new links when the configuration changes. A
  // window that is already open keeps the video object it was given at the press.
  const videos = exampleVideos(config, settings.exampleVideoLinks, settings.exampleVideoThumbnails);
  // Null only until the first press; afterwards it holds the last video pressed, even while the
  // window is closed.
  const [current, setCurrent] = useState<ExampleVideo | null>(null);
  const [visible, setVisible] = useState(false);
  // Written by the press and by the web view's load events. A window closed in mid-load can leave
  // it true, which does no harm since the next press sets it afresh.
  const [pageLoading, setPageLoading] = useState(false);
  // Lets the window move the focus to its "Fermer" button once it is shown.
  const closeButton = useRef<View>(null);

  // The three updates are made in one handler, so React draws them together and the window does
  // not open on the previous card's video. The spinner is set here, ahead of the web view's own
  // load event, so it is there from the first drawing.
  const playVideoInModal = (video: ExampleVideo) => {
    setCurrent(video);
    // Without a web address nothing loads, so nothing is awaited.
    setPageLoading(isWebAddress(video.link));
    setVisible(true);
  };
  // Changing the flag is enough to stop playback, because the web view is mounted only while
  // `visible` is true.
  const hide = () => setVisible(false);

  // The thumbnail's layers are stacked by their order: picture, veil, then play icon. Without a
  // thumbnail the dark background of `thumb` shows through instead. `last` drops the right margin,
  // so the row does not end with an extra gap.
  const renderVideoCard = (video: ExampleVideo, last: boolean) => (
    <PressableButton
      key={video.id}
      accessibilityLabel={video.title}
      onPress={() => playVideoInModal(video)}
      style={[styles.card, !last && styles.cardGap]}
      pressedOpacity={0.8}
      testID={`video-card-${video.id}`}
    >
      <View style={styles.thumb}>
        {video.thumbnail ? (
          <Image source={{ uri: video.thumbnail }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <Ionicons name="play-circle" size={52} color={colors.white} />
      </View>
      <Text style={styles.cardTitle}>{video.title}</Text>
    </PressableButton>
  );

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type at each drawing, and React would remount the web view and restart its page whenever
  // the spinner changed. In the player, the notice and the spinner come after the web view so that
  // they cover it.
  const renderVideoModal = () => (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={hide}
      // The window's first focusable part is the player's frame, which would keep the keyboard
      // (Escape included) inside the video page: the focus starts on "Fermer" instead.
      onShow={() => closeButton.current?.focus()}
      aria-label={current?.title ?? 'Vidéo'}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="video-window">
          <View style={styles.player}>
            {/* Only while the window shows: closing it stops the video. */}
            {visible ? (
              <AppWebView
                uri={current?.link}
                onLoadStart={() => setPageLoading(true)}
                onLoadEnd={() => setPageLoading(false)}
                testID="video-webview"
              />
            ) : null}
            {current && !isWebAddress(current.link) ? (
              <View style={[StyleSheet.absoluteFill, styles.unavailable]} testID="video-unavailable">
                <Ionicons name="alert-circle-outline" size={36} color={colors.white} />
                <Text style={styles.unavailableText}>Cette vidéo est indisponible pour le moment.</Text>
              </View>
            ) : null}
            {pageLoading ? (
              <ActivityIndicator
                style={StyleSheet.absoluteFill}
                size="large"
                color={colors.white}
                accessibilityLabel="Chargement de la vidéo"
              />
            ) : null}
          </View>
          <Text style={styles.modalTitle}>{current?.title}</Text>
          <View style={styles.actions}>
            <PressableButton
              disabled={!isWebAddress(current?.link)}
              onPress={() => {
                // Closing removes the player before the link is sent out of the app. `current` is
                // not cleared by it, so the next line still has the video to open.
                hide();
                openYoutubeVideo(current);
              }}
              style={[styles.action, styles.youtube, !isWebAddress(current?.link) && styles.disabled]}
              pressedOpacity={0.8}
            >
              <Ionicons name="logo-youtube" size={20} color={colors.white} />
              <Text style={styles.actionText}>Ouvrir dans YouTube</Text>
            </PressableButton>
            <PressableButton
              ref={closeButton}
              onPress={hide}
              style={[styles.action, styles.close]}
              pressedOpacity={0.8}
            >
              <Ionicons name="close" size={20} color={colors.textStrong} />
              <Text style={[styles.actionText, styles.closeText]}>Fermer</Text>
            </PressableButton>
          </View>
        </View>
      </View>
    </Modal>
  );

  // One window, drawn beside the list, serves all the cards; what it shows depends on `current`
  // alone.
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        {'Exemples de modèles de\nprésentation pour la tâche 1'}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {videos.map((video, i) => renderVideoCard(video, i === videos.length - 1))}
      </ScrollView>
      {renderVideoModal()}
    </View>
  );
}

/**
 * The card sizes follow the window's width at load time: 400 wide gives a card of 184 and a
 * thumbnail 110.4 high. The player's fixed height gives the layers that fill it an area to cover,
 * even when no page loads.
 */
const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontSize: fontSizes.lead,
    fontWeight: 'bold',
    color: colors.heading,
    lineHeight: 24,
    marginVertical: spacing.md,
  },
  row: { paddingVertical: spacing.xs, paddingHorizontal: spacing.xxs },
  card: {
    width: cardWidth,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  cardGap: { marginRight: spacing.gutter },
  thumb: {
    height: cardWidth * 0.6,
    backgroundColor: colors.textStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { backgroundColor: colors.veil },
  cardTitle: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.textStrong,
    padding: spacing.sm,
    textAlign: 'center',
  },
  backdrop: { flex: 1, backgroundColor: colors.backdropDark, justifyContent: 'center', padding: spacing.lg },
  box: { backgroundColor: colors.white, borderRadius: radii.xl, overflow: 'hidden' },
  player: { height: 240, backgroundColor: colors.black },
  unavailable: { alignItems: 'center', justifyContent: 'center', gap: spacing.sm, padding: spacing.lg },
  unavailableText: { color: colors.white, fontSize: fontSizes.body, textAlign: 'center' },
  disabled: { opacity: 0.5 },
  modalTitle: {
    fontSize: fontSizes.lead,
    fontWeight: 'bold',
    color: colors.textStrong,
    textAlign: 'center',
    marginTop: spacing.md,
  },
  actions: { flexDirection: 'row', gap: spacing.sm, padding: spacing.md },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xsPlus,
    paddingVertical: spacing.md,
    borderRadius: radii.md,
  },
  youtube: { backgroundColor: colors.youtube },
  close: { backgroundColor: colors.pressedGrey },
  actionText: { color: colors.white, fontSize: fontSizes.body, fontWeight: '600' },
  closeText: { color: colors.textStrong },
});
