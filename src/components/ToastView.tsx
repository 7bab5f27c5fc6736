/*
 * Draws one toast from the props the toast library hands over: an optional icon beside a message,
 * on a background picked by type. The type also decides the role, and so how urgently a screen
 * reader announces it.
 */
import { isValidElement } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';
import { spacing } from '@/theme';

// The toast library's own look, announced by screen readers: a failure or a warning as an alert,
// anything else as a status message.
const background: Record<string, string> = {
  success: 'rgb(46, 125, 50)',
  danger: 'rgb(211, 47, 47)',
  warning: 'rgb(237, 108, 2)',
};

export function ToastView({ id, type, message, icon, onPress, normalColor, style, textStyle }: ToastProps) {
  // Read through the hook so the width limit follows a rotation or resize: 400 wide allows a toast
  // of 360.
  const { width } = useWindowDimensions();
  const urgent = type === 'danger' || type === 'warning';
  // Without an onPress the touchable is disabled. A type absent from the map falls back to
  // normalColor, then to dark grey, and `style` can override either. A message that is an element
  // is drawn as it stands; other content needs the Text around it.
  return (
    <TouchableWithoutFeedback disabled={!onPress} onPress={() => onPress?.(id)}>
      <View
        role={urgent ? 'alert' : 'status'}
        style={[
          styles.toast,
          { maxWidth: (width / 10) * 9, backgroundColor: background[type ?? ''] ?? normalColor ?? '#333' },
          style,
        ]}
      >
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {isValidElement(message) ? message : <Text style={[styles.message, textStyle]}>{message}</Text>}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  toast: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    borderRadius: 5,
    marginVertical: spacing.snug,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  message: { color: '#fff', fontWeight: '500' },
  icon: { marginRight: spacing.snug },
});
