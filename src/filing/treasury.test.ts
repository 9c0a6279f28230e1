/*
 * Checks the addresses of treasury pages character by character, then the hand-off that opens such
 * a page and runs a payment check when it closes. The hand-off tests drive the real in-app browser
 * and stub its open only where a page must not show or must fail to open. The browser and the
 * remembered close listener are module state that outlives a single test, so each of those tests
 * is followed by a close. Checks run asynchronously, so call counts are read after a flush.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inAppBrowser } from '../platform/inAppBrowser';
import { encodedSegment, openTreasuryPage, openTreasuryPayment, treasuryPageAddress, treasuryPaymentAddress, type TreasuryPaymentTarget } from './treasury';

/**
 * The trailing slash is needed: the builders append "Etreasury/" directly to the base.
 */
const base = 'https://court.example/quorvia/';
/**
 * Builds the expected segment with plain btoa instead of the code under test. That agrees with
 * UTF-8 Base64 only for ASCII words, which the kinds used here are.
 */
const kindOf = (word: string) => encodeURIComponent(btoa(word));

describe('treasury payment address', () => {
  // Each row holds a title, a target and the address after "efile_payment/". The id 123 is three
  // bytes and so gives "MTIz" without padding. "handovermemo" has twelve letters, a multiple of
  // three, so its literal has no %3D either.
  it.each<[string, TreasuryPaymentTarget, string]>([
    // "efiling_application" and "15" both have Base64 padding, so "=" must arrive as %3D.
    [
      'e-file: Base64 of the decimal id, percent-encoded',
      { kind: 'efiling_application', idForm: 'base64', id: 15 },
      `${kindOf('efiling_application')}/MTU%3D/mfile_payment`,
    ],
    ['IA: the id as it stands', { kind: 'ia_application', idForm: 'plain', id: 4711 }, `${kindOf('ia_application')}/4711/mfile_payment`],
    ['counter: Base64 of the decimal id', { kind: 'counter_ia', idForm: 'base64', id: 15 }, `${kindOf('counter_ia')}/MTU%3D/mfile_payment`],
    [
      'vakalath: Base64 of the id written as text',
      { kind: 'vakalath_application', idForm: 'base64', id: 123 },
      `${kindOf('vakalath_application')}/MTIz/mfile_payment`,
    ],
    [
      'copy: the primary number as two plain segments, blanks dropped',
      { kind: 'copying_application', idForm: 'plain', id: '123 / 2024' },
      `${kindOf('copying_application')}/123/2024/mfile_payment`,
    ],
    [
      'copy: number and year given apart',
      { kind: 'copying_application', idForm: 'plain', id: [123, 2024] },
      `${kindOf('copying_application')}/123/2024/mfile_payment`,
    ],
    [
      'handover memo: plain id, then the user id after mfile_payment',
      { kind: 'handovermemo', idForm: 'plain', id: 88, after: 'u 7' },
      `aGFuZG92ZXJtZW1v/88/mfile_payment/u%207`,
    ],
  ])('%s', (_name, target, tail) => {
    expect(treasuryPaymentAddress(target, base)).toBe(`${base}Etreasury/efile_payment/${tail}`);
  });

  it('sends "+", "/" and "=" of a Base64 id percent-encoded, so the id stays one segment', () => {
    // The UTF-8 bytes of "?>?" give the Base64 text "Pz4/", and "ÿ" gives "w78=".
    expect(encodedSegment('?>?')).toBe('Pz4%2F');
    expect(encodedSegment('ÿ')).toBe('w78%3D');
    // These two characters take four bytes in UTF-8 (C3 BB C3 AF), hence two padding signs.
    // Encoded as Latin-1 they would be two bytes and give "++8=" instead.
    expect(encodedSegment('\u00fb\u00ef')).toBe('w7vDrw%3D%3D');
    expect(encodedSegment('>>>')).toBe('Pj4%2B');
  });

  it('percent-encodes plain ids that came from the server with characters an address cannot carry', () => {
    const address = treasuryPaymentAddress({ kind: 'ia_application', idForm: 'plain', id: '12?x=1#y' }, base);
    // The id is the last segment but one, before "mfile_payment". Left raw, its "?" would start a
    // query and its "#" a fragment, cutting the path short; the empty search below confirms that
    // neither happened.
    expect(new URL(address).pathname.split('/').at(-2)).toBe('12%3Fx%3D1%23y');
    expect(new URL(address).search).toBe('');
  });

  it('writes every segment of another treasury page as percent-encoded Base64', () => {
    const address = treasuryPageAddress('efile_verification_pending', ['efile_verification', 15, 301, 'pay_a'], base);
    // The page name goes in as given; only the segments after it are encoded. Numbers are turned
    // into decimal text first, so 301 becomes "MzAx".
    expect(address).toBe(`${base}Etreasury/efile_verification_pending/${kindOf('efile_verification')}/MTU%3D/MzAx/cGF5X2E%3D`);
  });
});

