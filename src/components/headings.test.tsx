/*
 * Checks the flattened styles of the two headings: one accepts the caller's overrides, the other
 * ignores them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SectionTitle } from './SectionTitle';
import { TitleLabel } from './TitleLabel';

test("TitleLabel lays the caller's styles over its own", () => {
  render(<TitleLabel label="Résultats" labelStyle={{ color: 'red' }} />);
  const style = StyleSheet.flatten(screen.getByText('Résultats').props.style);
  expect(style).toMatchObject({ color: 'red', fontSize: 18, textAlign: 'center' });
});

test('SectionTitle takes a title and nothing else', () => {
  // Typed as a plain object so that the spread compiles although SectionTitle declares no style
  // prop.
  const extra = { style: { color: 'red' } } as object;
  render(<SectionTitle title="Entreprise" {...extra} />);
  const style = StyleSheet.flatten(screen.getByText('Entreprise').props.style);
  expect(style).toMatchObject({ color: '#333', fontWeight: 'bold', fontSize: 18 });
});
