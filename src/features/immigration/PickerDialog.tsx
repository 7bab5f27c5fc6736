/*
 * Provides a modal choice window and the row style used inside it. The dialog keeps no open or
 * closed state: its parent passes visible and the rows, and learns through onClose that the user
 * wants to leave. Choosing a row calls that row's own onPress and does not close the window by
 * itself.
 */
import { ChoiceRow, ListBackdrop, menuProps } from '@/components/ChoiceList';
import { Ionicons } from '@/components/icons';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/theme';

export interface PickerDialogProps {
  title: string;
  /** the list's id, which the box that opens it names */
  listId: string;
  visible: boolean;
  /**
   * Called by the close icon, the backdrop and the system's back request. The parent must answer
   * by setting visible to false, or the window stays.
   */
  onClose: () => void;
  /** the list's own cap, as a share of the window's height */
  listHeight?: number;
  children: ReactNode;
}

/** A choice in a window over a darkened page; the close icon, the backdrop and back close it. */
export function PickerDialog({ title, listId, visible, onClose, listHeight, children }: PickerDialogProps) {
  // Read through the hook so that the caps follow a rotation or resize. In a window 800 high the
  // panel may reach 560, and a listHeight of 0.5 limits the list to 400; without listHeight just
  // the panel's cap applies.
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.host}>
        <ListBackdrop testID="picker-backdrop" onPress={onClose} />
        <View style={[styles.panel, { maxHeight: height * 0.7 }]}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Fermer" hitSlop={10} onPress={onClose}>
              <Ionicons name="close" size={24} color={colors.textMid} />
            </Pressable>
          </View>
          <ScrollView
            {...menuProps(listId, title)}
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

/**
 * The caller's props are spread first, so the accent, the styles and the accessibility label set
 * here win over them.
 */
export function PickerRow(props: PickerRowProps) {
  return (
    <ChoiceRow
      {...props}
      accessibilityLabel={props.label}
      accent={colors.green}
      style={styles.row}
      textStyle={styles.rowText}
    />
  );
}

/**
 * Hidden overflow clips the rows to the panel's rounded corners, and the shrinking title leaves
 * room for the close icon when the text is long.
 */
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
  row: { gap: spacing.md, paddingHorizontal: spacing.lg },
  rowText: { flex: 1 },
});
