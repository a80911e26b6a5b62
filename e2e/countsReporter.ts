// Closes the browser tests with "e2e: N passed, N failed" and leaves the counts where `npm test`
// adds them up with Jest's.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { FullResult, Reporter, TestCase } from '@playwright/test/reporter';

import { countsFile } from './paths';

class CountsReporter implements Reporter {
  private tests = new Set<TestCase>();
  private errors = 0;

  printsToStdio(): boolean {
    return true;
  }

  onTestEnd(test: TestCase): void {
    this.tests.add(test);
  }

  onError(): void {
    this.errors += 1;
  }

  onEnd(result: FullResult): void {
    const outcomes = [...this.tests].map((test) => test.outcome());
    const passed = outcomes.filter((outcome) => outcome === 'expected').length;
    let failed = outcomes.filter(
      (outcome) => outcome !== 'expected' && outcome !== 'skipped',
    ).length;
    failed += this.errors;
    // A run that went wrong without a failing test (nothing found, a set-up that threw, an
    // interruption) still counts as a failure.
    if (failed === 0 && (result.status !== 'passed' || passed === 0)) failed = 1;
    mkdirSync(path.dirname(countsFile), { recursive: true });
    writeFileSync(countsFile, JSON.stringify({ passed, failed }));
    process.stdout.write(`\ne2e: ${passed} passed, ${failed} failed\n`);
  }
}

export default CountsReporter;
