// Release bundles take from valibot only the functions src/utils/valibot.ts names: the package
// is one module with one export list, which Metro cannot shake.
const path = require('node:path');

const root = path.join(__dirname, '..');
const doorFile = path.join(root, 'src/utils/valibot.ts');

/** Writes the cut module (esbuild shakes the package down to the door's exports) and returns its path. */
function cutValibot(outfile = path.join(root, 'node_modules/.cache/valibot-cut/valibot.mjs')) {
  require('esbuild').buildSync({
    entryPoints: [doorFile],
    bundle: true,
    format: 'esm',
    treeShaking: true,
    outfile,
    logLevel: 'error',
  });
  return outfile;
}

module.exports = { cutValibot, doorFile };
