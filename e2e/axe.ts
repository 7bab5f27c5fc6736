// The accessibility check of the journeys: axe's serious and critical findings on a page.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** Each serious or critical finding, as one line naming the route, the rule and the element. */
export async function findings(page: Page, route: string): Promise<string[]> {
  // Checked as a person meets the screen: once the busy overlay has gone.
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => `${route}: ${v.id} (${v.impact}) at ${n.html.slice(0, 160)}: ${v.help}`),
    );
}
