/*
 * Hands the guideCe blocks to Article with its default looks.
 */
import { Article } from './Article';
import { guideCe } from './content/guideCe';

/** The reading-comprehension guide. */
export function BlogComprehensionEcrite() {
  return <Article blocks={guideCe} testID="guide-ce" />;
}
