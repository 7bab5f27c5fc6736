/*
 * Checks the web address test on its own, then the view that relies on it. The component tests
 * read the props and fire the events of the element found as 'native-web-view', so they pin what
 * is handed to the native view rather than how a page behaves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isWebAddress } from '@/utils/webAddress';

import { AppWebView } from './AppWebView';

test.each([
  ['https://www.canada.ca/fr.html', true],
  ['http://127.0.0.1:8787/media/links/ircc.html', true],
  [' HTTPS://exemple.ca ', true],
  ['javascript:alert(1)', false],
  ['file:///data/user/0/app/secret', false],
  ['whatsapp://send?phone=1', false],
  ['//exemple.ca', false],
  ['https://', false],
  ['', false],
  [undefined, false],
  [42, false],
])('%j is a web address: %s', (value, expected) => {
  expect(isWebAddress(value)).toBe(expected);
});

test('loads a web address with scripts, storage and full-screen video, and reports its loads', () => {
  const onLoadStart = jest.fn();
  const onLoadEnd = jest.fn();
  render(<AppWebView uri="https://www.canada.ca/fr.html" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
  const view = screen.getByTestId('native-web-view');
  expect(view.props.source).toEqual({ uri: 'https://www.canada.ca/fr.html' });
  expect(view.props).toMatchObject({
    javaScriptEnabled: true,
    domStorageEnabled: true,
    allowsFullscreenVideo: true,
  });
  fireEvent(view, 'loadStart');
  fireEvent(view, 'loadEnd');
  expect(onLoadStart).toHaveBeenCalledTimes(1);
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  // A page may open web pages, not other kinds of address.
  expect(view.props.onShouldStartLoadWithRequest({ url: 'https://ircc.canada.ca/' })).toBe(true);
  expect(view.props.onShouldStartLoadWithRequest({ url: 'javascript:void(0)' })).toBe(false);
});

test('anything but a web address loads nothing', () => {
  render(<AppWebView uri="javascript:alert(document.cookie)" testID="vue" />);
  // The caller's testID must survive on the empty area, which tells it apart from a component that
  // drew nothing at all.
  expect(screen.queryByTestId('native-web-view')).toBeNull();
  expect(screen.getByTestId('vue')).toBeOnTheScreen();
});
