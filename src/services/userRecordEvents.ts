// Tells readers of the users service that a user's record was just written
// (the header looks the record up when the sign-in changes, which at sign-up
// happens before the record is saved).
type Listener = (uid: string) => void;

const listeners = new Set<Listener>();

export function onUserRecordSaved(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function userRecordSaved(uid: string): void {
  listeners.forEach((listener) => listener(uid));
}
