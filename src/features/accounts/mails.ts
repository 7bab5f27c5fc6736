// The mails that the account screens send through the messaging service.
import type { MailRequest } from '@/services/BackendClient';
import { operatorsMail } from '@/services/mails';
import { settings } from '@/services/settings';

/** The host part of a web address ("https://www.site.example/x" gives "www.site.example"). */
export function hostName(address: string): string {
  const withoutScheme = address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const authority = withoutScheme.split(/[/?#]/)[0];
  // Without an '@', `lastIndexOf` gives -1 and the slice starts at 0, so the whole text is kept.
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host.replace(/:\d*$/, '');
}

export function signInNotice(email: string): MailRequest {
  return operatorsMail(
    'Connexion',
    "Nouvelle connexion depuis l'app mobile",
    `Nouvelle connexion avec l'adresse email suivante: \n\n ${email}`,
  );
}

export function signUpNotice(email: string): MailRequest {
  return operatorsMail(
    'Inscription',
    "Nouvelle inscription depuis l'app mobile",
    `Nouvelle inscription avec l'adresse email suivante: \n\n ${email}`,
  );
}

/**
 * The name goes in as typed, since sign-up does not trim it.
 */
export function welcomeMail(name: string, email: string): MailRequest {
  // The site is used three times: in the contact link, in capitals as a bare host, and as the full
  // address in the signature.
  const site = settings.productWebSite;
  const lines = [
    `Cher(e) ${name},`,
    '',
    'Bienvenue sur la plateforme Velmora ! Votre inscription a été effectuée avec succès et nous sommes heureux de vous compter parmi nos utilisateurs.',
    "Merci d'avoir choisi Velmora pour vous préparer à l'examen du TCF Canada.",
    `Pour toute question, préoccupation ou besoin d'aide, écrivez-nous à ${settings.noticeMailbox} ou passez par notre page de contact : ${site}/contactez-nous.`,
    'Cordialement,',
    '',
    'Service client',
    hostName(site).toUpperCase(),
    site,
    settings.mailSenderAddress,
    settings.noticeMailbox,
  ];
  // The text is one break, the twelve lines, one more break and 16 blanks; the tests check this
  // exact frame.
  return {
    from: settings.mailSenderAddress,
    to_email: email,
    from_name: 'Velmora',
    subject: "Confirmation d'inscription à Velmora",
    text: `\n${lines.join('\n')}\n${' '.repeat(16)}`,
  };
}
