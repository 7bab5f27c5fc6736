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
      <Tabs.Screen
        name="(preparation)"
        options={{
          title: 'Préparation',
          headerShown: true,
          header,
          tabBarIcon: ({ color, focused }) => (
            <TabBarIcon name={focused ? 'school' : 'school-outline'} color={color} />
          ),
        }}
      />
      <Tabs.Screen
        name="calculator"
        options={{
          title: 'Calcul NCLC',
          tabBarIcon: ({ color, focused }) => (
            <TabBarIcon name={focused ? 'calculator' : 'calculator-outline'} color={color} />
          ),
        }}
      />
      <Tabs.Screen
        name="imigration"
        options={{
          title: 'Immigration',
          tabBarIcon: ({ color, focused }) => (
            <TabBarIcon name={focused ? 'umbrella' : 'umbrella-outline'} color={color} />
          ),
        }}
      />
      <Tabs.Screen
        name="(web)"
        options={{
          title: 'Liens utiles',
          tabBarIcon: ({ color, focused }) => (
            <TabBarIcon name={focused ? 'information-circle' : 'information-circle-outline'} color={color} />
          ),
        }}
      />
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
