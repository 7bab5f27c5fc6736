import { router, Tabs } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useAuth } from '@/contexts/FirebaseAuthContext';
import { useSpinner } from '@/contexts/SpinnerContext';

import { handleLogout, handleWhatsApp, signOutOfFirebase } from './header/accountActions';
import { PreparationHeader } from './header/PreparationHeader';
import { useHeaderConfig, useUserDetails } from './header/useHeaderData';
import { TAB_BAR_HEIGHT } from './tabBar';
import { TabBarIcon } from './TabBarIcon';

const goHome = () => router.dismissTo('/');

// In order; the outline variant of each icon is drawn while its tab is not active.
const tabs = [
  { name: '(preparation)', title: 'Préparation', icon: 'school' },
  { name: 'calculator', title: 'Calcul NCLC', icon: 'calculator' },
  { name: 'imigration', title: 'Immigration', icon: 'umbrella' },
  { name: '(web)', title: 'Liens utiles', icon: 'information-circle' },
] as const;

/** The four bottom tabs, and the header of the preparation tab. */
export function TabLayout() {
  const { user } = useAuth();
  const { setSpinner, setSpinnerMsg } = useSpinner();
  const config = useHeaderConfig();
  const { userBd, progress } = useUserDetails(user);

  const onLogout = useCallback(
    () => handleLogout({ setSpinner, setSpinnerMsg, signOut: signOutOfFirebase, goHome }),
    [setSpinner, setSpinnerMsg],
  );

  const header = () => (
    <PreparationHeader
      signedIn={!!user}
      user_bd={userBd}
      progress={progress}
      goHome={goHome}
      handleWhatsApp={() => handleWhatsApp(config)}
      handleRegister={() => router.navigate('/register')}
      handleLogin={() => router.navigate('/login')}
      handleLogout={onLogout}
    />
  );

  return (
    <Tabs
      screenOptions={{
        tabBarActiveTintColor: '#228b22',
        tabBarInactiveTintColor: '#7a7a7a',
        tabBarStyle: styles.tabBar,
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
            tabBarIcon: ({ color, focused }) => (
              <TabBarIcon name={focused ? tab.icon : `${tab.icon}-outline`} color={color} />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    position: 'absolute',
    height: TAB_BAR_HEIGHT,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d0d0',
  },
  tabLabel: { fontSize: 12 },
});
