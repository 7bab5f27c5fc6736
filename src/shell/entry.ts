// The app's entry on a phone: expo-router's own, with every route in the bundle.
import 'expo-router/entry';
