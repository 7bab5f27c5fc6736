/*
 * Checks how answers from the configuration and users endpoints come out of the functions that
 * read them, malformed bodies included. Each row pairs a path and a body with the value expected
 * back. The first table calls the readers directly, while the second goes through
 * `ensureUserRecord`, which turns a lookup into one of three states.
 */
import { getLatestVersion, findUserRecord } from '@/shell/api';

import { answerWith, outcomeOf, type Body } from '../../testing/answerTable';
import { requestAppConfig } from './appConfigRequest';
import { ensureUserRecord } from './userRecords';

const fallback = { img_src: 'google' };
const lookup = '/users/v1/finduserbyemail';
const config = '/config/v1/getappconfig';

describe('what the shared readers get of the configuration and users answers', () => {
  test.each<[string, string, Body, () => Promise<unknown>, unknown]>([
    [
      'a version answer',
      config,
      { json: { data: { latestVersion: '2.0.0', mobile_app_link: 'https://store.ca', installNotif: true } } },
      getLatestVersion,
      { latestVersion: '2.0.0', updateLink: 'https://store.ca', installNotif: true },
    ],
    [
      'version fields of another type read as absent',
      config,
      { json: { data: { latestVersion: 9, mobile_app_link: '', installNotif: 'true' } } },
      getLatestVersion,
      {},
    ],
    ['an empty configuration: no version', config, { json: { data: {} } }, getLatestVersion, {}],
    [
      'a configuration that is a list: the fallback',
      config,
      { json: { data: ['x'] } },
      () => requestAppConfig(fallback, 'x'),
      fallback,
    ],
    [
      'a configuration body that is not JSON: the fallback',
      config,
      'broken',
      () => requestAppConfig(fallback, 'x'),
      fallback,
    ],
    [
      'the header gets the record as sent',
      lookup,
      { json: { data: { name: 'Tremblay', extra: 1 } } },
      () => findUserRecord('a@b.ca'),
      { name: 'Tremblay', extra: 1 },
    ],
    [
      'a record that is a list is none',
      lookup,
      { json: { data: ['x'] } },
      () => findUserRecord('a@b.ca'),
      null,
    ],
    ['a lookup body that is not JSON is none', lookup, 'broken', () => findUserRecord('a@b.ca'), null],
  ])('%s', async (_case, path, body, call, expected) => {
    // `requestAppConfig` logs a failure before giving its fallback, so the console is silenced for
    // the rows with bad bodies.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await answerWith(path, body);
    expect(await outcomeOf(call)).toEqual(expected);
  });

  // An answer without a record and an unreadable answer must stay apart: `missing` means the
  // person has to give the fields again, while `unknown` leaves the question for the next start or
  // sign-in.
  test.each<[string, Body, unknown]>([
    ['a record', { json: { data: { userID: 'u1' } } }, 'present'],
    ['an empty record', { json: { data: {} } }, 'missing'],
    ['no data', { json: {} }, 'missing'],
    ['a body that is not JSON', 'broken', 'unknown'],
  ])('after a sign-in, a lookup answer with %s', async (_case, body, expected) => {
    await answerWith(lookup, body);
    // The result rests on the lookup only while the device keeps no typed record for this address;
    // a kept one would be written first. The empty pause list allows no second try.
    expect(await ensureUserRecord({ uid: 'u1', email: 'a@b.ca' }, [])).toBe(expected);
  });
});
