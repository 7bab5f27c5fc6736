// The accessibility check of the journeys: every axe finding on a page, of any impact.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Waits until nothing on the page moves: no CSS animation of a set length runs (a spinner's
 * endless one does not count), and the opacity and transform of every element outside the
 * progress bars stay the same over three looks in a row. Axe reads colours mid-fade as they are
 * drawn then, and reports contrasts that the settled window does not have.
 */
export async function stillPage(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __stillLooks?: string[] };
      const moving = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      const look = Array.from(document.querySelectorAll('body *'))
        .filter((el) => !el.closest('[role="progressbar"]'))
        .map((el) => {
          const style = getComputedStyle(el);
          return `${style.opacity} ${style.transform}`;
        })
        .join('|');
      const looks = moving ? [] : [...(w.__stillLooks ?? []), look].slice(-3);
      w.__stillLooks = looks;
      return looks.length === 3 && looks.every((l) => l === look);
    },
    undefined,
    { polling: 150, timeout: 20000 },
  );
}

/** Each finding, as one line naming the route, the rule and the element. */
export async function findings(page: Page, route: string): Promise<string[]> {
  // Checked as a person meets the screen: once the busy overlay has gone and nothing moves.
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
  await stillPage(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.flatMap((v) =>
    v.nodes.map(
      (n) => `${route}: ${v.id} (${v.impact}) at ${n.target.join(' ')} ${n.html.slice(0, 160)}: ${v.help}`,
    ),
  );
}
