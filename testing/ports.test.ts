import { freePort, portIsFree, reservePort } from './services';

// Parallel test files, builds and services each pick ports: a pick must never be handed to
// another caller while the first is still starting what will listen on it.
test('a port written down is refused to the next caller until its reservation is old', async () => {
  const port = await freePort();
  const later = (minutes: number) => Date.now() + minutes * 60_000;
  const cases: [string, number, boolean][] = [
    ['just taken', Date.now(), false],
    ['ten minutes on', later(10), false],
    ['a quarter of an hour on', later(16), true],
  ];
  for (const [when, now, granted] of cases) expect([when, reservePort(port, now)]).toEqual([when, granted]);
});

test('picks are distinct, free, and below the range of outgoing connections', async () => {
  const picks = await Promise.all(Array.from({ length: 40 }, () => freePort()));
  expect(new Set(picks).size).toBe(picks.length);
  for (const port of picks) {
    expect(port).toBeGreaterThanOrEqual(20000);
    expect(port).toBeLessThan(32768);
    expect(await portIsFree(port)).toBe(true);
  }
});
