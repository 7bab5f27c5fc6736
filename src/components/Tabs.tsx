/*
 * Turns a list of keyed tabs into a row of pressables and leaves the selection to the caller. A
 * press only calls onSelect with the tab's key; the highlight moves when the caller passes that
 * key back as `selected`. The drawing code is shared by both looks, which differ only in the style
 * sheet picked.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/theme';

export interface TabItem<K> {
  /**
   * Doubles as the React key, so it must be unique in the row.
   */
  key: K;
  label: string;
  /** drawn under the label, told whether its tab is the selected one */
  detail?: (selected: boolean) => ReactNode;
}

export interface TabsProps<K> {
  tabs: TabItem<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /**
   * bar: full-width tabs under a rule, the selected one underlined;
   * boxes: bordered boxes side by side, the selected one tinted
   */
  look: 'bar' | 'boxes';
}

/** A row of tabs, one selected; each is a tab for assistive technology. */
export function Tabs<K extends string | number>({ tabs, selected, onSelect, look }: TabsProps<K>) {
  const s = looks[look];
  return (
    <View style={s.row} role="tablist">
      {tabs.map(({ key, label, detail }) => {
        // Strict comparison; a `selected` that matches no key leaves the whole row unhighlighted.
        // The same flag feeds the styles, the accessibility state and `detail`.
        const active = key === selected;
        return (
          <Pressable
            key={key}
            role="tab"
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onSelect(key)}
            style={[s.tab, active && s.tabSelected]}
          >
            <Text style={[s.label, active && s.labelSelected]}>{label}</Text>
            {detail?.(active)}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both sheets must define the same five names, as Tabs reads them without knowing the look.
 * Unselected tabs keep a border of the same width, transparent in `bar`, so selecting one changes
 * colours without shifting the layout.
 */
const looks = {
  bar: StyleSheet.create({
    row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.borderSoft },
    tab: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: spacing.md,
      borderBottomWidth: 3,
      borderBottomColor: 'transparent',
    },
    tabSelected: { borderBottomColor: colors.burgundy, backgroundColor: colors.burgundySoft },
    label: { fontSize: fontSizes.body, color: colors.textMuted, fontWeight: '600' },
    labelSelected: { color: colors.burgundy, fontWeight: 'bold' },
  }),
  boxes: StyleSheet.create({
    row: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.md },
    tab: {
      flex: 1,
      alignItems: 'center',
      backgroundColor: colors.white,
      borderRadius: radii.lg,
      paddingVertical: spacing.md,
      borderWidth: 1,
      borderColor: colors.border,
    },
    tabSelected: { backgroundColor: colors.burgundySoft, borderColor: colors.burgundy },
    label: { fontSize: fontSizes.caption, fontWeight: 'bold', color: colors.textMuted },
    labelSelected: { color: colors.burgundy },
  }),
};
