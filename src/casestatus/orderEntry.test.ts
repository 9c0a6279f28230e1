/*
 * Checks how an order entry decides its button, its labels and the address of its citation file.
 * The first group feeds small entries to the two predicates and the label builders. The second
 * builds whole addresses from one shared entry and compares them as text, since the token encoding
 * has to match to the character.
 */
import { describe, expect, it } from 'vitest';
import { citationFileAddress, hasNeutralCitation, isInterimOrder, neutralCitation, orderCaseLabel, type OrderEntry } from './orderEntry';

describe('order buttons', () => {
  it.each([
    ['interim order with a citation', { doc_type: 29, citation_no: 5 }, true, false],
    ['judgment with a citation', { doc_type: 30, citation_no: 312 }, false, true],
    ['judgment, citation as digit text', { doc_type: 31, citation_no: '12' }, false, true],
    ['judgment, citation 0', { doc_type: 30, citation_no: 0 }, false, false],
    ['judgment, citation empty', { doc_type: 30, citation_no: '' }, false, false],
    ['judgment, citation missing', { doc_type: 30 }, false, false],
    // Only the number 29 is an interim order; the text "29" is treated like any other document.
    ['doc type "29" as text with a citation', { doc_type: '29', citation_no: 4 }, false, true],
    ['doc type "29" as text without a citation', { doc_type: '29', citation_no: '' }, false, false],
  ])('%s', (_name, entry: OrderEntry, interim, citation) => {
    // Both predicates run on the same entry, so a row also shows which one wins: 29 with citation
    // 5 is interim and gets no citation button.
    expect(isInterimOrder(entry)).toBe(interim);
    expect(hasNeutralCitation(entry)).toBe(citation);
  });

  it('labels the citation with the state code', () => {
    expect(neutralCitation({ citation_year: 2024, citation_no: '312' })).toBe('2024:OST:312');
  });

  // The first row has both number pairs and the registration pair wins, 1234/2023 over 980/2023;
  // with that pair empty, the filing pair 567/2024 is used.
  it.each([
    [{ type_name: 'WP(C)', reg_no: '1234', reg_year: '2023', fil_no: '980', fil_year: '2023' }, 'WP(C) 1234/2023'],
    [{ type_name: 'WP(C)', reg_no: '', reg_year: '', fil_no: '567', fil_year: '2024' }, 'WP(C) 567/2024'],
  ])('case label %j', (entry, label) => {
    expect(orderCaseLabel(entry)).toBe(label);
  });
});

describe('citation file address', () => {
  // The case year 2023 and the citation year 2024 differ on purpose, so an address that took the
  // lookup year from the citation would fail.
  const entry: OrderEntry = { cino: 'ZRHC010012342023', case_no: '200100012342023', order_no: 3, citation_year: 2024, citation_no: 312 };
  const base = 'https://public.example/quorvia/';

  it('takes the case year from the CNR and adds one "=" to the lookup token', () => {
    expect(citationFileAddress(entry, base)).toBe(
      `${base}Casedetailssearch/fileviewcitation?token=${btoa('200100012342023_3.pdf')}&lookups=${btoa('orders/2023')}=&citationno=${btoa('2024:OST:312')}`,
    );
  });

  it('places tokens holding "+", "/" and "=" unescaped', () => {
    // The file token of "??û_>.pdf" is "Pz/Du18+LnBkZg==": escaped, or with "+" read as a blank, it names no file.
    const address = citationFileAddress({ ...entry, case_no: '??û', order_no: '>', citation_no: 1510 }, base);
    // "orders/2023" is 11 bytes and pads to one "=", so the lookup token ends in two;
    // "2024:OST:1510" is 13 bytes and brings two of its own.
    expect(address).toContain('?token=Pz/Du18+LnBkZg==&lookups=b3JkZXJzLzIwMjM==&citationno=MjAyNDpPU1Q6MTUxMA==');
    // Percent-encoding would turn "+", "/" and "=" into %2B, %2F and %3D, so a single "%" reveals
    // an escaped token.
    expect(address).not.toMatch(/%/);
  });
});
