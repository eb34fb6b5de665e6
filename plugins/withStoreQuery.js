// The store's "market:" links are named in the manifest so that "Rate Us" can hand its link to
// the store app; without it the store app would not be seen and the web page would open instead.
const { addScheme, manifestPlugin } = require('./androidQueries');

const addStoreQuery = (manifest) => addScheme(manifest, 'market');

module.exports = manifestPlugin(addStoreQuery);
module.exports.addStoreQuery = addStoreQuery;
