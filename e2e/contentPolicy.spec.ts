import { collectPolicyViolations } from './contentPolicy';
import { expect, test } from './fixtures';

/** The directives of the policy the entry page carries, by name. */
async function entryPolicy(page: import('@playwright/test').Page): Promise<Map<string, string[]>> {
  const content = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(content, 'the entry page carries a content security policy').toBeTruthy();
  return new Map(
    content!
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name, ...values]) => [name, values] as [string, string[]]),
  );
}

test.describe('content security policy', () => {
  test('the entry page allows scripts from its own origin only and holds no inline script', async ({ page }) => {
    await page.goto('/dashboard');
    await expect(page.getByRole('link', { name: 'Case Status', exact: true })).toBeVisible();
    const policy = await entryPolicy(page);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    // A build without server settings talks to its own origin only.
    expect(policy.get('connect-src')).toEqual(["'self'"]);
    expect(policy.get('frame-src')).toEqual(["'self'"]);
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
    expect(await page.locator('script:not([src])').count()).toBe(0);
    // The policy is the page's first element, so it covers everything the page loads.
    expect(await page.evaluate(() => document.head.firstElementChild?.getAttribute('http-equiv'))).toBe('Content-Security-Policy');
  });

  test('the policy is enforced: an injected inline script and a foreign connection are refused and reported', async ({ browser, baseURL }) => {
    // A page of its own: the reports this test provokes must not fail the fixture's check.
    const context = await browser.newContext({ baseURL });
    const page = await context.newPage();
    const violations = await collectPolicyViolations(page);
    await page.goto('/dashboard');
    await expect(page.getByRole('link', { name: 'Case Status', exact: true })).toBeVisible();
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.injectedScriptRan = true';
      document.body.append(script);
      await fetch('http://127.0.0.2:9/records').catch(() => undefined);
      return (window as unknown as { injectedScriptRan?: boolean }).injectedScriptRan === true;
    });
    expect(ran).toBe(false);
    await expect.poll(() => violations.map((v) => v.directive).sort()).toEqual(['connect-src', 'script-src-elem']);
    await context.close();
  });

  test('forms validate under the policy without a report', async ({ page, accessibility }) => {
    // The fixture fails the test on any report; these screens build and run form schemas.
    await page.goto('/bug/new');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Title is required')).toBeVisible();
    await accessibility.scan('validation messages shown');

    await page.goto('/search/caseno');
    await expect(page.getByRole('combobox', { name: 'Case Type' })).toBeVisible();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByText('Please select case type')).toBeVisible();
    await accessibility.scan('validation messages shown');
  });
});
