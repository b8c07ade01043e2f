// Three projects, one per platform: each sees its own Platform.OS and resolves its own
// .ios/.android/.web files, so a port's phone and web sides are both under test.
const ios = require('jest-expo/ios/jest-preset');
const android = require('jest-expo/android/jest-preset');
const web = require('jest-expo/web/jest-preset');

const transformIgnorePatterns = [
  'node_modules/(?!(?:\\.pnpm/)?((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|lottie-react-native|react-native-reanimated-carousel|sfs2x-api))',
];

// watchPlugins belong to the top level, not to a project.
function project(preset) {
  const { watchPlugins: _ignored, ...rest } = preset;
  return rest;
}

const shared = {
  rootDir: __dirname,
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  transformIgnorePatterns,
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/.claude/',
  ],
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
  ],
};
