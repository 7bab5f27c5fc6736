// The Node versions the project claims are ones every installed package accepts, and the
// one .nvmrc picks is among them.
import fs from 'node:fs';
import path from 'node:path';
import semver from 'semver';

const root = path.resolve(__dirname, '..');
const read = (file: string) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

test('every package of the lock file accepts the Node range of package.json', () => {
  const range: string = read('package.json').engines.node;
  // The '' entry is the project itself, and packages that name no Node range are skipped. The
  // whole range must be accepted: ">=18" is not a subset of ">=20", so such a package would be
  // listed.
  const refusing = Object.entries<{ engines?: { node?: string } }>(read('package-lock.json').packages)
    .filter(([name, pkg]) => name !== '' && pkg.engines?.node && !semver.subset(range, pkg.engines.node))
    .map(([name, pkg]) => `${name} (${pkg.engines!.node})`);
  expect(refusing).toEqual([]);
});

test('.nvmrc names a Node version of that range, and this machine runs one', () => {
  const range: string = read('package.json').engines.node;
  const pinned = fs.readFileSync(path.join(root, '.nvmrc'), 'utf8').trim();
  // A file holding "20" is read as "20.x"; sharing some versions with the range is enough, so
  // ">=20.5" would pass.
  expect(semver.intersects(`${pinned}.x`, range)).toBe(true);
  expect(semver.satisfies(process.version, range)).toBe(true);
});
