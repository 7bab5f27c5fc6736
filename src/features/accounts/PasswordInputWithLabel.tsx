import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from '@/components/icons';
import { FieldLabel } from '@/components/FieldLabel';
import { colors, fontSizes, spacing } from '@/theme';

export interface PasswordInputWithLabelProps {
  value: string;
  name: string;
  handleChange: (name: string, text: string) => void;
  labelStyle?: StyleProp<TextStyle>;
  /** No label line at all when absent. */
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  cursorColor?: string;
  /** Laid over the field's own look. */
  textInputStyle?: StyleProp<TextStyle>;
  secureTextEntry?: boolean;
  required?: boolean;
  /** Laid over the block's own look. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Names the field for assistive technologies when no label is drawn. */
  accessibilityLabel?: string;
  /** Enter on the field: the form's main action. */
  onSubmitEditing?: () => void;
}

/** A labelled field for passwords, with its own show/hide eye when the text is secure. */
export function PasswordInputWithLabel({
  value,
  name,
  handleChange,
  labelStyle,
  label,
  keyboardType,
  cursorColor,
  textInputStyle,
  secureTextEntry,
  required,
  containerStyle,
  accessibilityLabel,
  onSubmitEditing,
}: PasswordInputWithLabelProps) {
  const secure = secureTextEntry === true;
  const [shown, setShown] = useState(false);
  return (
    <View style={[styles.container, containerStyle]}>
      {label !== undefined ? (
        <FieldLabel label={label} required={required === true} labelStyle={labelStyle} />
      ) : null}
      <View>
        <TextInput
          accessibilityLabel={accessibilityLabel ?? label}
          style={[styles.input, secure && styles.roomForEye, textInputStyle]}
          value={value}
          onChangeText={(text) => handleChange(name, text)}
          keyboardType={keyboardType}
          cursorColor={cursorColor ?? 'black'}
          secureTextEntry={secure && !shown}
          autoCapitalize="none"
          autoCorrect={false}
          numberOfLines={1}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={onSubmitEditing ? 'go' : undefined}
          submitBehavior={onSubmitEditing ? 'blurAndSubmit' : undefined}
        />
        {secure ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Masquer le mot de passe' : 'Afficher le mot de passe'}
            onPress={() => setShown((s) => !s)}
            hitSlop={8}
            style={styles.eye}
          >
            <Ionicons name={shown ? 'eye-off-outline' : 'eye-outline'} size={22} color={colors.grey} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: spacing.md,
    fontFamily: 'SofiaRegular',
    fontSize: fontSizes.bodyLarge,
    color: colors.heading,
    backgroundColor: colors.white,
  },
  roomForEye: { paddingRight: spacing.huge },
  eye: { position: 'absolute', right: 12, top: 14 },
});
