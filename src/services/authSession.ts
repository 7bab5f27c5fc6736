// Everything the app asks of Firebase Authentication, as one piece that
// src/services/auth.ts loads on demand (and nothing else imports).
export {
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
} from 'firebase/auth';
export { auth } from './FirebaseSetup';
