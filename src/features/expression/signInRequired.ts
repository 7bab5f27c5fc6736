// The alert of a service that needs an account (own statements, the correction history).
import { appAlert } from '@/components/appAlert';

const signInRequiredTitle = 'Connexion au compte requise !';
const signInRequiredMessage =
  "Vous devez vous connecter à votre compte pour accéder à ce service. \n Si vous n'avez pas encore de compte, vous pouvez en créer un gratuitement en cliquant sur le bouton d'inscription.";

export function alertSignInRequired(): void {
  appAlert(signInRequiredTitle, signInRequiredMessage);
}
