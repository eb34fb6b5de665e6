// WhatsApp is named in the manifest (its packages and its "whatsapp:" links) so that asking
// whether a WhatsApp order link can be opened tells the truth; otherwise the app would always
// fall back to the web page.
const { addPackages, addScheme, manifestPlugin } = require('./androidQueries');

const addQueries = (manifest) =>
  addScheme(addPackages(manifest, ['com.whatsapp', 'com.whatsapp.w4b']), 'whatsapp');

module.exports = manifestPlugin(addQueries);
module.exports.addQueries = addQueries;
