// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../index';
import { treasuryPaid } from './treasury';

/**
 * One server serves the whole file, so whatever a test records stays in it until the reset before
 * the next test.
 */
let standIn: RunningStandIn;
let base: string;

beforeAll(async () => {
  standIn = await startStandIn(0, '/nonexistent');
  base = `${standIn.url}/quorvia/`;
});
afterAll(() => standIn.close());
// The tests depend on this reset: the visit checks expect a list of exactly one entry, and the
// last payment test needs that no page has been opened.
beforeEach(async () => {
  await fetch(`${standIn.url}/__control/reset`, { method: 'POST' });
});

/**
 * Reaches the control routes: without a body it sends a GET, with one a JSON POST.
 */
const control = (path: string, body?: unknown) =>
  fetch(
    `${standIn.url}/__control${path}`,
    body === undefined ? {} : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
  );

describe('treasury payment page', () => {
  // The addresses that the app's treasury hand-off builds for each kind.
  it.each<[string, Record<string, string>]>([
    ['ZWZpbGluZ19hcHBsaWNhdGlvbg%3D%3D/MTU%3D/mfile_payment', { kind: 'efiling_application', id: '15' }],
    ['aWFfYXBwbGljYXRpb24%3D/4711/mfile_payment', { kind: 'ia_application', id: '4711' }],
    ['Y291bnRlcl9pYQ%3D%3D/MTU%3D/mfile_payment', { kind: 'counter_ia', id: '15' }],
    ['dmFrYWxhdGhfYXBwbGljYXRpb24%3D/MTIz/mfile_payment', { kind: 'vakalath_application', id: '123' }],
    ['Y29weWluZ19hcHBsaWNhdGlvbg%3D%3D/123/2024/mfile_payment', { kind: 'copying_application', id: '123/2024' }],
    ['aGFuZG92ZXJtZW1v/88/mfile_payment/7', { kind: 'handovermemo', id: '88', userId: '7' }],
  ])('shows the page at %s and records what it names', async (path, seen) => {
    const answer = await fetch(`${base}Etreasury/efile_payment/${path}`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Treasury payment');
    const visits = (await (await control('/treasury/visits')).json()) as unknown[];
    // Comparing against a one-element array also proves that the request was recorded once; the
    // address field is left out of the comparison.
    expect(visits).toEqual([expect.objectContaining({ page: 'payment', ...seen })]);
  });

  // Each row departs from a valid address in one point: encoding, id form, kind or number of
  // segments.
  it.each([
    ['a Base64 id whose "=" is not percent-encoded', 'efile_payment/ZWZpbGluZ19hcHBsaWNhdGlvbg%3D%3D/MTU=/mfile_payment'],
    ['an e-file id written plain', 'efile_payment/ZWZpbGluZ19hcHBsaWNhdGlvbg%3D%3D/15/mfile_payment'],
    ['an IA id written as Base64', 'efile_payment/aWFfYXBwbGljYXRpb24%3D/NDcxMQ%3D%3D/mfile_payment'],
    ['a kind that is not Base64', 'efile_payment/efiling_application/MTU%3D/mfile_payment'],
    ['a handover memo without the user id', 'efile_payment/aGFuZG92ZXJtZW1v/88/mfile_payment'],
    ['a copy with one segment', 'efile_payment/Y29weWluZ19hcHBsaWNhdGlvbg%3D%3D/123/mfile_payment'],
    ['a segment after mfile_payment', 'efile_payment/aWFfYXBwbGljYXRpb24%3D/4711/mfile_payment/x'],
  ])('refuses %s', async (_name, path) => {
    expect((await fetch(`${base}Etreasury/${path}`)).status).toBe(400);
  });

  it('lets a test mark the application of the page opened last paid, and back to unpaid', async () => {
    await fetch(`${base}Etreasury/efile_payment/ZWZpbGluZ19hcHBsaWNhdGlvbg%3D%3D/MTU%3D/mfile_payment`);
    // treasuryPaid is called directly and sees what the HTTP requests changed, because the server
    // runs in the same process as the test.
    expect(treasuryPaid('efiling_application', 15)).toBe(false);
    // Without kind and id the mark goes to the page opened last, here efiling_application 15.
    expect((await control('/treasury/payment', { paid: true })).status).toBe(200);
    expect(treasuryPaid('efiling_application', 15)).toBe(true);
    // The numeric id 15 is turned into text, so it hits the same entry as the "15" read from the
    // address.
    await control('/treasury/payment', { paid: false, kind: 'efiling_application', id: 15 });
    expect(treasuryPaid('efiling_application', 15)).toBe(false);
  });

  it('marks the application paid from the page itself', async () => {
    // The two id segments 5 and 2024 are joined with a slash, so the payment is kept under
    // "5/2024".
    const address = `${base}Etreasury/efile_payment/Y29weWluZ19hcHBsaWNhdGlvbg%3D%3D/5/2024/mfile_payment`;
    expect((await fetch(address, { method: 'POST' })).status).toBe(200);
    expect(treasuryPaid('copying_application', '5/2024')).toBe(true);
  });

  it('refuses a mark before any page was opened', async () => {
    // The body is valid, so the 400 can only come from there being no page opened last.
    expect((await control('/treasury/payment', { paid: true })).status).toBe(400);
  });
});

describe('treasury verification page', () => {
  it('shows the page of one earlier payment and records what it names', async () => {
    const answer = await fetch(`${base}Etreasury/efile_verification_pending/ZWZpbGVfdmVyaWZpY2F0aW9u/MTU%3D/MzAx/cGF5X2E%3D`);
    expect(answer.status).toBe(200);
    expect(await (await control('/treasury/visits')).json()).toEqual([
      expect.objectContaining({ page: 'verification', kind: 'efile_verification', id: '15', pmnt_id: '301', tbl: 'pay_a' }),
    ]);
  });

  it('refuses an address of another kind', async () => {
    // The other three segments are those of the passing test above, so only the kind is at fault.
    expect((await fetch(`${base}Etreasury/efile_verification_pending/aWFfYXBwbGljYXRpb24%3D/MTU%3D/MzAx/cGF5X2E%3D`)).status).toBe(400);
  });
});
