import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as door from '../src/utils/valibot';

import { cutValibot } from './valibotCut';

// What release bundles take in place of the package: the same functions, working the same.
test('the cut module exports what the door names, and parses like the package', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'valibot-cut-'));
  try {
    const file = cutValibot(dir);
    // Named by its content: a second cut is the same file.
    expect(cutValibot(dir)).toBe(file);
    expect(fs.readdirSync(dir)).toEqual([path.basename(file)]);
    const source = fs.readFileSync(file, 'utf8');
    // Far smaller than the package: only what the app names is left.
    const whole = fs.readFileSync(require.resolve('valibot').replace(/index\.c?js$/, 'index.mjs'), 'utf8');
    expect(source.length).toBeLessThan(whole.length / 4);
    for (const name of Object.keys(door)) expect(source).toMatch(new RegExp(`\\b${name}\\b`));

    // Run the cut as the bundle would (an ES module, here through a CommonJS wrapper).
    const cjs = source.replace(
      /export \{([^}]*)\};?\s*$/,
      (_, names: string) => `module.exports = {${names}};`,
    );
    const cut = new Function('module', `${cjs}; return module.exports;`)({ exports: {} });
    expect(Object.keys(cut).sort()).toEqual(Object.keys(door).sort());

    const schema = (lib: typeof door) =>
      lib.object({
        title: lib.fallback(lib.string(), ''),
        count: lib.optional(lib.pipe(lib.number(), lib.finite())),
        tags: lib.array(lib.union([lib.string(), lib.literal(1)])),
      });
    const inputs = [
      { title: 'Sujet', count: 3, tags: ['a', 1] },
      { title: 4, tags: [] },
      { tags: [2] },
      null,
    ];
    for (const input of inputs) {
      const a = door.safeParse(schema(door), input);
      const b = cut.safeParse(schema(cut), input);
      expect([b.success, b.output]).toEqual([a.success, a.output]);
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
