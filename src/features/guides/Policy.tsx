/*
 * Renders the privacy policy as one scrolling page: a title, an introduction, numbered sections
 * and two closing lines. The sections are data, and their numbers are worked out from their
 * position while drawing. The contact address comes from the settings, so it follows the
 * configuration without a change to the text. The page has no props and no state.
 */
import { Fragment } from 'react';
import { Text } from 'react-native';

import { Screen } from '@/components/Screen';
import { settings } from '@/services/settings';
import { colors } from '@/theme';

import { infoPageStyles as s } from './infoPageStyles';

/**
 * The order here is the order and numbering on screen: a section put in the middle renumbers those
 * after it. The numbers must therefore not be written into the titles. A title is also the React
 * key and has to be unique.
 */
const sections: [title: string, text: string][] = [
  [
    "Collecte d'Informations",
    "Nous pouvons collecter des informations personnelles telles que votre nom, votre adresse e-mail, votre numéro de téléphone et votre adresse postale. Nous les recueillons lorsque vous créez un compte, lorsque vous remplissez un formulaire de l'application (contact, inscription à l'accompagnement en immigration) ou lorsque vous communiquez avec nous.",
  ],
  [
    'Utilisation des Informations',
    'Les informations collectées nous servent à vous fournir nos services, à communiquer avec vous, à améliorer et personnaliser nos services, et à vous informer des mises à jour qui peuvent vous intéresser.',
  ],
  [
    'Mineurs',
    "Nos services ne s'adressent pas aux personnes de moins de 18 ans. Si nous apprenons que des informations personnelles proviennent d'un mineur, nous les supprimons.",
  ],
  [
    'Modifications de la Politique de Confidentialité',
    'Nous pouvons modifier cette politique de confidentialité. Toute modification sera publiée sur cette page, avec une nouvelle date de mise à jour. Nous vous encourageons à la consulter régulièrement.',
  ],
];

/** How the app collects, uses, shares and protects its users' personal information. */
export function Policy() {
  // Each section is a Fragment, which can carry the key yet adds no view, so headings and texts
  // remain direct children of the page and take its spacing. The first entry, at index 0, shows as
  // "1. Collecte d'Informations". The blank before the final full stop keeps the point apart from
  // the mail address.
  return (
    <Screen testID="policy-screen" focusable background={colors.white} contentStyle={s.page}>
      <Text style={s.title} accessibilityRole="header">
        Politique de Confidentialité
      </Text>
      <Text style={s.body} selectable>
        Chez Velmora, nous accordons une grande importance à la protection de votre vie privée. Cette
        politique de confidentialité explique comment nous collectons, utilisons, partageons et protégeons les
        informations personnelles de nos utilisateurs.
      </Text>
      {sections.map(([title, text], index) => (
        <Fragment key={title}>
          <Text style={s.heading} accessibilityRole="header">
            {`${index + 1}. ${title}`}
          </Text>
          <Text style={s.body} selectable>
            {text}
          </Text>
        </Fragment>
      ))}
      <Text style={[s.closing, s.italic]} selectable>
        {`Pour toute question ou préoccupation concernant notre Politique de Confidentialité, veuillez nous contacter à l'adresse e-mail ${settings.mailSenderAddress} .`}
      </Text>
      <Text style={s.closing}>Merci d&apos;utiliser Velmora pour votre préparation au TCF Canada.</Text>
    </Screen>
  );
}
