import { Tabs } from 'expo-router';

export function TabLayout() {
  return (
    <Tabs screenOptions={{ tabBarActiveTintColor: '#228b22' }}>
      <Tabs.Screen name="(preparation)" options={{ title: 'Préparation' }} />
    </Tabs>
  );
}
