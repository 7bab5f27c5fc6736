// firebase/auth ships getReactNativePersistence in its React Native build but
// leaves it out of the public typings.
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
