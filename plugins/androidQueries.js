// Android 11+ hides other apps from this one unless the manifest's <queries> names them. These
// helpers add a package or a link scheme there once, keeping what is already named.
const { withAndroidManifest } = require('expo/config-plugins');

/** The manifest's first <queries> element, made when missing. */
function queriesOf(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [{}];
  return root.queries[0];
}

/** Names the app packages `names`. */
function addPackages(manifest, names) {
  const queries = queriesOf(manifest);
  queries.package = queries.package ?? [];
  for (const name of names) {
    if (!queries.package.some((entry) => entry.$['android:name'] === name)) {
      queries.package.push({ $: { 'android:name': name } });
    }
  }
  return manifest;
}

/** Names the apps that open `scheme:` links. */
function addScheme(manifest, scheme) {
  const queries = queriesOf(manifest);
  queries.intent = queries.intent ?? [];
  const hasScheme = queries.intent.some((intent) =>
    (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme),
  );
  if (!hasScheme) {
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

/** A config plugin applying `change` to the Android manifest. */
const manifestPlugin = (change) => (config) =>
  withAndroidManifest(config, (next) => {
    next.modResults = change(next.modResults);
    return next;
  });

module.exports = { addPackages, addScheme, manifestPlugin };
