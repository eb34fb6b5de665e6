// Android 11+ hides other apps from this one unless the manifest names them: WhatsApp is named
// (its packages and its "whatsapp:" links) so that asking whether a WhatsApp order link can be
// opened tells the truth; otherwise the app would always fall back to the web page.
const { withAndroidManifest } = require('expo/config-plugins');

const PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'];
const SCHEME = 'whatsapp';

function addQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [{}];
  const queries = root.queries[0];
  queries.package = queries.package ?? [];
  for (const name of PACKAGES) {
    if (!queries.package.some((entry) => entry.$['android:name'] === name)) {
      queries.package.push({ $: { 'android:name': name } });
    }
  }
  queries.intent = queries.intent ?? [];
  const hasScheme = queries.intent.some((intent) =>
    (intent.data ?? []).some((data) => data.$['android:scheme'] === SCHEME),
  );
  if (!hasScheme) {
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': SCHEME } }],
    });
  }
  return manifest;
}

module.exports = (config) =>
  withAndroidManifest(config, (next) => {
    next.modResults = addQueries(next.modResults);
    return next;
  });
module.exports.addQueries = addQueries;
