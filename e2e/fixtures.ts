import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { startStandIn, type RunningStandIn } from '../testserver/index';
import type { ReceivedRequest, ScenarioRule } from '../testserver/scenario';
import { AccessibilityScanner, describeViolations } from './accessibility';
import { collectPolicyViolations, describePolicyViolations } from './contentPolicy';

export type { ReceivedRequest, ScenarioRule };

/** Test accounts of the stand-in's fixtures. */
export const accounts = {
  advocate: { username: 'advocate', password: 'adv-secret-1', name: 'Meera Pillai' },
  judge: { username: 'judge', password: 'judge-secret-1', name: 'Justice R. Varma' },
  counsel: { username: 'counsel', password: 'sc-secret-1', name: 'Anil Kumar' },
  clerk: { username: 'clerk', password: 'clerk-secret-1', name: 'Ravi Das' },
} as const;

export type AccountName = keyof typeof accounts;

/** Sets up scenarios on the stand-in of this worker. */
export class Control {
  constructor(
    private readonly request: APIRequestContext,
    readonly baseURL: string,
  ) {}

  async reset(): Promise<void> {
    await this.post('/reset', {});
  }

  /** Adds a scenario rule for API paths (below the base path, e.g. "/api/v1/auth/login"). */
  async rule(rule: ScenarioRule): Promise<void> {
    await this.post('/rules', rule);
  }

  async received(): Promise<ReceivedRequest[]> {
    const answer = await this.request.get(`${this.baseURL}/__control/received`);
    return (await answer.json()) as ReceivedRequest[];
  }

  /** Posts to a control endpoint of the stand-in (those of the families included). */
  async post(path: string, body: unknown): Promise<unknown> {
    const answer = await this.request.post(`${this.baseURL}/__control${path}`, { data: body });
    expect(answer.ok(), `control ${path}`).toBeTruthy();
    return answer.json();
  }

  /** Signs in through the REST service and returns the session token. */
  async token(account: AccountName): Promise<string> {
    const { username, password } = accounts[account];
    const answer = await this.request.post(`${this.baseURL}/mobileapp/api/v1/auth/login`, { data: { username, password } });
    const body = (await answer.json()) as { token: string };
    return body.token;
  }
}

/** Gives the browser a live session of the account, as after a sign-in and a restart. */
export async function signedIn(page: Page, control: Control, account: AccountName): Promise<void> {
  const token = await control.token(account);
  await page.goto('/robots.txt');
  await page.evaluate((value) => window.localStorage.setItem('token', value), token);
}

/** Scans the screen in a state the test has reached (a section opened, a dialog shown). */
export interface Accessibility {
  /** Fails the test at once on a critical or serious violation; `label` names the state in the message. */
  scan: (label?: string) => Promise<void>;
}

export const test = base.extend<{ control: Control; accessibility: Accessibility; scanner: AccessibilityScanner }, { standIn: RunningStandIn }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const running = await startStandIn(0, process.env.STANDIN_DIST || undefined);
      await use(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
  // Every test starts from the fixture data, whether or not it sets up a scenario.
  control: [
    async ({ request, standIn }, use) => {
      const control = new Control(request, standIn.url);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  // Every screen a test reaches is scanned for accessibility, and every document it shows runs
  // under the app's content security policy without a report; a test that fails for its own
  // reason is not scanned further.
  scanner: async ({ page, baseURL }, use, testInfo) => {
    const scanner = new AccessibilityScanner(page, testInfo, baseURL ?? '');
    scanner.watchRoutes();
    await use(scanner);
  },
  page: async ({ page }, use) => {
    // Room for every answer of a long journey, which `answersDrawn` counts.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    const violations = await collectPolicyViolations(page);
    await use(page);
    if (violations.length > 0) throw new Error(`Content security policy reports:\n${describePolicyViolations(violations)}`);
  },
  accessibility: [
    async ({ scanner }, use, testInfo) => {
      await use({
        scan: async (label) => {
          const failing = await scanner.scan(label);
          if (failing.length > 0) throw new Error(`Accessibility violations:\n${describeViolations(failing)}`);
        },
      });
      if (testInfo.status !== testInfo.expectedStatus) return;
      await scanner.scanNew();
      if (scanner.failures.length > 0) throw new Error(`Accessibility violations:\n${describeViolations(scanner.failures)}`);
    },
    { auto: true },
  ],
});

export { expect };
