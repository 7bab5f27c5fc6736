/*
 * Draws a single-choice column whose choice lives with the caller. The group clones its settings
 * onto its child elements, an item compares its own value with the choice it was handed to decide
 * whether its marker is filled, and a press goes back through onSelected. Nothing here stores the
 * choice, so the marker moves only when the caller passes a new `selected`. framedItems builds
 * items with framed texts as labels, ready to be placed in a group.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

type RadioValue = string | number | boolean;

interface InheritedProps {
  selected?: RadioValue | null;
  onSelected?: (value: RadioValue) => void;
  size?: number;
  radioBackground?: string;
  containerOptionStyle?: StyleProp<ViewStyle>;
  radioStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

export interface RadioButtonGroupProps extends InheritedProps {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface RadioButtonItemProps extends InheritedProps {
  value: RadioValue;
  /** A text, or an element drawn with a small left margin. */
  label?: ReactNode;
  /** Laid over the marker. */
  style?: StyleProp<ViewStyle>;
}

/** A column of radio items; the group hands its choice, look and handler on to each item. */
export function RadioButtonGroup({
  selected,
  onSelected,
  size = 25,
  radioBackground = 'blue',
  containerStyle,
  containerOptionStyle,
  radioStyle,
  labelStyle,
  children,
}: RadioButtonGroupProps) {
  // The cloned props replace the child's own, even where the group's value is undefined, so a size
  // or labelStyle set on an item is lost inside a group; only `style` stays the item's.
  // Children.map reaches into arrays but not into fragments or wrapper components, which would
  // receive the props themselves. Text and other non-elements pass through as they are.
  return (
    <View style={[styles.group, containerStyle]} accessibilityRole="radiogroup">
      {Children.map(children, (child) =>
        isValidElement(child)
          ? cloneElement(child as ReactElement<RadioButtonItemProps>, {
              selected,
              onSelected,
              size,
              radioBackground,
              containerOptionStyle,
              radioStyle,
              labelStyle,
            })
          : child,
      )}
    </View>
  );
}

export function RadioButtonItem({
  value,
  label,
  style,
  selected,
  onSelected,
  size = 25,
  radioBackground = 'blue',
  containerOptionStyle,
  radioStyle,
  labelStyle,
}: RadioButtonItemProps) {
  // Strict comparison: a choice of '1' does not mark the item with value 1, and null or undefined
  // marks none.
  const checked = selected === value;
  // The dot is rounded to whole units: a size of 25 gives 13.75, so 14, with a radius of 7.
  const inner = Math.round(size * 0.55);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={() => onSelected?.(value)}
      style={[styles.option, containerOptionStyle]}
    >
      <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }, radioStyle, style]}>
        {checked ? (
          <View
            testID="radio-fill"
            style={{ width: inner, height: inner, borderRadius: inner / 2, backgroundColor: radioBackground }}
          />
        ) : null}
      </View>
      {typeof label === 'string' || typeof label === 'number' ? (
        <Text style={[styles.label, labelStyle]}>{label}</Text>
      ) : label ? (
        <View style={styles.labelElement}>{label}</View>
      ) : null}
    </Pressable>
  );
}

export interface FramedLabelProps {
  text: string;
  chosen: boolean;
  /** The frame, the frame once its item is chosen, and the text. */
  look: { frame: StyleProp<ViewStyle>; chosen: StyleProp<ViewStyle>; text: StyleProp<TextStyle> };
  testID?: string;
}

/** An item's label in a frame of its own, which changes once the item is chosen. */
export function FramedLabel({ text, chosen, look, testID }: FramedLabelProps) {
  return (
    <View style={[look.frame, chosen && look.chosen]} testID={testID}>
      <Text style={look.text}>{text}</Text>
    </View>
  );
}

/** An item a value, each with its label in a frame that shows which one is chosen. */
export function framedItems<V extends RadioValue>(
  values: readonly V[],
  {
    chosen,
    look,
    textOf,
    testIdOf,
  }: {
    /**
     * Must be the same value as the group's `selected`: the frame follows this one and the marker
     * follows the group's, and nothing here ties them together.
     */
    chosen: V | null | undefined;
    look: FramedLabelProps['look'];
    textOf: (value: V) => string;
    testIdOf: (value: V) => string;
  },
) {
  // The items carry no choice or handler, so they work only as children of a group that clones
  // these in. Values must differ as text, since 1 and '1' would give the same key.
  return values.map((value) => (
    <RadioButtonItem
      key={String(value)}
      value={value}
      label={
        <FramedLabel text={textOf(value)} chosen={value === chosen} look={look} testID={testIdOf(value)} />
      }
    />
  ));
}

const styles = StyleSheet.create({
  group: { flexDirection: 'column' },
  option: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xsPlus },
  ring: { borderWidth: 2, borderColor: colors.ring, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: spacing.sm, fontSize: fontSizes.bodyLarge, color: colors.text },
  labelElement: { marginLeft: spacing.sm },
});
