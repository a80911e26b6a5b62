// CI reads a plain "N passed, N failed" closing line; Jest's own summary is not in that form.
// The counts also go to a file so the test command can add up every runner's tests.
const fs = require('node:fs');
const path = require('node:path');

class SummaryReporter {
  onRunComplete(_contexts, results) {
    const passed = results.numPassedTests;
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    process.stdout.write(`\njest: ${passed} passed, ${failed} failed\n`);
    const dir = path.join(__dirname, '..', 'test-results');
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'jest.json'), JSON.stringify({ passed, failed }));
  }
}

module.exports = SummaryReporter;
