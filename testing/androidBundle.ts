// The Android bundle, as a release build makes it, and what only it can show:
// it must bundle, Hermes must compile it, and built for the real Auth service
// (EXPO_PUBLIC_AUTH_EMULATOR_HOST empty) it must carry no emulator address.
//   npx tsx testing/androidBundle.ts
import { parse } from '@babel/parser';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type CheckResult, runChecksAlone } from './checks';
import { expoExport, runQuietly } from './webBuild';

const root = path.resolve(__dirname, '..');

/**
 * The folder follows process.platform, so linux gives
 * node_modules/hermes-compiler/hermesc/linux64-bin/hermesc. A platform outside the table takes the
 * linux64-bin folder too.
 */
function hermesCompiler(): string {
  const dir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  return path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', dir ?? 'linux64-bin', 'hermesc');
}

/** The settings module as the bundle holds it, run on its own. */
function bundledSettings(bundle: string): { authEmulatorHost?: unknown } {
  // Parsing gives each factory's exact start and end as offsets into this same string, so the
  // slice below is the module's source unchanged.
  const ast = parse(bundle, { sourceType: 'script' });
  for (const statement of ast.program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression;
    // Metro registers a module with a top-level __d(factory, ...) call; the runtime's other
    // statements are passed over.
    if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== '__d')
      continue;
    const factory = call.arguments[0];
    if (!factory || factory.type !== 'FunctionExpression') continue;
    const source = bundle.slice(factory.start!, factory.end!);
    // Both texts must occur in one factory, and the first such module in bundle order is taken.
    if (!source.includes('authEmulatorHost') || !source.includes('firebaseapp.com')) continue;
    const module = { exports: {} as Record<string, any> };
    // Stands in for the three import functions: a settings module that starts importing throws
    // here, which ends up as the detail of the failed check.
    const noImport = () => {
      throw new Error('the settings module imports nothing');
    };
    // Metro's factory arguments: global, require, importDefault, importAll, module, exports, dependencyMap.
    new Function(`return (${source})`)()(
      { process: { env: {} } },
      noImport,
      noImport,
      noImport,
      module,
      module.exports,
      [],
    );
    // With neither export, the empty object makes authEmulatorHost undefined, which the caller
    // counts as a failure.
    return module.exports.settings ?? module.exports.default ?? {};
  }
  throw new Error('no settings module found in the bundle');
}

/**
 * A failed export ends the run with one result. A Hermes failure does not: the settings check
 * reads the exported JavaScript, not the bytecode.
 */
export async function checkAndroidBundle(): Promise<CheckResult[]> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-bundle-'));
  const results: CheckResult[] = [];
  try {
    // Plain JavaScript out, so the settings can be read back; Hermes compiles it just after.
    await expoExport('the Android export', 'android', outDir, { EXPO_PUBLIC_AUTH_EMULATOR_HOST: '' }, [
      '--no-bytecode',
    ]).then(
      () => results.push({ name: 'the Android bundle builds', ok: true }),
      (err) =>
        results.push({ name: 'the Android bundle builds', ok: false, detail: String(err.message ?? err) }),
    );
    // Both handlers above push one result, so results[0] exists and tells whether there is an
    // export to read.
    if (!results[0].ok) return results;
    const jsDir = path.join(outDir, '_expo', 'static', 'js', 'android');
    const file = fs.readdirSync(jsDir).find((f) => f.endsWith('.js'));
    if (!file) throw new Error(`no bundle in ${jsDir}`);
    const bundlePath = path.join(jsDir, file);

    await runQuietly(
      'hermesc',
      hermesCompiler(),
      ['-emit-binary', '-out', path.join(outDir, 'bundle.hbc'), bundlePath, '-O'],
      process.env,
    ).then(
      () => {
        // Counted in millions of bytes: 3456789 gives "3.46 MB".
        const size = fs.statSync(path.join(outDir, 'bundle.hbc')).size;
        results.push({
          name: `Hermes compiles the Android bundle (${(size / 1e6).toFixed(2)} MB)`,
          ok: true,
        });
      },
      (err) =>
        results.push({
          name: 'Hermes compiles the Android bundle',
          ok: false,
          detail: String(err.message ?? err),
        }),
    );

    const name = 'built for the real Auth service, the Android bundle uses no emulator';
    try {
      const host = bundledSettings(fs.readFileSync(bundlePath, 'utf8')).authEmulatorHost;
      results.push(
        host === ''
          ? { name, ok: true }
          : {
              name,
              ok: false,
              detail: `with EXPO_PUBLIC_AUTH_EMULATOR_HOST empty, the bundle connects to ${JSON.stringify(host)}`,
            },
      );
    } catch (err) {
      // A bundle that does not parse, or holds no settings module, becomes a failed check instead
      // of rejecting the whole run.
      results.push({ name, ok: false, detail: String((err as Error).message) });
    }
    return results;
  } finally {
    // Runs on the early return and on a throw as well, so no export stays in the temporary folder.
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) runChecksAlone(checkAndroidBundle);
