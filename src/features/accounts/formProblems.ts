import { showToast } from '@/services/toast';
import { popIn, slideIn } from '@/services/toastLooks';

/** A problem the sign-in and sign-up forms found before sending. */
export const warn = (problem: string) => showToast('warning', problem, slideIn);

/** A problem the password forms found before sending. */
export const refuse = (problem: string) => showToast('danger', problem, popIn);
