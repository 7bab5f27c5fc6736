/*
 * Starts the app: module-level code holds the splash screen and begins loading fonts, then
 * RootLayout asks for the latest version and draws either the update screen or the providers
 * around the root stack. Answers land in state and effects react to it: one sends the installation
 * notice, another runs the version check when the fonts are in. Nothing is drawn until the awaited
 * fonts have loaded.
 */
import { loadAsync, useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { startupIconFonts } from '@/components/icons';
import { AppConfigContext } from '@/contexts/AppConfigContext';
import { FirebaseAuthContext } from '@/contexts/FirebaseAuthContext';
import { UserRecordRepair } from '@/features/accounts/UserRecordRepair';

import { readAppVersion } from './deviceInfo';
import { declareFontFallback } from './fontFallback';
import { appFonts, awaitedFonts } from './fonts';
import { GestureRoot } from './GestureRoot';
import { getLatestVersion, sendInstallNotice } from './api';
import { checkIfAppJustInstalled } from './installNotice';
import { PushNotif } from './PushNotif';
import { setNotificationPresentation } from './pushNotifications';
import { SpinnerProvider } from './SpinnerProvider';
import { UpdateApplication } from './UpdateApplication';
import { shouldBlock } from './versionGate';

export { ErrorBoundary } from './ErrorBoundary';

const versionText = readAppVersion();
// This has to run on import, before the first drawing, or the splash screen could hide itself
// before checkVersion(true) does it.
SplashScreen.preventAutoHideAsync().catch(() => {});
setNotificationPresentation();
// The fonts start loading with the app's code, before the first drawing waits for them; the
// first screen's icon fonts come with them, but the drawing does not wait for those.
declareFontFallback(appFonts);
loadAsync(awaitedFonts).catch(() => {});
loadAsync(startupIconFonts).catch((err) => console.log('Icon fonts not loaded:', String(err)));

/**
 * Order matters: PushNotif reads the current user, so it has to stay below FirebaseAuthContext. It
 * sits beside the screens, so moving between them does not unmount it.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <FirebaseAuthContext>
      <SpinnerProvider>
        <AppConfigContext>
          <GestureRoot>
            <MenuProvider>{children}</MenuProvider>
            <PushNotif />
            <UserRecordRepair />
          </GestureRoot>
        </AppConfigContext>
      </SpinnerProvider>
    </FirebaseAuthContext>
  );
}

export function RootStack() {
  return (
    <Stack>
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
      <Stack.Screen name="+not-found" />
    </Stack>
  );
}

export default function RootLayout() {
  const [fontsLoaded] = useFonts(awaitedFonts);
  // Keeps the value from the first drawing, since fontsLoaded itself changes later.
  const fontsAtMount = useRef(fontsLoaded);
  const noticeSent = useRef(false);
  const [updateLink, setUpdateLink] = useState<string | null>(null);
  const [blocked, setBlocked] = useState(false);
  const [justInstalled, setJustInstalled] = useState<boolean | null>(null);
  const [installNotif, setInstallNotif] = useState(false);

  // Each run acts on its own answer; only the run started after the fonts
  // loaded hides the splash screen.
  const checkVersion = useCallback((afterFonts: boolean) => {
    getLatestVersion().then((answer) => {
      setInstallNotif(answer.installNotif === true);
      if (answer.updateLink) setUpdateLink(answer.updateLink);
      // Blocking is only ever switched on, so a later answer that fails or does not block cannot
      // reopen the app.
      if (shouldBlock(versionText, answer)) setBlocked(true);
      if (afterFonts) SplashScreen.hideAsync().catch(() => {});
    });
  }, []);

  useEffect(() => {
    checkIfAppJustInstalled().then(setJustInstalled, () => setJustInstalled(false));
    // With the fonts already in, the run below is the only one.
    if (!fontsAtMount.current) checkVersion(false);
  }, [checkVersion]);

  useEffect(() => {
    if (fontsLoaded) checkVersion(true);
  }, [fontsLoaded, checkVersion]);

  useEffect(() => {
    // The two facts arrive separately and in either order. The ref is set before sending, so a
    // later change of state cannot send a second notice in the same start.
    if (justInstalled && installNotif && !noticeSent.current) {
      noticeSent.current = true;
      sendInstallNotice();
    }
  }, [justInstalled, installNotif]);

  if (!fontsLoaded) return null;
  // A blocked version without a link opens normally, since the update screen would have no link to
  // offer.
  if (blocked && updateLink) return <UpdateApplication updateLink={updateLink} />;
  return (
    <AppProviders>
      <RootStack />
    </AppProviders>
  );
}
