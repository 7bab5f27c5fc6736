/*
 * Hands the guideEo blocks to Article with its default looks.
 */
import { Article } from './Article';
import { guideEo } from './content/guideEo';

/** The oral-expression guide. */
export function BlogExpressionOrale() {
  return <Article blocks={guideEo} testID="guide-eo" />;
}