describe('treasury hand-off', () => {
  // Closes a page that a test left open, then puts back the stubbed functions, so that neither
  // reaches the next test.
  afterEach(async () => {
    await inAppBrowser.close();
    vi.restoreAllMocks();
  });

  // The close listener starts the check in a promise callback. A zero timeout fires after the
  // pending promise callbacks, so a check that was going to run has been called by then; without
  // the wait, a "not called" assertion could pass too early.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('opens the payment page and runs the check once, when that page is closed', async () => {
    const check = vi.fn();
    await openTreasuryPayment({ kind: 'efiling_application', idForm: 'base64', id: 15 }, check);
    expect(document.querySelector('[data-testid="in-app-browser"]')?.getAttribute('data-url')).toContain('/Etreasury/efile_payment/');
    expect(check).not.toHaveBeenCalled();

    await inAppBrowser.close();
    await flush();
    expect(check).toHaveBeenCalledTimes(1);

    // A later page of the in-app browser (a PDF, say) is closed: the payment is not checked again.
    await inAppBrowser.open('https://court.example/viewer.html?file=a.pdf');
    await inAppBrowser.close();
    await flush();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('drops the check of an earlier hand-off whose page was never closed', async () => {
    const first = vi.fn();
    const second = vi.fn();
    // With open stubbed, both hand-offs register their listeners although no page shows, which
    // stands for a page that was never closed.
    vi.spyOn(inAppBrowser, 'open').mockResolvedValue();
    await openTreasuryPayment({ kind: 'ia_application', idForm: 'plain', id: 1 }, first);
    await openTreasuryPayment({ kind: 'ia_application', idForm: 'plain', id: 2 }, second);
    vi.restoreAllMocks();
    // The listener is not tied to an address, so closing this unrelated page runs whichever check
    // is still registered. That is the second one, as its hand-off removed the first listener
    // before opening.
    await inAppBrowser.open('https://court.example/page');
    await inAppBrowser.close();
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('checks nothing after the screen removed its listener, nor after a verification page', async () => {
    const check = vi.fn();
    const stop = await openTreasuryPayment({ kind: 'handovermemo', idForm: 'plain', id: 3, after: 9 }, check);
    stop();
    await inAppBrowser.close();

    const other = vi.fn();
    // Stubs one call only: the payment page does not show, while the verification page below opens
    // for real and drops the listener that the payment left.
    vi.spyOn(inAppBrowser, 'open').mockResolvedValueOnce();
    await openTreasuryPayment({ kind: 'copying_application', idForm: 'plain', id: '5/2024' }, other);
    await openTreasuryPage(treasuryPageAddress('efile_verification_pending', ['efile_verification', 1, 2, 't']));
    await inAppBrowser.close();
    await flush();
    expect(check).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
  });

  it('rejects and registers no listener when the page cannot be opened', async () => {
    const check = vi.fn();
    // The listener is registered after open resolves, so a rejected open leaves nothing behind.
    // The page opened and closed below would run the check if it had been registered.
    vi.spyOn(inAppBrowser, 'open').mockRejectedValue(new Error('blocked'));
    await expect(openTreasuryPayment({ kind: 'counter_ia', idForm: 'base64', id: 15 }, check)).rejects.toThrow('blocked');
    vi.restoreAllMocks();
    await inAppBrowser.open('https://court.example/page');
    await inAppBrowser.close();
    await flush();
    expect(check).not.toHaveBeenCalled();
  });

  it('reports a check that fails without breaking the in-app browser', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The check is called inside a promise chain, so its rejection ends in the logging catch and
    // does not reach the code that closes the browser.
    await openTreasuryPayment({ kind: 'vakalath_application', idForm: 'base64', id: 1 }, () => Promise.reject(new Error('offline')));
    await inAppBrowser.close();
    await flush();
    expect(error).toHaveBeenCalledWith('Payment check failed', expect.any(Error));
  });
});
