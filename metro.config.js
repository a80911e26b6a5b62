// Expo's defaults, and WOFF2 bundled as an asset: the browser build's fonts are WOFF2 files.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { valibotSubsetResolver } = require('./scripts/valibot-subset');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The app's files get a valibot cut down to the functions they call (see the script).
const resolveValibot = valibotSubsetResolver({
  projectRoot: __dirname,
  sourceDirs: [path.join(__dirname, 'src')],
  outFile: path.join(__dirname, '.expo', 'valibot-subset', 'index.js'),
});
if (resolveValibot) config.resolver.resolveRequest = resolveValibot;

module.exports = config;
