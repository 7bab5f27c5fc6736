// Mails the app sends through the messaging service.
import { sendMailWithNodemailer, type MailRequest } from './BackendClient';
import { settings } from './settings';

/** A mail to the operators' mailbox, from the app's sender address. */
export function operatorsMail(fromName: string, subject: string, text: string): MailRequest {
  return {
    from: settings.mailSenderAddress,
    to_email: settings.noticeMailbox,
    from_name: fromName,
    subject,
    text,
  };
}

/** Sends a mail without waiting for it; a failure only reaches the console, after `label`. */
export function sendMailQuietly(mail: MailRequest, label = 'Mail not sent:'): void {
  sendMailWithNodemailer(mail).catch((err) => console.log(label, String(err)));
}
