import { StyleSheet } from 'react-native';

/** The look every card of the home hub shares. */
export const homeStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 14,
    boxShadow: '0px 2px 8px rgba(20, 40, 30, 0.08)',
  },
  pressed: { opacity: 0.75 },
});

/** Opens a route of the app by its name. */
export const hrefOf = (route: string) => `/${route}` as const;
