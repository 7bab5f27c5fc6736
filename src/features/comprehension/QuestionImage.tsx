/*
 * Shows a question's picture in a square frame and, after a tap, larger in a modal window. Both
 * views use the same inner component, each with its own loading state, so one may still spin when
 * the other has loaded. The zoom factor lives in the outer component, which feeds it from the
 * pinch gesture to the enlarged picture.
 */
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * A question's picture; a tap opens it enlarged in a window where a pinch zooms it. Each picture
 * keeps its spinner until it has loaded: one that fails to load keeps it.
 */
export function QuestionImage({ url }: { url: string }) {
  const [open, setOpen] = useState(false);
  // 1 is the natural size; the value goes back there when a pinch ends and when the window closes.
  const [scale, setScale] = useState(1);
  const { width, height } = useWindowDimensions();

  // Plain JS callbacks: no animation worklets needed for a zoom that follows the fingers.
  const pinch = useMemo(() => {
    // The gesture reports its scale relative to its own start, so it is stored as it comes:
    // fingers twice as far apart give 2. Multiplying it into the old value would compound with
    // each update.
    const onPinchEvent = (e: { scale: number }) => setScale(e.scale);
    // Runs on finalize, which also follows a cancelled or failed gesture, so the picture can't
    // stay enlarged after an interrupted pinch.
    const onPinchStateChange = () => setScale(1);
    // runOnJS lets the callbacks set React state directly. The memo keeps one gesture object while
    // each update re-renders the component in the middle of a pinch.
    return Gesture.Pinch().runOnJS(true).onUpdate(onPinchEvent).onFinalize(onPinchStateChange);
  }, []);

  // Used by the close button and by the system's request to close, such as Android's back button.
  const close = () => {
    setOpen(false);
    setScale(1);
  };

  // The window has its own GestureHandlerRootView because on Android a modal's content lies
  // outside the app's root view, and the pinch would not be recognised there. The zoom area is 80%
  // of the window each way: 400 by 800 gives 320 by 640.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Agrandir l'image"
        onPress={() => setOpen(true)}
        style={styles.frame}
      >
        <PictureWithSpinner url={url} spinnerColor={colors.rose} testID="question-picture" />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        aria-label="Image de la question"
      >
        <GestureHandlerRootView style={styles.backdrop}>
          <Pressable accessibilityRole="button" onPress={close} style={styles.close}>
            <Text style={styles.closeText}>Fermer</Text>
          </Pressable>
          <GestureDetector gesture={pinch}>
            <View style={{ width: width * 0.8, height: height * 0.8 }} testID="zoom-area">
              <PictureWithSpinner url={url} spinnerColor={colors.white} scale={scale} />
            </View>
          </GestureDetector>
        </GestureHandlerRootView>
      </Modal>
    </View>
  );
}

/** The picture, under a spinner from the start of each load until it has loaded. */
function PictureWithSpinner({
  url,
  spinnerColor,
  scale,
  testID,
}: {
  url: string;
  spinnerColor: string;
  /** the pinch's zoom, for the enlarged picture */
  scale?: number;
  testID?: string;
}) {
  // Starts true so the spinner is there from the first render, before the image reports that
  // loading began; a later load turns it on again.
  const [loading, setLoading] = useState(true);
  // Without a scale the picture has no transform at all, as in the small frame. The spinner
  // follows the image in the tree and so is drawn over it.
  return (
    <>
      <Image
        source={{ uri: url }}
        style={scale === undefined ? styles.fill : [styles.fill, { transform: [{ scale }] }]}
        resizeMode="contain"
        testID={testID}
        onLoadStart={() => setLoading(true)}
        onLoad={() => setLoading(false)}
      />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={spinnerColor}
          style={styles.spinner}
          accessibilityLabel="Chargement de l'image"
        />
      ) : null}
    </>
  );
}

/**
 * The picture fills its parent by percentages, so that parent must have a size: the frame gets one
 * from its square ratio, the zoom area from the window.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.page,
    borderWidth: 1,
    borderColor: colors.border,
  },
  fill: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill },
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdropDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    zIndex: 2,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  closeText: { color: colors.heading, fontWeight: 'bold', fontSize: fontSizes.body },
});
