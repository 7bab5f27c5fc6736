// Native modules with no JS side under Jest.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The app ships as its own build, not inside Expo Go (which jest-expo's mocks imitate).
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
// Android's notification channels and their groups, which jest-expo's mocks lack.
(globalThis as any).expo.modules.ExpoNotificationChannelManager = {
  getNotificationChannelsAsync: async () => [],
  getNotificationChannelAsync: async () => null,
  setNotificationChannelAsync: async (id: string, channel: object) => ({ id, ...channel }),
  deleteNotificationChannelAsync: async () => undefined,
};
(globalThis as any).expo.modules.ExpoNotificationChannelGroupManager = {
  getNotificationChannelGroupsAsync: async () => [],
  getNotificationChannelGroupAsync: async () => null,
  setNotificationChannelGroupAsync: async (id: string, group: object) => ({ id, ...group }),
  deleteNotificationChannelGroupAsync: async () => undefined,
};

// The native web view has no JS side under Jest. A view with the screen's test id and the page it
// shows stands in, around the native view itself ("native-web-view") with all its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ testID, style, source, ...props }: { testID?: string; style?: object; source?: object }) =>
      createElement(
        View,
        { testID, style, source },
        createElement(View, { ...props, style, source, testID: 'native-web-view' }),
      ),
  };
});

// Answers still on their way when a test ends (a screen of the route tree asks for
// more than the test waits for) land inside act, before the tree is unmounted.
/* eslint-disable import/first */
import { answersLanded, trackRequests } from './answers';
import { devserver } from './control';

trackRequests();
afterEach(() => answersLanded());
// The worker's stand-in serves the next file too: no fault a file asked for outlives it.
afterAll(() => devserver.clearFaults());

// A screen's first draw of the route tree transforms many modules on a cold cache, with
// other workers busy: queries wait up to 8 s. (Required after the hook above, so that
// Testing Library's own clean-up runs after it.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native').configure({ asyncUtilTimeout: 8000 });
