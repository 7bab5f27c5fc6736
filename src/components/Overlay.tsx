import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export interface OverlayProps {
  visible: boolean;
  children?: ReactNode;
  animationType?: 'none' | 'slide' | 'fade';
  onRequestClose?: () => void;
  /** Laid over the backdrop (its padding). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  'aria-label'?: string;
  role?: 'dialog' | 'alertdialog';
}

/** A window over the whole app: a half-transparent black backdrop with its content in the middle. */
export function Overlay({
  visible,
  children,
  animationType = 'fade',
  onRequestClose,
  style,
  testID,
  ...a11y
}: OverlayProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={onRequestClose}
      {...a11y}
    >
      <View style={[styles.backdrop, style]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
