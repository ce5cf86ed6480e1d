// The app's own modules run under React Native's Jest setup once per platform they run on: the
// phones' presets (iOS, Android) run every test, and the web's preset (react-native-web in a
// browser document) runs the tests of the files whose whole job differs there, their `.web` twins
// (`name.web.test.tsx` beside `name.web.tsx`). Tests that need Node's real network stack (the API
// client against a local HTTP server, the sandbox service and the contract between the two) end
// in `.node.test.ts` and run in plain Node.
const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@tanstack/.*|standard-navigation)',
];

const phone = (displayName, preset, setup = []) => ({
  ...shared,
  displayName,
  preset,
  setupFilesAfterEnv: ['<rootDir>/jest/setup-app.js', ...setup],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['\\.node\\.test\\.ts$', '\\.web\\.test\\.tsx?$', '/node_modules/'],
  transformIgnorePatterns,
});

module.exports = {
  // The first render of a whole screen loads its modules cold; on a busy machine that alone can
  // take seconds, which is no fault of the test.
  testTimeout: 20_000,
  projects: [
    phone('ios', 'jest-expo/ios'),
    phone('android', 'jest-expo/android', ['<rootDir>/jest/setup-android.js']),
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // The web's font files are served assets: a test sees each as its name.
      moduleNameMapper: { ...shared.moduleNameMapper, '\\.woff2$': '<rootDir>/jest/font-file.js' },
      setupFilesAfterEnv: ['<rootDir>/jest/setup-web.js'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      transformIgnorePatterns,
    },
    {
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        '^expo/virtual/env$': '<rootDir>/jest/expo-env.js',
      },
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.node.test.ts',
      ],
      transform: { '^.+\\.m?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(hono|@hono)/)'],
    },
  ],
};
