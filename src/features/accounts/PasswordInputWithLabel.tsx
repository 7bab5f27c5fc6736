import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/components/icons';
import { InputWithLabel, type InputWithLabelProps } from '@/components/InputWithLabel';
import { colors, spacing } from '@/theme';

export type PasswordInputWithLabelProps = Omit<
  InputWithLabelProps,
  'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'numberOfLines' | 'children'
>;

/**
 * A labelled field for passwords, with its own show/hide eye when the text is secure. Its block
 * and field styles are laid over its own look.
 */
export function PasswordInputWithLabel({
  secureTextEntry,
  containerStyle,
  textInputStyle,
  ...input
}: PasswordInputWithLabelProps) {
  const secure = secureTextEntry === true;
  const [shown, setShown] = useState(false);
  return (
    <InputWithLabel
      {...input}
      containerStyle={[styles.container, containerStyle]}
      textInputStyle={[styles.input, secure && styles.roomForEye, textInputStyle]}
      secureTextEntry={secure && !shown}
      autoCapitalize="none"
      autoCorrect={false}
      numberOfLines={1}
    >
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
    </InputWithLabel>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  // Over the labelled field's look: a thinner, rounder border and the app's text font.
  input: { borderWidth: 1, borderColor: colors.border, borderRadius: 10, fontFamily: 'SofiaRegular' },
  roomForEye: { paddingRight: spacing.huge },
  eye: { position: 'absolute', right: 12, top: 14 },
});
