// The floor app lives inside the main project and uses its installed packages.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// only the floor's own files and the installed packages belong to its bundle
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
config.resolver.blockList = ['app', 'server', 'e2e', 'dist', 'dist-e2e', '.data', 'bench/out'].map((d) => new RegExp(`^${escape(path.join(root, d))}/.*`));
module.exports = config;
