/*
 * Shows a titled message in an Overlay, with optional extra content and a closing button.
 * Visibility is fully controlled: the window keeps no state and only asks the caller to close it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/theme';

import { PressableButton } from './PressableButton';
import { Overlay } from './Overlay';

export interface CustomModalProps {
  title: string;
  /** A text, or a composed text with coloured or underlined spans. */
  msg: ReactNode;
  /**
   * Placed between the message and the button; a falsy value leaves out its wrapper and margin
   * too.
   */
  customView?: ReactNode;
  isModalVisible: boolean;
  /**
   * Called here only with false. The caller must then lower isModalVisible, or the window stays
   * open.
   */
  setModalVisible: (visible: boolean) => void;
}

/** A titled message window; the caller's flag alone decides whether it shows. */
export function CustomModal({ title, msg, customView, isModalVisible, setModalVisible }: CustomModalProps) {
  // Shared by the button and the overlay's own close request (the Android back button, for
  // instance), so both ways out behave alike.
  const close = () => setModalVisible(false);
  // A string msg gets the message text style. Any other node goes into a View, which sets no font,
  // so composed text must bring its own size, colour and line height.
  return (
    <Overlay visible={isModalVisible} animationType="slide" onRequestClose={close} aria-label={title}>
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        {typeof msg === 'string' ? (
          <Text style={styles.msg}>{msg}</Text>
        ) : (
          <View style={styles.msgBlock}>{msg}</View>
        )}
        {customView ? <View style={styles.custom}>{customView}</View> : null}
        <PressableButton onPress={close} style={styles.button} pressedOpacity={0.7}>
          <Text style={styles.buttonText}>Fermer</Text>
        </PressableButton>
      </View>
    </Overlay>
  );
}

/**
 * The box centres its children at their own width; `custom` overrides that with alignSelf
 * 'stretch' so the extra content has the full inner width to lay itself out in.
 */
const styles = StyleSheet.create({
  box: {
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    paddingVertical: spacing.xlPlus,
    paddingHorizontal: spacing.lgPlus,
    alignItems: 'center',
  },
  title: {
    fontWeight: 'bold',
    fontSize: fontSizes.heading,
    textAlign: 'center',
    color: colors.heading,
    marginBottom: spacing.md,
  },
  msg: { fontSize: fontSizes.bodyLarge, lineHeight: 22, textAlign: 'center', color: colors.text },
  msgBlock: { alignItems: 'center' },
  custom: { marginTop: spacing.md, alignSelf: 'stretch', alignItems: 'center' },
  button: {
    marginTop: spacing.lgPlus,
    backgroundColor: colors.burgundy,
    borderRadius: radii.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xlPlus,
  },
  buttonText: { color: colors.white, fontWeight: '600', fontSize: fontSizes.label },
});
