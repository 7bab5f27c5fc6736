import { appAlert } from '@/components/appAlert';
import { currentAccount } from '@/services/auth';
import { ensureUserRecord } from '@/services/userRecords';
import type { RouteName } from '@/shell/routes';

export const missingRecordTexts = {
  title: 'Profil incomplet',
  message: "Votre inscription n'a pas été finalisée : il manque quelques informations à votre compte.",
  later: 'Plus tard',
  complete: 'Compléter',
};

/**
 * After a sign-in: when the account has no record with the users service and this device kept
 * nothing of its sign-up to write, asks for the missing fields (the record is written elsewhere
 * otherwise). Nothing is asked when the service cannot tell.
 */
export async function askForMissingRecord(openRoute: (name: RouteName) => void): Promise<void> {
  const user = await currentAccount().catch(() => null);
  if (!user?.email) return;
  const state = await ensureUserRecord({ uid: user.uid, email: user.email });
  if (state !== 'missing') return;
  appAlert(missingRecordTexts.title, missingRecordTexts.message, [
    { text: missingRecordTexts.later, style: 'cancel' },
    { text: missingRecordTexts.complete, onPress: () => openRoute('completeprofile') },
  ]);
}
