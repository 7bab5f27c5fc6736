// Every route of the app, checked with axe: no serious or critical finding.
// (The account routes are in accessibilityAccounts.e2e.ts, so both files run side by side.)
import { open, withPhone } from './app';
import { findings } from './axe';

const ceSubjectId = '665f1a2b3c4d5e6f70820001';

const routes: [string, string][] = [
  ['/', 'Liste des modules'],
  ['/comprehensionecritesubjectlist', 'Liste des sujets disponibles'],
  ['/comprehensionoralesubjectlist', 'Liste des sujets disponibles'],
  [
    `/comprehensionoraleetecrite?subject_id=${ceSubjectId}&subject_type=ce&refreshTimeStamp=2026-01-01T00:00:00.000Z`,
    'Question 1:',
  ],
  ['/calculator', 'Convertissez bientôt ici'],
  ['/imigration', "service d'accompagnement"],
  ['/weblinks', 'les sites officiels'],
  ['/nulle-part', "This screen doesn't exist."],
];

test('the home hub, the comprehension routes, the other tabs and the not-found screen', () =>
  withPhone(async (page) => {
    const found: string[] = [];
    for (const [route, text] of routes) {
      await open(page, route);
      await page.getByText(text, { exact: false }).first().waitFor();
      found.push(...(await findings(page, route)));
    }
    expect(found).toEqual([]);
  }));
