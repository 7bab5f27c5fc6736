/*
 * Holds the fixed content of the home hub as plain arrays: the practice modules, the enterprise
 * links and the blog teasers. Every entry pairs what is displayed with a route name, and the
 * RouteName type makes the compiler reject a destination that the shell does not declare. Array
 * order is the intended display order, and nothing here runs beyond loading the images.
 */
import type { ImageSourcePropType } from 'react-native';

import { type MaterialCommunityIconName } from '@/components/icons';
import type { RouteName } from '@/shell/routes';
import { colors } from '@/theme';

/**
 * Ties the cards to the icon set's own names, so a misspelt icon fails type checking and not at
 * run time.
 */
export type HomeIconName = MaterialCommunityIconName;

export interface HomeCard {
  /**
   * May contain a line break, as in 'Expression\nOrale', to fix where the label splits.
   */
  text: string;
  icon: HomeIconName;
  /** the route opened, by name */
  route: RouteName;
  /** accent of the card's icon */
  color: string;
}

/** The four practice modules, two per row: CO and EO first. */
export const subjectTypes: HomeCard[] = [
  {
    text: 'Compréhension\nOrale',
    icon: 'headphones',
    route: 'comprehensionoralesubjectlist',
    color: colors.sky,
  },
  {
    text: 'Expression\nOrale',
    icon: 'microphone',
    route: 'expressionoralesubjectlist',
    color: colors.orange,
  },
  {
    text: 'Compréhension\nÉcrite',
    icon: 'book-open-variant',
    route: 'comprehensionecritesubjectlist',
    color: colors.purple,
  },
  {
    text: 'Expression\nÉcrite',
    icon: 'keyboard',
    route: 'expressionecritesubjectlist',
    color: colors.burgundy,
  },
];

/**
 * These labels carry no line break, unlike the practice modules above.
 */
export const enterpriseCards: HomeCard[] = [
  { text: 'Contactez-nous', icon: 'headset', route: 'enterprise/contactus', color: colors.green },
  { text: 'À propos de cette App', icon: 'information', route: 'enterprise/about', color: colors.sky },
  {
    text: 'Politique de confidentialité',
    icon: 'shield-check',
    route: 'enterprise/policy',
    color: colors.purple,
  },
];

export interface BlogPost {
  /**
   * Unique within blogPosts.
   */
  id: number;
  title: string;
  /**
   * An image source as returned by require, not a web address, despite the name.
   */
  imageUrl: ImageSourcePropType;
  category: string;
  /** shown at the right of the category */
  readingTime: string;
  navigateTo: RouteName;
}

/**
 * Each image path is a literal inside require because the React Native bundler resolves assets at
 * build time; a path assembled from variables would not be found.
 */
export const blogPosts: BlogPost[] = [
  {
    id: 1,
    category: 'compréhension orale',
    title: "Démystification de l'épreuve de compréhension orale au TCF CANADA : conseils pour briller",
    imageUrl: require('../../../assets/images/blog_co.png'),
    readingTime: 'By QuenlowTech',
    navigateTo: 'blog/blogco',
  },
  {
    id: 2,
    category: 'compréhension écrite',
    title: "Réussir l'épreuve de compréhension écrite au TCF CANADA : astuces pratiques",
    imageUrl: require('../../../assets/images/blog_ce.png'),
    readingTime: 'By QuenlowTech',
    navigateTo: 'blog/blogce',
  },
  {
    id: 3,
    category: 'expression orale',
    title: "Maîtriser l'épreuve d'expression orale au TCF CANADA : conseils pratiques",
    imageUrl: require('../../../assets/images/blog_eo.png'),
    readingTime: 'By QuenlowTech',
    navigateTo: 'blog/blogeo',
  },
  {
    id: 4,
    category: 'expression écrite',
    title: "Réussir l'épreuve d'expression écrite au TCF CANADA : guide pratique",
    imageUrl: require('../../../assets/images/blog_ee.png'),
    readingTime: 'By QuenlowTech',
    navigateTo: 'blog/blogee',
  },
];
