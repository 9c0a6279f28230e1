import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Ends the run by naming every test that passed only on a retry: a journey that loses a race
 * with a busy machine is seen, not hidden by the retry that let the run pass.
 */
export default class RetriedReporter implements Reporter {
  private readonly retried = new Map<TestCase, number>();

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.retry > 0) this.retried.set(test, result.retry);
  }

  onEnd(_result: FullResult): void {
    if (this.retried.size === 0) {
      console.log('\nNo test needed a retry.');
      return;
    }
    console.log(`\n${this.retried.size} test(s) needed a retry:`);
    for (const [test, retry] of this.retried) {
      const outcome = test.outcome() === 'flaky' ? 'passed on retry' : 'failed on retry too';
      console.log(
        `  ${test.location.file.replace(/^.*\/e2e\//, 'e2e/')}:${test.location.line} ${test.titlePath().slice(3).join(' › ')} (${outcome}, ${retry} retry)`,
      );
    }
  }

  printsToStdio(): boolean {
    return true;
  }
}
