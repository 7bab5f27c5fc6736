// What each account screen tells the user for a failure of the authentication
// service, chosen by the failure's code.

export interface FailureToast {
  text: string;
  duration: number;
}

export interface FailureTable {
  byCode: Record<string, FailureToast>;
  /** any other failure */
  other: FailureToast;
}

export const genericFailure = "Une erreur s'est produite, veuillez réessayer ultérieurement";
export const networkFailure = 'Vérifiez votre connexion internet';

// Current SDKs, and projects with e-mail enumeration protection, report a wrong
// password or an unknown address as "auth/invalid-credential".
export const signInFailures: FailureTable = {
  byCode: {
    'auth/wrong-password': { text: 'Le mot de passe est invalide', duration: 3000 },
    'auth/user-not-found': { text: 'Le compte spécifié est introuvable', duration: 3000 },
    'auth/invalid-credential': { text: 'Adresse email ou mot de passe incorrect', duration: 3000 },
    'auth/network-request-failed': { text: networkFailure, duration: 3000 },
    'auth/too-many-requests': {
      text: 'Trop de tentatives incorrectes. Pour des raisons de sécurité, réinitialisez votre mot de passe ou réessayez plus tard',
      duration: 4000,
    },
  },
  other: { text: genericFailure, duration: 3000 },
};

export const signUpFailures: FailureTable = {
  byCode: {
    'auth/email-already-in-use': { text: 'Cette adresse email est déjà utilisée', duration: 3000 },
    'auth/network-request-failed': { text: networkFailure, duration: 3000 },
  },
  other: { text: genericFailure, duration: 3000 },
};

export const resetFailures: FailureTable = {
  byCode: { 'auth/network-request-failed': { text: networkFailure, duration: 4000 } },
  other: { text: genericFailure, duration: 4000 },
};

const wrongCurrentPassword = { text: 'Le mot de passe actuel est incorrect', duration: 4000 };

export const passwordChangeFailures: FailureTable = {
  byCode: {
    'auth/wrong-password': wrongCurrentPassword,
    'auth/invalid-credential': wrongCurrentPassword,
    'auth/network-request-failed': { text: networkFailure, duration: 4000 },
  },
  other: { text: genericFailure, duration: 4000 },
};

export function failureCode(err: unknown): string | undefined {
  if (!err || typeof err !== 'object') return undefined;
  const code = (err as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/** The toast for a failure: by its code, or the table's text for any other failure. */
export function failureToast(table: FailureTable, err: unknown): FailureToast {
  const code = failureCode(err);
  if (code !== undefined && Object.prototype.hasOwnProperty.call(table.byCode, code)) {
    return table.byCode[code];
  }
  return table.other;
}
