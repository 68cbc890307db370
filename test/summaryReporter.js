// Prints the closing line CI reads: "N passed, N failed". Under npm test it also leaves each
// file's time for the run's summary (scripts/test.mjs).
const { mkdirSync, writeFileSync } = require('node:fs');
const { join, relative } = require('node:path');

class SummaryReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
  }

  onRunComplete(_contexts, results) {
    // A suite that crashes before its tests run adds nothing to numFailedTests, so it counts as
    // one failure: 2 failed tests and 1 crashed suite give "3 failed".
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    process.stdout.write(`\nJest tests:\n${results.numPassedTests} passed, ${failed} failed\n`);
    const dir = process.env.TEST_TIMINGS_DIR;
    if (!dir) return;
    // A crashed file has no failing tests, so testExecError is checked too.
    const files = results.testResults.map((file) => ({
      name: relative(this.rootDir, file.testFilePath),
      ms: file.perfStats.end - file.perfStats.start,
      passed: file.numFailingTests === 0 && !file.testExecError,
    }));
    const tests = results.testResults.flatMap((file) =>
      file.testResults.map((test) => ({
        name: `${relative(this.rootDir, file.testFilePath)}: ${test.fullName}`,
        ms: test.duration ?? 0,
        passed: test.status === 'passed',
      })),
    );
    // With recursive, a directory that already exists is no error.
    mkdirSync(dir, { recursive: true });
    const summary = { passed: results.numPassedTests, failed, files, tests };
    writeFileSync(join(dir, 'jest.json'), JSON.stringify(summary, null, 2));
  }
}
module.exports = SummaryReporter;
