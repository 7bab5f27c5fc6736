// Declares the link schemes the app asks the system about, so that Android 11 and
// later (package visibility) and iOS (LSApplicationQueriesSchemes) answer for them.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * Changes the manifest in place and returns it. Schemes go into the first queries block, which is
 * created when the manifest has none.
 */
function addAndroidQueries(manifest, schemes) {
  const root = manifest.manifest;
  const queries = (root.queries = root.queries ?? [{}]);
  const block = queries[0];
  block.intent = block.intent ?? [];
  for (const scheme of schemes) {
    // Intents pushed by earlier rounds are searched too, so a scheme listed twice is added once.
    const known = block.intent.some((intent) =>
      (intent.data ?? []).some((d) => d.$ && d.$['android:scheme'] === scheme),
    );
    if (known) continue;
    block.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

/**
 * The set keeps existing entries first and drops repeats: [a, b] with [b, c] gives [a, b, c].
 */
function addIosSchemes(plist, schemes) {
  const list = new Set(plist.LSApplicationQueriesSchemes ?? []);
  schemes.forEach((s) => list.add(s));
  plist.LSApplicationQueriesSchemes = [...list];
  return plist;
}

/**
 * The callbacks run when Expo evaluates the native files, not during this call.
 */
function withQueriedSchemes(config, { schemes = [] } = {}) {
  config = withAndroidManifest(config, (c) => {
    c.modResults = addAndroidQueries(c.modResults, schemes);
    return c;
  });
  config = withInfoPlist(config, (c) => {
    c.modResults = addIosSchemes(c.modResults, schemes);
    return c;
  });
  return config;
}

module.exports = withQueriedSchemes;
// The helpers hang on the exported function, so the module itself still works as the plugin.
module.exports.addAndroidQueries = addAndroidQueries;
module.exports.addIosSchemes = addIosSchemes;
