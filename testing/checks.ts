// Named checks, as the build steps of `npm test` give them and as each prints when run alone.

export interface CheckResult {
  name: string;
  ok: boolean;
  detail?: string;
}

export function printChecks(results: CheckResult[]): void {
  for (const r of results) console.log(`${r.ok ? '✓' : '✗'} ${r.name}${r.detail ? `\n  ${r.detail}` : ''}`);
}

/** A check file run on its own (`npx tsx testing/<file>.ts`): its results, its time, its exit code. */
export function runChecksAlone(work: () => Promise<CheckResult[]>): void {
  const start = Date.now();
  work().then((results) => {
    printChecks(results);
    console.log(`(${((Date.now() - start) / 1000).toFixed(1)} s)`);
    process.exit(results.every((r) => r.ok) ? 0 : 1);
  });
}
