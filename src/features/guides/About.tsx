/*
 * Renders a fixed French text page: a title, then headed sections, the last of them centred. The
 * wording stands in the markup except for the list of reasons, which is kept as name and text
 * pairs and joined into one running paragraph when drawn. It takes no props and holds no state, so
 * a change of wording is the only thing that changes the page. Its looks come from the style sheet
 * shared through infoPageStyles.
 */
import { Text } from 'react-native';

import { Screen } from '@/components/Screen';
import { colors } from '@/theme';

import { infoPageStyles as s } from './infoPageStyles';

/**
 * Each pair is a bold name and the text that follows its colon, shown in this order. The name is
 * also the React key, so two reasons must not share one. The texts start in lower case because
 * they continue the line after "name :".
 */
const reasons: [name: string, text: string][] = [
  [
    'Ressources Exhaustives',
    "des séries complètes de 39 questions en compréhension orale et écrite, des sujets d'expression classés par session et des guides détaillés sur chaque épreuve.",
  ],
  [
    'Conseils de Professionnels',
    "des méthodes et des astuces rédigées par des spécialistes de l'enseignement du français.",
  ],
  [
    'Pratique Intensive',
    "des tests chronométrés, des propositions de corrections et des simulations d'examen pour vous entraîner autant qu'il le faut.",
  ],
  ['Accessible en Ligne', 'votre préparation vous suit partout, sur votre téléphone, à votre rythme.'],
];

/** Who makes the app and why. */
export function About() {
  // The reasons are Text nested in one selectable Text, so they flow as a single paragraph and can
  // be selected across. Each from the second on starts with a blank: without it "chaque épreuve."
  // would run straight into "Conseils de Professionnels". Where two styles are given, the later
  // one wins, so s.centred adds to the heading or body look.
  return (
    <Screen testID="about-screen" focusable background={colors.white} contentStyle={s.page}>
      <Text style={s.title} accessibilityRole="header">
        À PROPOS DE NOTRE APPLICATION DE PRÉPARATION AU TCF CANADA
      </Text>
      <Text style={s.body} selectable>
        Bienvenue dans Velmora, l&apos;application conçue pour vous préparer efficacement au Test de
        Connaissance du Français (TCF) Canada et pour le réussir en toute confiance.
      </Text>

      <Text style={s.heading} accessibilityRole="header">
        Notre Mission :
      </Text>
      <Text style={s.body} selectable>
        Notre mission est de vous offrir des ressources de grande qualité pour chaque épreuve du test :
        compréhension orale, compréhension écrite, expression orale et expression écrite. Conseils pratiques,
        astuces et exercices ciblés vous accompagnent à chaque étape de votre préparation.
      </Text>

      <Text style={s.heading} accessibilityRole="header">
        Pourquoi Choisir Notre Application :
      </Text>
      <Text style={s.body} selectable>
        {reasons.map(([name, text], index) => (
          <Text key={name}>
            {index > 0 ? ' ' : ''}
            <Text style={s.strong}>{name} :</Text> {text}
          </Text>
        ))}
      </Text>

      <Text style={s.heading} accessibilityRole="header">
        Notre Équipe :
      </Text>
      <Text style={s.body} selectable>
        Derrière Velmora se trouve une équipe de professionnels de l&apos;enseignement et de
        l&apos;apprentissage des langues. Professeurs de français, examinateurs et concepteurs de contenus
        pédagogiques unissent leur expérience pour vous proposer une préparation sérieuse, à jour et adaptée
        aux exigences du TCF Canada.
      </Text>

      <Text style={[s.heading, s.centred]} accessibilityRole="header">
        Contactez-Nous :
      </Text>
      <Text style={[s.body, s.centred]} selectable>
        Une question, une suggestion ou un commentaire ? Nous serions ravis de vous lire : rendez-vous sur la
        page « Contactez-nous » de l&apos;application pour nous écrire. Chaque message nous aide à améliorer
        votre préparation.
      </Text>
    </Screen>
  );
}
