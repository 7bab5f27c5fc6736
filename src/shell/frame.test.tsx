// The frame on a phone that draws edge to edge: a status-bar inset at the top and a
// gesture bar at the bottom.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { devserver } from '../../testing/control';
import { renderApp } from '../../testing/renderApp';
import { pause } from '../../testing/screenKit';

jest.mock('@/components/insets', () => ({
  useInsets: () => ({ top: 24, bottom: 48, left: 0, right: 0 }),
}));

beforeEach(() => devserver.reset());

const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

test('the status bar stands on a green band as high as the top inset', async () => {
  renderApp('/');
  await screen.findByText('Liste des modules');
  const band = screen.getByTestId('status-bar-band');
  expect(styleOf(band)).toMatchObject({
    height: 24,
    backgroundColor: colors.green,
    position: 'absolute',
    top: 0,
  });
  await pause(300);
});

test('the tab bar is 60 high above the bottom inset, which it keeps free', async () => {
  renderApp('/');
  await screen.findByText('Liste des modules');
  const bars = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && styleOf(node).height === 60 + 48,
  );
  expect(bars.length).toBeGreaterThan(0);
  expect(styleOf(bars[0])).toMatchObject({ paddingBottom: 48 });
  // Screens keep the tab bar's room free below their last line.
  const content = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      styleOf({ props: { style: node.props.contentContainerStyle } }).paddingBottom === 60 + 48 + 24,
  );
  expect(content.length).toBeGreaterThan(0);
  await pause(300);
});
