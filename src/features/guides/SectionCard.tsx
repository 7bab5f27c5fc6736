/*
 * Draws one method card and opens its article from the button. The subject type is looked up in
 * bandPictures, and the result decides whether the coloured band is drawn at all; title, note and
 * button appear either way. The press handler sits on the button alone, so touching the rest of
 * the card does not navigate.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Card } from '@/components/Card';
import { PressableButton } from '@/components/PressableButton';
import { useOpenRoute } from '@/shell/navigation';
import type { RouteName } from '@/shell/routes';
import { colors, fontSizes, spacing } from '@/theme';

/**
 * Keys match exactly: "EE" finds a picture, while "ee" or "CE" gives undefined and so no band. A
 * new type needs its entry here, with a literal path in require so that the bundler can find the
 * image.
 */
const bandPictures: Record<string, ImageSourcePropType> = {
  EE: require('../../../assets/images/section_ee.png'),
  EO: require('../../../assets/images/section_eo.png'),
};

// Rounder than the usual card; the picture band follows its top corners.
const cornerRadius = 20;

export interface SectionCardProps {
  suject_name: string;
  /** "EE" or "EO" choose the picture band; any other type has none. */
  subject_type?: string;
  /**
   * Painted behind the picture, so it has no effect on a card without a band.
   */
  bg_color: string;
  /**
   * MethodologyScreenList also uses this as the React key, so two cards of that list must not
   * share a route.
   */
  navigateTo: RouteName;
}

/** A card of the method list: picture band, title, note, and the one button that opens its article. */
export function SectionCard({ suject_name, subject_type, bg_color, navigateTo }: SectionCardProps) {
  const openRoute = useOpenRoute();
  const picture = subject_type !== undefined ? bandPictures[subject_type] : undefined;
  return (
    <Card radius={cornerRadius} style={styles.card}>
      {picture ? (
        <View style={[styles.band, { backgroundColor: bg_color }]} testID="section-card-band">
          <Image source={picture} style={styles.picture} resizeMode="contain" />
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.title}>{suject_name}</Text>
        <Text style={styles.note}>
          NB: Il ne s&apos;agit qu&apos;un exemple de méthodologie que nous vous proposons.
        </Text>
        <PressableButton onPress={() => openRoute(navigateTo)} style={styles.button} pressedOpacity={0.8}>
          <Text style={styles.buttonLabel}>Voir la méthodologie</Text>
        </PressableButton>
      </View>
    </Card>
  );
}

/**
 * The band is 160 high and the picture 150, centred, which leaves 5 above and 5 below. Hiding the
 * overflow keeps the band's content within the rounded corners.
 */
const styles = StyleSheet.create({
  card: { margin: spacing.lg },
  band: {
    height: 160,
    borderTopLeftRadius: cornerRadius,
    borderTopRightRadius: cornerRadius,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: 150 },
  body: { padding: spacing.lg, gap: spacing.sm },
  title: { fontSize: fontSizes.title, lineHeight: 24, fontWeight: 'bold', color: colors.text },
  note: { fontSize: fontSizes.label, lineHeight: 20, color: colors.textGrey },
  button: {
    marginTop: spacing.sm,
    backgroundColor: colors.green,
    borderRadius: 10,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  buttonLabel: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.bodyLarge },
});
