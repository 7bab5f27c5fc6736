// The contact form's rules: what it refuses, and the mail and thanks it makes.
import type { MailRequest } from '@/services/BackendClient';
import { operatorsMail } from '@/services/mails';
import { settings } from '@/services/settings';
import { isValidEmail } from '@/utils/validation';

/** The four fields, sent as typed (no trimming). */
export interface ContactForm {
  name: string;
  email: string;
  subject: string;
  message: string;
}

export const emptyContactForm: ContactForm = { name: '', email: '', subject: '', message: '' };

/** The first reason to refuse the form, or null when it can be sent. Name and subject are never required. */
export function contactCheck(form: ContactForm): string | null {
  if (form.email === '' || form.message === '') return 'Veuillez entrer votre adresse email et un message';
  if (!isValidEmail(form.email)) return 'Veuillez entrer votre adresse email valide';
  return null;
}

/** The mail the operators receive. */
export function contactMail(form: ContactForm): MailRequest {
  return operatorsMail(
    'Contactez-moi',
    form.subject,
    `${form.message}\n\nNom: ${form.name}\nEmail: ${form.email}`,
  );
}

/** What the sender reads once the message has gone. */
export function sentMessage(email: string): string {
  return [
    `Merci pour votre message ! Nous vous répondrons rapidement à l'adresse email que vous avez indiquée (${email}).`,
    '',
    'Pensez à vérifier votre boîte de réception et vos spams.',
    '',
    `Pour une assistance plus rapide, vous pouvez également nous contacter directement sur WhatsApp au ${settings.contactWhatsAppNumber} ou en cliquant sur le bouton support en haut de l'application.`,
  ].join('\n');
}

export const sendFailureMessage =
  "Une erreur s'est produite lors de l'envoi du mail. Veuillez réessayer ultérieurement.";
