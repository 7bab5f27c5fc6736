/*
 * Hands the guideCo blocks to Article with its default looks.
 */
import { Article } from './Article';
import { guideCo } from './content/guideCo';

/** The listening-comprehension guide. */
export function BlogComprehensionOrale() {
  return <Article blocks={guideCo} testID="guide-co" />;
}
