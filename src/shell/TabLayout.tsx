import { Tabs } from 'expo-router';
// The library's own bar, drawn inside a navigation landmark (the package has no public path to it).
import { BottomTabBar } from 'expo-router/build/react-navigation/bottom-tabs';
import { PlatformPressable } from 'expo-router/react-navigation';
import { useCallback, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInsets } from '@/components/insets';
import { useAuth } from '@/contexts/FirebaseAuthContext';
import { useLoader } from '@/contexts/useLoader';
import { signOutOfFirebase } from '@/services/auth';
import { colors, fontSizes, TAB_BAR_HEIGHT } from '@/theme';

import { handleLogout, handleWhatsApp } from './header/accountActions';
import { PreparationHeader } from './header/PreparationHeader';
import { useHeaderConfig, useUserDetails } from './header/useHeaderData';
import { goHome, useOpenRoute } from './navigation';
import { pathOf, tabs } from './routes';
import { TabBarIcon } from './TabBarIcon';

export { ErrorBoundary } from './ErrorBoundary';

/** The four bottom tabs, and the header of the preparation tab. */
export function TabLayout() {
  const { user } = useAuth();
  const { run } = useLoader();
  const openRoute = useOpenRoute();
  const insets = useInsets();
  const config = useHeaderConfig();
  const { userBd, progress } = useUserDetails(user);

  const onLogout = useCallback(() => handleLogout({ run, signOut: signOutOfFirebase, goHome }), [run]);

  const header = () => (
    <View role="banner">
      <PreparationHeader
        signedIn={!!user}
        user_bd={userBd}
        progress={progress}
        goHome={goHome}
        handleWhatsApp={() => handleWhatsApp(config)}
        handleRegister={() => openRoute('register')}
        handleLogin={() => openRoute('login')}
        handleLogout={onLogout}
      />
    </View>
  );

  return (
    <Tabs
      tabBar={(props) => (
        <View role="navigation" aria-label="Onglets">
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={{
        tabBarActiveTintColor: colors.tabActive,
        tabBarInactiveTintColor: colors.caption,
        // 60 high above the bottom inset, which the bar keeps free for the system's gestures.
        tabBarStyle: [
          styles.tabBar,
          { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
        ],
        tabBarLabelStyle: styles.tabLabel,
        headerShown: false,
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            ...(tab.name === '(preparation)' ? { headerShown: true, header } : null),
            // The group's link is built from its first route by name (the web view); the links tab
            // keeps its own press and only its link ("open in a new tab") leads to the list.
            ...(tab.name === '(web)'
              ? {
                  tabBarButton: (props: ComponentProps<typeof PlatformPressable>) => (
                    <PlatformPressable {...props} href={pathOf('weblinks')} />
                  ),
                }
              : null),
            tabBarIcon: ({ color, focused }) => (
              <TabBarIcon name={focused ? tab.icon : `${tab.icon}-outline`} color={color} />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}

/**
 * The absolute position takes the bar out of the layout, so screens extend beneath it and have to
 * keep their own space free.
 */
const styles = StyleSheet.create({
  tabBar: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.tabBarBorder,
  },
  tabLabel: { fontSize: fontSizes.small },
});
