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

// Answers still on their way when a test ends (a screen of the route tree asks for
// more than the test waits for) land inside act, before the tree is unmounted.
/* eslint-disable import/first */
import { act } from 'react';

const inFlight = new Set<Promise<unknown>>();
const realFetch = globalThis.fetch;
const realSetTimeout = globalThis.setTimeout;
globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
  const answer = realFetch(...args);
  inFlight.add(answer);
  answer.then(
    () => inFlight.delete(answer),
    () => inFlight.delete(answer),
  );
  return answer;
}) as typeof fetch;

afterEach(async () => {
  const pause = (ms: number) => new Promise((r) => realSetTimeout(r, ms));
  const deadline = Date.now() + 3000;
  await act(async () => {
    // A reply's body is read, and then the state set, a little after its headers.
    do {
      await Promise.race([Promise.allSettled([...inFlight]), pause(deadline - Date.now())]);
      await pause(20);
    } while (inFlight.size > 0 && Date.now() < deadline);
  });
});

// A screen's first draw of the route tree transforms many modules on a cold cache, with
// other workers busy: queries wait up to 5 s. (Required after the hook above, so that
// Testing Library's own clean-up runs after it.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
