import { Ionicons } from '@/components/icons';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/theme';

export interface PickerDialogProps {
  title: string;
  /** the list's id, which the box that opens it names */
  listId: string;
  visible: boolean;
  onClose: () => void;
  /** the list's own cap, as a share of the window's height */
  listHeight?: number;
  children: ReactNode;
}

/** A choice in a window over a darkened page; the close icon, the backdrop and back close it. */
export function PickerDialog({ title, listId, visible, onClose, listHeight, children }: PickerDialogProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.host}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Fermer la liste"
          testID="picker-backdrop"
          onPress={onClose}
        />
        <View style={[styles.panel, { maxHeight: height * 0.7 }]}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Fermer" hitSlop={10} onPress={onClose}>
              <Ionicons name="close" size={24} color={colors.textMid} />
            </Pressable>
          </View>
          <ScrollView
            id={listId}
            role="menu"
            aria-label={title}
            style={listHeight ? { maxHeight: height * listHeight } : undefined}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export interface PickerRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  leading?: ReactNode;
}

export function PickerRow({ label, selected, onPress, leading }: PickerRowProps) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, selected && styles.rowSelected, pressed && styles.rowPressed]}
    >
      {leading}
      <Text style={[styles.rowText, selected && styles.rowTextSelected]}>{label}</Text>
      {selected ? <Ionicons name="checkmark" size={20} color={colors.green} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  panel: {
    width: '90%',
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.mdPlus,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  title: { fontSize: fontSizes.lead, fontWeight: 'bold', color: colors.textStrong, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.mdPlus,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderSoft,
  },
  rowSelected: { backgroundColor: colors.greenMist },
  rowPressed: { backgroundColor: colors.pressedGrey },
  rowText: { flex: 1, fontSize: fontSizes.bodyLarge, color: colors.heading },
  rowTextSelected: { color: colors.green, fontWeight: '600' },
});
