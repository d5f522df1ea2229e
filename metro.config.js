const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The server's tree is Node code; keep it out of the app bundle's file map.
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/, /\/\.data\/.*/];
// The web animation player's WebAssembly file ships as an asset of the app.
config.resolver.assetExts.push('wasm');
module.exports = config;
