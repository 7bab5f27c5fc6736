import { Article } from './Article';
import { guideEe } from './content/guideEe';

/** The written-expression guide, in a white column with its short headings centred. */
export function BlogExpressionEcrite() {
  return <Article blocks={guideEe} centred testID="guide-ee" />;
}
