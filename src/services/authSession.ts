// Everything the app asks of Firebase Authentication, loaded as one piece after
// the first drawing. Screens load it with import() too: a second importer of
// firebase/auth would put the SDK in the web build's common chunk, which the
// browser loads at start.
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
