/*
 * Shows one user's details as they arrive in the route parameters; nothing is fetched or written
 * here. The parameter is parsed into a record, and when that gives nothing the screen is a notice
 * with a way back. Otherwise the fields become the rows of a card, set between an avatar of
 * initials and a status badge. The screen keeps no state and parses the parameter again at each
 * render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressableButton } from '@/components/PressableButton';
import { Ionicons, type IoniconName } from '@/components/icons';
import { Screen } from '@/components/Screen';
import { goBack, useRouteParams } from '@/shell/navigation';
import { colors, fontSizes, shadows, spacing, stateColors } from '@/theme';
import { formatDayMonthYear } from '@/utils/dates';

import { getInitials } from './initials';
import { fieldText, parseUserDetails } from './userRecord';

type IconName = IoniconName;

export function UserProfileScreen() {
  const { userDetails } = useRouteParams('UserProfileScreen');
  const record = parseUserDetails(userDetails);

  // Returning here lets the rest of the function rely on a record. A hook must not be added below
  // this point: it would be skipped on this path and break React's fixed order of hooks.
  if (!record) {
    // Carries the same testID as the full profile, so a test that finds "profile-screen" still has
    // to look at the text to know which of the two is shown.
    return (
      <Screen scroll={false} contentStyle={styles.empty} testID="profile-screen">
        <Ionicons name="person-circle-outline" size={64} color={colors.divider} />
        <Text style={styles.emptyText}>Informations utilisateur non disponibles</Text>
        <PressableButton onPress={goBack} style={styles.backButton} pressedOpacity={0.7}>
          <Text style={styles.backText}>Retour</Text>
        </PressableButton>
      </Screen>
    );
  }

  // The comparison is exact, spelling and capitals included: "ACTIVE", "actived" or a missing
  // status all give the inactive badge. This one flag picks the badge's background, icon and text,
  // so the three cannot disagree.
  const active = record.status === 'ACTIVED';
  // The order here is the order on screen and also numbers the testIDs: profile-0 is the name,
  // profile-3 the sign-up date. A row inserted in between shifts the ids after it. Labels serve as
  // React keys and must stay distinct.
  const rows: { icon: IconName; label: string; value: string }[] = [
    { icon: 'person-outline', label: 'Nom complet', value: fieldText(record.name) },
    { icon: 'globe-outline', label: 'Pays de résidence', value: fieldText(record.country) },
    { icon: 'mail-outline', label: 'Email', value: fieldText(record.email) },
    { icon: 'calendar-outline', label: "Date d'inscription", value: formatDayMonthYear(record.createdAt) },
  ];

  // The avatar holds at most two characters: "Roy Léa" gives "RL", and a name that is not text
  // leaves the circle blank. The separator style is skipped at index 0, so four rows get three
  // lines, none of them above the first.
  return (
    <Screen contentStyle={styles.content} testID="profile-screen">
      <View style={styles.avatar}>
        <Text style={styles.initials}>{getInitials(record.name)}</Text>
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>Informations du compte</Text>
        {rows.map((row, index) => (
          <View key={row.label} style={[styles.row, index > 0 && styles.separated]}>
            <View style={styles.iconBox}>
              <Ionicons name={row.icon} size={20} color={colors.blue} />
            </View>
            <View style={styles.rowText}>
              <Text style={styles.rowLabel}>{row.label}</Text>
              <Text style={styles.rowValue} testID={`profile-${index}`}>
                {row.value}
              </Text>
            </View>
          </View>
        ))}
      </View>

      <View style={[styles.badge, { backgroundColor: active ? stateColors.active : stateColors.inactive }]}>
        <Ionicons
          name={active ? 'checkmark-circle' : 'alert-circle'}
          size={16}
          color={stateColors.activeText}
        />
        <Text style={styles.badgeText}>{active ? 'Compte actif' : 'Compte inactif'}</Text>
      </View>
    </Screen>
  );
}

/**
 * rowValue has a minimum height so that a row with an empty value stays as tall as one with a line
 * of text. rowText takes the remaining width, which makes a long value wrap beside the icon box
 * instead of running past the card. The avatar is a circle through a radius of 96 / 2 = 48.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lgPlus, paddingTop: spacing.xxlPlus, alignItems: 'center' },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 6px 16px rgba(0, 102, 203, 0.3)',
  },
  initials: { color: colors.white, fontSize: fontSizes.giant, fontWeight: '700', letterSpacing: 1 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: spacing.lgPlus,
    paddingVertical: spacing.mdPlus,
    marginTop: spacing.xl,
    boxShadow: shadows.raised,
  },
  cardTitle: {
    fontSize: fontSizes.lead,
    fontWeight: '700',
    color: colors.textStrong,
    marginBottom: spacing.xsPlus,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, gap: spacing.mdPlus },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderSoft },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: 10,
    backgroundColor: colors.blueSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1 },
  rowLabel: { fontSize: fontSizes.small, color: colors.textFaint, marginBottom: spacing.xxs },
  rowValue: { fontSize: fontSizes.bodyLarge, color: colors.textStrong, minHeight: 20 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xsPlus,
    marginTop: spacing.xl,
    paddingVertical: spacing.chip,
    paddingHorizontal: spacing.lg,
    borderRadius: 20,
  },
  badgeText: { color: stateColors.activeText, fontWeight: '700', fontSize: fontSizes.label },
  empty: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, gap: spacing.mdPlus },
  emptyText: { fontSize: fontSizes.bodyLarge, color: colors.textSoft, textAlign: 'center' },
  backButton: {
    backgroundColor: colors.burgundy,
    borderRadius: 10,
    paddingVertical: spacing.row,
    paddingHorizontal: spacing.xxlPlus,
  },
  backText: { color: colors.white, fontWeight: '600', fontSize: fontSizes.bodyLarge },
});
