// The phones' boot figures: the Android project of the test set-up, running the bench harness.
const config = require('../jest.config.js');

const android =
  config.projects.find((project) => project.displayName?.name === 'Android') ?? config.projects[1];

module.exports = {
  ...android,
  testMatch: ['<rootDir>/bench/phoneBoot.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
