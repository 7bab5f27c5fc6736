/*
 * Lays out the bar in two groups: the title (pressed to go home) and the support button on the
 * left, the account area on the right. The right side depends only on `signedIn`: the avatar with
 * the user record and logout, or the sign-up and sign-in buttons. The component holds no state of
 * its own; data comes in as props and presses go out through the callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useInsets } from '@/components/insets';
import { colors, spacing } from '@/theme';

import { AppTitle } from './AppTitle';
import { AvatarAccount } from './AvatarAccount';
import { RenderBtnOptions } from './RenderBtnOptions';
import { SupportButton } from './SupportButton';
import type { HeaderUserRecord } from './useHeaderData';

export interface PreparationHeaderProps {
  signedIn: boolean;
  /**
   * Read only while `signedIn` is true, as is `progress`; null is allowed, so a signed-in user
   * without a record still gets the avatar.
   */
  user_bd: HeaderUserRecord | null;
  progress: boolean;
  goHome: () => void;
  handleWhatsApp: () => void;
  handleRegister: () => void;
  handleLogin: () => void;
  handleLogout: () => void;
}

/** The header above every screen of the preparation tab. */
export function PreparationHeader(props: PreparationHeaderProps) {
  // The top inset is added to the bar's own 6 points, so an inset of 47 gives a top padding of 53.
  const insets = useInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 6 }]}>
      <View style={styles.left}>
        <Pressable accessibilityRole="link" accessibilityLabel="Accueil" onPress={props.goHome}>
          <AppTitle />
        </Pressable>
        <SupportButton onPress={props.handleWhatsApp} />
      </View>
      <View style={styles.right}>
        {props.signedIn ? (
          <AvatarAccount
            handleLogout={props.handleLogout}
            user_bd={props.user_bd}
            progress={props.progress}
          />
        ) : (
          <RenderBtnOptions handleRegister={props.handleRegister} handleLogin={props.handleLogin} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.smPlus,
    paddingBottom: spacing.xsPlus,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.track,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.06)',
    zIndex: 1,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  right: { flexShrink: 1, alignItems: 'flex-end' },
});
