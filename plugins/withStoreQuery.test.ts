/**
 * Adds the store query twice to a manifest that already names a package, and checks that its first
 * queries element ends with a single market intent.
 */
const { addStoreQuery } = require('./withStoreQuery');

it('names the store links among the apps this one may see, once', () => {
  const manifest = {
    manifest: { queries: [{ package: [{ $: { 'android:name': 'com.whatsapp' } }] }] },
  };
  addStoreQuery(addStoreQuery(manifest));
  const [queries] = manifest.manifest.queries as unknown as {
    intent: { data: { $: object }[] }[];
  }[];
  expect(queries.intent).toHaveLength(1);
  expect(queries.intent[0].data).toEqual([{ $: { 'android:scheme': 'market' } }]);
});
