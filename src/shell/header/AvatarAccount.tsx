/*
 * Draws the account button and the popup menu it opens. The user record gives the short name shown
 * on the button and is passed on to the profile screen, while sign-out is left to the caller's
 * handler. The menu holds its own open state; a local copy, fed by its callbacks, tells the Escape
 * key handling when to act.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { Ionicons, MaterialIcons, type IoniconName } from '@/components/icons';
import { useEscapeKey } from '@/components/useEscapeKey';
import { colors } from '@/theme';

import { useOpenRoute } from '../navigation';
import { shortName } from './shortName';
import type { HeaderUserRecord } from './useHeaderData';

/**
 * A null record still gives a working menu. While progress is true, a spinner takes the name's
 * place, and the name is left out of the accessible label as well.
 */
export interface AvatarAccountProps {
  handleLogout: () => void;
  user_bd: HeaderUserRecord | null;
  progress: boolean;
}

type IconName = IoniconName;

/** The account menu of the signed-in header: profile, password change, sign-out. */
export function AvatarAccount({ handleLogout, user_bd, progress }: AvatarAccountProps) {
  const openRoute = useOpenRoute();
  const name = shortName(user_bd);
  const menu = useRef<Menu>(null);
  // Follows the menu through onOpen and onClose and does not drive it: setting this value alone
  // would neither open nor close anything.
  const [open, setOpen] = useState(false);
  // Closing goes through the ref, so onClose runs and resets the flag. The last argument repeats
  // the trigger's testID; the two strings have to change together.
  useEscapeKey(open, () => menu.current?.close(), 'account-menu-button');
  const entries: { label: string; icon: IconName; action: () => void }[] = [
    {
      label: 'Mon profil',
      icon: 'folder-open-outline',
      // The record travels as JSON text because route parameters are strings. A null record is
      // sent as an empty string, which JSON.parse would reject, so the receiving screen has to
      // test for it first.
      action: () => openRoute('UserProfileScreen', { userDetails: user_bd ? JSON.stringify(user_bd) : '' }),
    },
    {
      label: 'Modifier mon mot de passe',
      icon: 'lock-closed-outline',
      action: () => openRoute('updatepassword'),
    },
    { label: 'Déconnexion', icon: 'log-out-outline', action: handleLogout },
  ];

  // With progress false and the name "Léa", the button shows the name and is announced as "Mon
  // compte, Léa"; during loading it is only "Mon compte".
  return (
    <Menu ref={menu} onOpen={() => setOpen(true)} onClose={() => setOpen(false)}>
      <MenuTrigger
        customStyles={{
          triggerWrapper: styles.trigger,
          // The name is shown on the button, so it is part of the button's name too.
          triggerTouchable: {
            accessibilityRole: 'button',
            testID: 'account-menu-button',
            accessibilityLabel: name && !progress ? `Mon compte, ${name}` : 'Mon compte',
          },
        }}
      >
        <MaterialIcons name="account-circle" size={40} color={colors.grey} />
        {progress ? (
          <ActivityIndicator
            size="small"
            color={colors.green}
            testID="account-progress"
            accessibilityLabel="Chargement du compte"
          />
        ) : name ? (
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        ) : null}
        <Ionicons name="caret-down" size={14} color={colors.iconGrey} />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
        {/* The open menu is a window over the page, named after its button. */}
        <View role="dialog" aria-modal aria-label="Menu du compte">
          {entries.map((entry, index) => (
            <MenuOption
              key={entry.label}
              onSelect={entry.action}
              customStyles={{ optionWrapper: [styles.entry, index > 0 && styles.separated] }}
            >
              <Ionicons name={entry.icon} size={20} color={colors.green} />
              <Text style={styles.entryLabel}>{entry.label}</Text>
            </MenuOption>
          ))}
        </View>
      </MenuOptions>
    </Menu>
  );
}

/**
 * The separator is a top border given to entries after the first, so three entries show two lines.
 * The menu's top margin of 46 is 6 more than the 40-high icon.
 */
const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { maxWidth: 110, fontSize: 15, fontWeight: '600', color: colors.text },
  menu: {
    width: 250,
    marginTop: 46,
    borderRadius: 10,
    paddingVertical: 4,
    backgroundColor: colors.white,
    boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.18)',
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 14 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  entryLabel: { fontSize: 15, color: colors.heading },
});
