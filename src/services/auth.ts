// The app's one way into Firebase Authentication. The SDK is loaded on demand,
// after the first drawing, through this module only: a second importer of
// firebase/auth would put the SDK in the web build's start-up chunk.
import type { User } from 'firebase/auth';

export type { User };

type AuthSession = typeof import('./authSession');

let loading: Promise<AuthSession> | null = null;
const onLoad = new Set<() => void>();

function session(): Promise<AuthSession> {
  if (!loading) {
    loading = import('./authSession');
    loading.then(() => onLoad.forEach((listener) => listener()));
  }
  return loading;
}

/** Runs `listener` once the sign-in code is loaded, whoever asked for it; gives the undo. */
export function whenAuthLoaded(listener: () => void): () => void {
  if (loading) {
    loading.then(listener);
    return () => {};
  }
  onLoad.add(listener);
  return () => {
    onLoad.delete(listener);
  };
}

/** Follows sign-in changes; gives the function that stops following them. */
export async function onAuthChange(listener: (user: User | null) => void): Promise<() => void> {
  const { auth, onAuthStateChanged } = await session();
  return onAuthStateChanged(auth, (user) => listener(user ?? null));
}

export async function signIn(email: string, password: string): Promise<void> {
  const { auth, signInWithEmailAndPassword } = await session();
  await signInWithEmailAndPassword(auth, email, password);
}

/** Creates the account, which also signs it in, and gives its uid. */
export async function createAccount(email: string, password: string): Promise<string> {
  const { auth, createUserWithEmailAndPassword } = await session();
  const credential = await createUserWithEmailAndPassword(auth, email, password);
  return credential.user.uid;
}

export async function signOutOfFirebase(): Promise<void> {
  const { auth, signOut } = await session();
  await signOut(auth);
}

export async function sendResetMail(email: string): Promise<void> {
  const { auth, sendPasswordResetEmail } = await session();
  await sendPasswordResetEmail(auth, email);
}

/** The signed-in user as the service knows it now, or null. */
export async function currentAccount(): Promise<User | null> {
  return (await session()).auth.currentUser;
}

/** Resolves once a sign-in kept on the device has been restored (or found absent). */
export async function signedInAfterRestore(): Promise<boolean> {
  const { auth } = await session();
  await auth.authStateReady();
  return auth.currentUser !== null;
}

/** Re-authenticates with the current password, and only then sets the new one. */
export async function changePassword(
  user: User,
  currentPassword: string,
  newPassword: string,
): Promise<void> {
  const { EmailAuthProvider, reauthenticateWithCredential, updatePassword } = await session();
  const credential = EmailAuthProvider.credential(user.email ?? '', currentPassword);
  await reauthenticateWithCredential(user, credential);
  await updatePassword(user, newPassword);
}
