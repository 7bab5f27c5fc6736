// Release bundles take from valibot only the functions src/utils/valibot.ts names: the package
// is one module with one export list, which Metro cannot shake.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const doorFile = path.join(root, 'src/utils/valibot.ts');

/**
 * Writes the cut module (esbuild shakes the package down to the door's exports) into `dir` and
 * returns its path. The file is named by its content and moved into place whole, so builds
 * running side by side never read one another's half-written file.
 */
function cutValibot(dir = path.join(root, 'node_modules/.cache/valibot-cut')) {
  const [out] = require('esbuild').buildSync({
    entryPoints: [doorFile],
    bundle: true,
    format: 'esm',
    treeShaking: true,
    write: false,
    outfile: 'valibot.mjs',
    logLevel: 'error',
  }).outputFiles;
  const hash = crypto.createHash('sha256').update(out.contents).digest('hex').slice(0, 16);
  const file = path.join(dir, `valibot-${hash}.mjs`);
  if (!fs.existsSync(file)) {
    fs.mkdirSync(dir, { recursive: true });
    const partial = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(partial, out.contents);
    fs.renameSync(partial, file);
  }
  return file;
}

module.exports = { cutValibot, doorFile };
