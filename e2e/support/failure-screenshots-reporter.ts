/*
 * Gathers the screenshot paths of unsuccessful tests as each one ends, then prints them in one
 * block when the run ends.
 */
import { relative } from 'node:path';

import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Prints where the screenshot of each failed flow was kept, as soon as the flow fails. */
export default class FailureScreenshotsReporter implements Reporter {
  private readonly kept: string[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    // Timed-out and interrupted results go on too, and each failed attempt of a retried test adds
    // its own entry.
    if (result.status === 'passed' || result.status === 'skipped') return;
    for (const attachment of result.attachments) {
      if (attachment.name !== 'screenshot' || !attachment.path) continue;
      // The root suite's title is empty and would leave a stray separator.
      const line = `${test.titlePath().filter(Boolean).join(' › ')}\n    ${relative(process.cwd(), attachment.path)}`;
      this.kept.push(line);
    }
  }

  onEnd(): void {
    if (this.kept.length === 0) return;
    console.log(`\nScreenshots of failed flows:\n  ${this.kept.join('\n  ')}\n`);
  }

  /**
   * False lets Playwright add terminal output of its own.
   */
  printsToStdio(): boolean {
    return false;
  }
}
