/** @type {import('jest').Config} */
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@ant-design|@bang88|@floating-ui|react-native-svg|react-native-qrcode-svg|mobx|mobx-react-lite))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

// Screens, stores and pure logic under the React Native preset.
const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after-env.ts', '<rootDir>/jest.setup.console.ts'],
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)', '<rootDir>/sandbox/**/__tests__/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.tsx?$'],
  transformIgnorePatterns,
};

// Real sockets and HTTP on 127.0.0.1: Node resolution, so socket.io-client picks its Node transports.
const nodeProject = {
  displayName: 'node',
  preset: 'jest-expo/node',
  setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.setup.node.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.console.ts'],
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.node.test.ts?(x)',
    '<rootDir>/sandbox/**/__tests__/**/*.node.test.ts',
    '<rootDir>/scripts/**/__tests__/**/*.node.test.ts',
    '<rootDir>/e2e/**/__tests__/**/*.node.test.ts',
  ],
  transformIgnorePatterns,
};

// The file name decides the project. `a.node.test.ts` under `src` fits the test globs of both, and
// the app project's ignore pattern leaves it to the node project, so it runs once; `a.test.ts`
// fits the app project alone. Under `scripts` and `e2e` just the `.node.test.ts` names are
// matched, so a test there without that suffix is not run by either project.
module.exports = { projects: [appProject, nodeProject] };
