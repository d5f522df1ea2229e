const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The server's tree is Node code; keep it out of the app bundle's file map.
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/, /\/\.data\/.*/];
// The location pickers' world dataset is read as a file when first needed, not bundled.
config.resolver.assetExts.push('places');

// A module runs when first used, not when the bundle starts: start-up evaluates only what the
// first screen needs.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = transformOptions ? await transformOptions(...args) : {};
  return { ...base, transform: { ...base.transform, experimentalImportSupport: false, inlineRequires: true } };
};

// EXPO_PUBLIC_* values are inlined into the transformed files, but the transform cache's
// key leaves them out: a build with other settings could reuse modules that carry the old
// addresses. One cache folder per set of public settings keeps builds apart.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const settingsKey = crypto.createHash('sha256').update(publicSettings).digest('hex').slice(0, 12);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `brivolta-metro-${settingsKey}`) })];

module.exports = config;
