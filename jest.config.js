// Three projects, one per platform: each sees its own Platform.OS and resolves its own
// .ios/.android/.web files, so a port's phone and web sides are both under test. A fourth,
// Node, runs the stand-ins and the contract tests (files named *.node.test.ts) over real sockets.
const ios = require('jest-expo/ios/jest-preset');
const android = require('jest-expo/android/jest-preset');
const web = require('jest-expo/web/jest-preset');
const node = require('jest-expo/node/jest-preset');

const NODE_ONLY = '\\.node\\.test\\.tsx?$';

// Packages shipped untranspiled (or as ES modules only) that Jest must transform.
const TRANSFORMED_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@shopify/flash-list',
  'lottie-react-native',
  'react-native-reanimated-carousel',
  'sfs2x-api',
  'content-disposition',
  'cookie',
];
const transformIgnorePatterns = [
  `node_modules/(?!(?:\\.pnpm/)?(${TRANSFORMED_PACKAGES.join('|')}))`,
];

// watchPlugins belong to the top level, not to a project.
function project(preset) {
  const { watchPlugins: _ignored, ...rest } = preset;
  return rest;
}

const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'];

const shared = {
  rootDir: __dirname,
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  transformIgnorePatterns,
  testPathIgnorePatterns: [...ignored, NODE_ONLY],
  clearMocks: true,
};

const stubs = {
  '^react-native-webview$': '<rootDir>/test/stubs/react-native-webview.tsx',
};

module.exports = {
  projects: [
    {
      ...project(ios),
      ...shared,
      moduleNameMapper: { ...ios.moduleNameMapper, ...stubs },
    },
    {
      ...project(android),
      ...shared,
      moduleNameMapper: { ...android.moduleNameMapper, ...stubs },
    },
    {
      ...project(web),
      ...shared,
      moduleNameMapper: {
        ...web.moduleNameMapper,
        ...stubs,
        '^react-native$': 'react-native-web',
        '^@lottiefiles/dotlottie-react$': '<rootDir>/test/stubs/dotlottie-react.tsx',
      },
    },
    {
      ...project(node),
      rootDir: __dirname,
      displayName: { name: 'Node', color: 'cyan' },
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/__tests__/**/*.node.test.ts'],
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns,
      setupFilesAfterEnv: ['<rootDir>/test/jest.node.setup.ts'],
      moduleNameMapper: { ...node.moduleNameMapper, '^react-native$': 'react-native-web' },
      clearMocks: true,
    },
  ],
};
