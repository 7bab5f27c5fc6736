/*
 * Joins a labelled field box to a modal list of options. The caller owns the value; the state kept
 * here is whether the list is open. A press on the field opens the list, and a press on a row goes
 * through `choose`, which reports to handleChange under the field's name. The field's text and the
 * marked row change once the caller passes the new value back. The backdrop and the system's
 * request to close shut the list without reporting anything.
 */
import { useId, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { colors, fontSizes, spacing } from '@/theme';

import { ChoiceRow, ListBackdrop, menuProps } from './ChoiceList';
import { FieldLabel, fieldBoxStyles, type FieldLabelProps } from './FieldLabel';

export type SelectValue = string | number | boolean;

export interface SelectOption<V extends SelectValue = SelectValue> {
  label: string;
  value: V;
}

export interface SelectInputWithLabel2Props<V extends SelectValue = SelectValue> {
  label: string;
  required?: boolean;
  /** Replaces the label's own style entirely. */
  labelStyle?: FieldLabelProps['labelStyle'];
  name: string;
  /** The chosen option's value; empty (null, undefined or '') for none. */
  value: V | '' | null | undefined;
  items: SelectOption<V>[];
  /**
   * Gets the field's `name` back with the value, so one handler can serve several fields; null
   * means the choice was cleared.
   */
  handleChange: (name: string, value: V | null) => void;
}

export const SELECT_PLACEHOLDER = 'Select an option';
const ACCENT = 'green';

/**
 * Tests for the three empty forms rather than for falsiness, because 0 and false are valid option
 * values and must still show as chosen.
 */
function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * A labelled single-choice dropdown, controlled by the caller. The list opens in a window at the
 * bottom of the screen; choosing the option already chosen clears the choice (reports null) and
 * leaves the list open.
 */
export function SelectInputWithLabel2<V extends SelectValue>(props: SelectInputWithLabel2Props<V>) {
  const { label, required = false, labelStyle, name, value, items, handleChange } = props;
  const [open, setOpen] = useState(false);
  // An id for each instance, so that with several dropdowns on a screen aria-controls names this
  // one's list.
  const listId = useId();
  const chosen = isEmpty(value) ? undefined : items.find((item) => item.value === value);
  // The placeholder stands for no value only. A value that matches no option, such as 'c' among
  // 'a' and 'b', leaves the field blank instead.
  const shown = isEmpty(value) ? SELECT_PLACEHOLDER : (chosen?.label ?? '');

  const choose = (item: SelectOption<V>) => {
    // With 2 chosen, pressing 2 again reports null and returns before setOpen(false), which is
    // what keeps the list open; pressing 3 closes it and reports 3. The isEmpty test keeps an
    // option whose own value is '' from counting as a second press while nothing is chosen.
    if (!isEmpty(value) && item.value === value) {
      handleChange(name, null);
      return;
    }
    setOpen(false);
    handleChange(name, item.value);
  };

  return (
    <View style={fieldBoxStyles.block}>
      <FieldLabel label={label} required={required} labelStyle={labelStyle} />
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [fieldBoxStyles.box, styles.field, (pressed || open) && styles.fieldActive]}
      >
        <Text
          testID="select-value"
          style={[styles.fieldText, isEmpty(value) && styles.placeholder]}
          numberOfLines={1}
        >
          {shown}
        </Text>
        <Ionicons name="chevron-down" size={20} color={colors.textMid} />
      </Pressable>

      <Modal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        aria-label={label}
      >
        <View style={styles.sheetHost}>
          <ListBackdrop testID="select-backdrop" onPress={() => setOpen(false)} />
          <View style={styles.sheet} testID="select-list">
            <View style={styles.sheetHeader}>
              <View style={styles.grabber} />
              <Text style={styles.sheetTitle} numberOfLines={1}>
                {label}
              </Text>
            </View>
            <FlatList
              {...menuProps(listId, label)}
              data={items}
              keyExtractor={(item, index) => `${index}-${String(item.value)}`}
              renderItem={({ item }) => {
                // The mark uses the same test as `choose`, so the marked row is the one whose
                // press clears the choice. Options sharing a value would be marked together, while
                // the field shows the label of the first; the index in the key keeps their rows
                // distinct.
                return (
                  <ChoiceRow
                    label={item.label}
                    selected={!isEmpty(value) && item.value === value}
                    onPress={() => choose(item)}
                    accent={ACCENT}
                    style={styles.option}
                    textStyle={styles.optionText}
                  />
                );
              }}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The host fills the window and pushes the sheet to its bottom edge; the 60% limit leaves backdrop
 * above a long list, so there is still somewhere to press to close it.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  fieldActive: { borderColor: ACCENT },
  fieldText: { flex: 1, fontSize: fontSizes.bodyLarge, color: colors.heading },
  placeholder: { color: colors.textFaint },
  sheetHost: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.veil },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '60%',
    paddingBottom: spacing.lg,
  },
  sheetHeader: {
    alignItems: 'center',
    paddingTop: spacing.sm,
    paddingBottom: spacing.smPlus,
    borderBottomWidth: 1,
    borderColor: colors.borderSoft,
  },
  grabber: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.tabBarBorder,
    marginBottom: spacing.sm,
  },
  sheetTitle: {
    fontFamily: 'ItimRegular',
    fontSize: fontSizes.bodyLarge,
    color: colors.text,
    paddingHorizontal: spacing.lg,
  },
  option: { justifyContent: 'space-between', paddingHorizontal: spacing.lgPlus },
  optionText: { flexShrink: 1 },
});
