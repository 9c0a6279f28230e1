/*
 * Gathers the browser's content-security-policy reports into an array the caller keeps, and turns
 * them into readable text. A listener in the page hands each report to a binding, and the binding
 * pushes it into that array.
 */
import type { Page } from '@playwright/test';

export interface PolicyViolation {
  directive: string;
  blocked: string;
  url: string;
  sample: string;
}

/**
 * Collects the content-security-policy reports of every document the page shows, from before
 * the app's first script runs.
 */
export async function collectPolicyViolations(page: Page): Promise<PolicyViolation[]> {
  const violations: PolicyViolation[] = [];
  await page.exposeBinding('__reportPolicyViolation', (_source, violation: PolicyViolation) => {
    violations.push(violation);
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportPolicyViolation?: (v: unknown) => Promise<void> }).__reportPolicyViolation;
      void report?.({ directive: event.effectiveDirective, blocked: event.blockedURI, url: event.documentURI, sample: event.sample });
    });
  });
  // The array is live and still empty here. Call this before the first navigation and poll the
  // array, since reports arrive later.
  return violations;
}

export function describePolicyViolations(violations: readonly PolicyViolation[]): string {
  return violations.map((v) => `${v.directive} refused "${v.blocked}" on ${v.url}${v.sample ? ` (${v.sample})` : ''}`).join('\n');
}
