// What the current-user context needs from Firebase, loaded as one piece.
export { onAuthStateChanged } from 'firebase/auth';
export { auth } from './FirebaseSetup';
