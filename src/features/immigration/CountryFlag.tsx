import { StyleSheet, Text } from 'react-native';

/** The flag emoji of a two-letter ISO code ("ca" gives the Canadian flag), or '' for another text. */
export function flagEmoji(isoCode: string): string {
  if (!/^[a-z]{2}$/i.test(isoCode)) return '';
  return String.fromCodePoint(...[...isoCode.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/** A country's flag, drawn from the system's emoji font (nothing is downloaded). */
export function CountryFlag({ code, size = 22 }: { code: string; size?: number }) {
  return (
    <Text
      style={[styles.flag, { fontSize: size, lineHeight: Math.round(size * 1.25) }]}
      accessibilityLabel={`Drapeau ${code.toUpperCase()}`}
      testID={`flag-${code}`}
    >
      {flagEmoji(code)}
    </Text>
  );
}

const styles = StyleSheet.create({ flag: { textAlign: 'center' } });
