/*
 * Shows alerts held in a shared store as in-page dialogs, one at a time. The store pushes its
 * queue into component state, the head of the queue is drawn inside an Overlay, and both a button
 * press and a close request go back through closeAlert with the alert's id and the chosen button.
 * The component never edits the queue or runs a button's handler itself, so a dialog stays up
 * until the store sends a queue with another head.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/theme';

import { closeAlert, subscribeAlerts, type PendingAlert } from './alertStore';
import { Overlay } from './Overlay';
import { PressableButton } from './PressableButton';

/** Draws the oldest pending alert as a dialog inside the page; the page keeps running. */
export function AlertHost() {
  const [queue, setQueue] = useState<PendingAlert[]>([]);
  // The empty dependency list subscribes once per mount, and the arrow hands back whatever
  // subscribeAlerts returns as the effect's cleanup.
  useEffect(() => subscribeAlerts(setQueue), []);
  const alert = queue[0];
  // Also covers the first render, before the effect has subscribed. The hooks must stay above this
  // return so that their order is the same with and without an alert.
  if (!alert) return null;
  // Escape is the cancel button, or the only button when it merely closes (a plain "OK");
  // an alert whose buttons all act ("Terminer l'examen") stays until one is pressed.
  const only = alert.buttons.length === 1 ? alert.buttons[0] : undefined;
  // A lone cancel-styled button is picked even if it has an onPress, because the search runs
  // first. Two buttons with no cancel style leave `only` undefined, so Escape does nothing.
  const escapeButton = alert.buttons.find((b) => b.style === 'cancel') ?? (only?.onPress ? undefined : only);
  return (
    <Overlay
      visible
      onRequestClose={() => {
        if (escapeButton) closeAlert(alert.id, escapeButton);
      }}
      aria-label={alert.title}
      style={styles.backdrop}
    >
      <View
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby={`alert-title-${alert.id}`}
        testID="app-alert"
      >
        <Text style={styles.title} nativeID={`alert-title-${alert.id}`}>
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <PressableButton
              key={`${index}-${button.text ?? ''}`}
              onPress={() => closeAlert(alert.id, button)}
              style={styles.button}
              pressedOpacity={0.6}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text ?? 'OK'}
              </Text>
            </PressableButton>
          ))}
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: spacing.xxl },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.sm,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.25)',
  },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.heading, marginBottom: spacing.sm },
  message: { fontSize: fontSizes.body, lineHeight: 22, color: colors.text },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: spacing.md,
  },
  button: { paddingVertical: spacing.md, paddingHorizontal: spacing.md, borderRadius: radii.sm },
  buttonText: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.burgundy },
  destructive: { color: colors.danger },
});
