const serverTransform = {
  '^.+\\.c?[jt]sx?$': [
    'babel-jest',
    {
      babelrc: false,
      configFile: false,
      presets: [['@babel/preset-env', { targets: { node: 'current' } }], '@babel/preset-typescript'],
      // import() inside Jest's VM needs --experimental-vm-modules; as require() it does not.
      plugins: ['@babel/plugin-transform-dynamic-import'],
    },
  ],
};

module.exports = {
  // Server suites each start a backend; PGlite's first start takes seconds, more with suites side by side.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/app'],
      setupFiles: ['<rootDir>/app/test/setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
      // @firebase/util's ESM build imports ./postinstall.mjs; the preset only compiles .[jt]sx?.
      transform: { '\\.mjs$': require('jest-expo/jest-preset').transform['\\.[jt]sx?$'] },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx-state-tree|mobx|mobx-react-lite|reactotron-.*|firebase|@firebase/.*))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: serverTransform,
      // PGlite's CommonJS build loads node built-ins with import(), which Jest's VM refuses without
      // --experimental-vm-modules; compiling it turns those into require().
      transformIgnorePatterns: ['/node_modules/(?!@electric-sql/pglite/)'],
    },
  ],
};
