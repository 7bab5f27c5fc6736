/*
 * Draws a heading and one large card that opens the writing methodologies. Nothing is loaded and
 * no state is kept: the texts are constants, and a press anywhere on the card goes through the
 * same handler to openRoute. The arrow in the footer is only a picture and has no handler of its
 * own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressableCard } from '@/components/Card';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { useOpenRoute } from '@/shell/navigation';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { HubHeading } from './HubHeading';

const title = 'Techniques de rédaction';
const subtitle = 'Guides et conseils pour chaque tâche';
/**
 * Each text is also the React key of its row, so the texts must differ from one another. Their
 * order here is the order on the card.
 */
const lines = [
  'Tâche 1: Message personnel',
  'Tâche 2: Article de Blog ou Forum',
  'Tâche 3: Article argumentatif',
];
const footer = 'Consulter les méthodologies';

/** The way to the writing methodologies. */
export function MethodologySection() {
  const openRoute = useOpenRoute();
  // The route is opened without parameters and without a sign-in check, unlike the card for the
  // user's own statements.
  const handleMethodologyPress = () => openRoute('methodologiesexpressionecrite');
  return (
    <View>
      <HubHeading label="MÉTHODOLOGIES DE RÉDACTION" />
      <PressableCard
        // No label of its own: the card is named by everything it shows (its icons are skipped).
        onPress={handleMethodologyPress}
        pressedOpacity={0.85}
        style={styles.card}
      >
        <View style={styles.head}>
          <View style={styles.icon}>
            <MaterialCommunityIcons name="file-document-outline" size={28} color={colors.blue} />
          </View>
          <View style={styles.titles}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
        </View>
        {lines.map((line) => (
          <View key={line} style={styles.line}>
            <Ionicons name="checkmark-circle" size={18} color={colors.green} />
            <Text style={styles.lineText}>{line}</Text>
          </View>
        ))}
        <View style={styles.footer}>
          <Text style={styles.footerText}>{footer}</Text>
          <Ionicons name="arrow-forward" size={18} color={colors.blue} />
        </View>
      </PressableCard>
    </View>
  );
}

/**
 * The icon box has a fixed 48 by 48 size and the titles take the width that is left, so a long
 * title wraps beside the icon instead of pushing it.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, marginBottom: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.md },
  icon: {
    width: 48,
    height: 48,
    borderRadius: radii.md,
    backgroundColor: colors.blueSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1 },
  title: { fontSize: fontSizes.lead, fontWeight: 'bold', color: colors.textStrong },
  subtitle: { fontSize: fontSizes.label, color: colors.textMuted, marginTop: spacing.xxs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginVertical: spacing.tight },
  lineText: { fontSize: fontSizes.body, color: colors.textBody },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.xsPlus,
    marginTop: spacing.md,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderSoft,
  },
  footerText: { fontSize: fontSizes.body, fontWeight: '600', color: colors.blue },
});
