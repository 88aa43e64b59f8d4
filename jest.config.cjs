// React Native's own test host for the phone graph: Jest with React Native's preset, which resolves
// the phone files (never a `.web` file) and stands in for the native side with each library's mock.
// CommonJS, as Jest loads it with require().
const path = require('node:path');

// Packages published as untranspiled sources or ES modules, which Jest's runtime cannot load as they are.
const TRANSFORMED_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-[^/]+',
  'react-native-[^/]+',
  '@date-fns',
  'redux-observable',
  '@notifee/react-native',
];

module.exports = {
  preset: 'react-native',
  rootDir: __dirname,
  testMatch: ['<rootDir>/{src,kevra-sdk,kevra-calendar-sdk,platform,phone}/**/*.phone.test.{ts,tsx}'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'po'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // A file shipped beside the script is an asset number, as the bundler makes it; tests read none.
    '^kevra-shipped/\\w+$': '<rootDir>/phone/shippedAsset.testing.cjs',
  },
  transform: {
    '\\.po$': path.join(__dirname, 'scripts/phone/jestCatalogueTransformer.cjs'),
    '\\.[jt]sx?$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${TRANSFORMED_PACKAGES.join('|')})/)`],
  setupFiles: ['<rootDir>/phone/setup.ts'],
  // A start of the whole app loads most of it: a ceiling for a busy machine, not a pause.
  testTimeout: 120_000,
};
