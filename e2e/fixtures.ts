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
    return (await this.get('/received')) as ReceivedRequest[];
  }

  /** Reads a control endpoint of the stand-in. */
  async get(path: string): Promise<unknown> {
    const answer = await this.request.get(`${this.baseURL}/__control${path}`);
    expect(answer.ok(), `control ${path}`).toBeTruthy();
    return answer.json();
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

/** A request the stand-in refused for breaking the court's contract, or an answer field it invented. */
export interface ContractBreak {
  method: string;
  path: string;
  rule: string;
}

/**
 * The court's contract during one test: every break the stand-in saw fails the test, naming
 * the rule, but for those the test says it causes on purpose.
 */
export class Contract {
  private readonly expected: string[] = [];

  constructor(private readonly control: Control) {}

  /** The test sends a request that breaks the rule on purpose (matched by a part of the rule's text). */
  expectRefusal(rule: string): void {
    this.expected.push(rule);
  }

  async breaks(): Promise<ContractBreak[]> {
    const answer = await this.control.get('/contract/refusals');
    return (answer as ContractBreak[]).filter((seen) => !this.expected.some((rule) => seen.rule.includes(rule)));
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

export const test = base.extend<
  { control: Control; contract: Contract; accessibility: Accessibility; scanner: AccessibilityScanner },
  { standIn: RunningStandIn }
>({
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
  // A test fails when the stand-in refused a request of it for breaking the court's contract, or
  // answered with a field the contract does not give, unless the test said it does so on purpose.
  contract: [
    async ({ control }, use) => {
      const contract = new Contract(control);
      await use(contract);
      const breaks = await contract.breaks();
      if (breaks.length > 0)
        throw new Error(`The court's contract was broken:\n${breaks.map((seen) => `${seen.rule} (${seen.method} ${seen.path})`).join('\n')}`);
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
