/*
 * Draws a section title through TitleLabel with one fixed bold style, so headings made with it
 * look the same.
 */
import { StyleSheet } from 'react-native';

import { TitleLabel } from '@/components/TitleLabel';
import { colors, fontSizes } from '@/theme';

/** A section heading of the expression hubs. */
export function HubHeading({ label }: { label: string }) {
  return <TitleLabel label={label} labelStyle={styles.heading} />;
}

const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: colors.heading },
});
