// Android 11+ hides other apps from this one unless the manifest names them: the store's
// "market:" links are named so that "Rate Us" can hand its link to the store app; without it the
// store app would not be seen and the web page would open instead.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEME = 'market';

function addStoreQuery(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [{}];
  const queries = root.queries[0];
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
    next.modResults = addStoreQuery(next.modResults);
    return next;
  });
module.exports.addStoreQuery = addStoreQuery;
