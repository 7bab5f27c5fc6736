// The system share sheet. It resolves once the sheet call returns, with what the
// user did where the platform tells it, and rejects only when the sheet failed.
import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'dismissed';

export async function shareMessage(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result?.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
