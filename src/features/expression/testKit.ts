// Shared steps of the expression screens' tests (not part of the app).
import { waitFor } from '@testing-library/react-native';

import { renderApp } from '../../../testing/renderApp';
import { inAct } from '../../../testing/screenKit';

/**
 * Lets the requests a screen makes as it opens (configuration, header) answer inside act, for
 * tests that are done before those answers would otherwise arrive.
 */
export function settle(ms = 250): Promise<void> {
  return inAct(() => new Promise((r) => setTimeout(r, ms)));
}

/** Opens an address whose exam part is missing or unknown: the toast says so, and the app is back home. */
export async function leavesWithoutEpreuve(url: string, toasts: jest.SpyInstance) {
  const app = renderApp(url);
  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith(
      'danger',
      "Impossible d'accéder à ce contenu pour le moment",
      expect.anything(),
    ),
  );
  await app.atHome();
  return app;
}
