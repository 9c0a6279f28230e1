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
    expect(isInterimOrder(entry)).toBe(interim);
    expect(hasNeutralCitation(entry)).toBe(citation);
  });

  it('labels the citation with the state code', () => {
    expect(neutralCitation({ citation_year: 2024, citation_no: '312' })).toBe('2024:OST:312');
  });

  it.each([
    [{ type_name: 'WP(C)', reg_no: '1234', reg_year: '2023', fil_no: '980', fil_year: '2023' }, 'WP(C) 1234/2023'],
    [{ type_name: 'WP(C)', reg_no: '', reg_year: '', fil_no: '567', fil_year: '2024' }, 'WP(C) 567/2024'],
  ])('case label %j', (entry, label) => {
    expect(orderCaseLabel(entry)).toBe(label);
  });
});

describe('citation file address', () => {
  const entry: OrderEntry = { cino: 'ZRHC010012342023', case_no: '200100012342023', order_no: 3, citation_year: 2024, citation_no: 312 };
  const base = 'https://public.example/quorvia/';

  it('takes the case year from the CNR and percent-encodes each token', () => {
    const address = new URL(citationFileAddress(entry, base));
    expect(address.origin + address.pathname).toBe('https://public.example/quorvia/Casedetailssearch/fileviewcitation');
    expect(atob(address.searchParams.get('token')!)).toBe('200100012342023_3.pdf');
    // The lookup value is the token of "orders/2023" followed by one more "=".
    const lookups = address.searchParams.get('lookups')!;
    expect(lookups.endsWith('=')).toBe(true);
    expect(atob(lookups.slice(0, -1))).toBe('orders/2023');
    expect(atob(address.searchParams.get('citationno')!)).toBe('2024:OST:312');
  });

  it('keeps "+" and "/" of a token intact in the query', () => {
    // "_>?.pdf" encodes to a token with "+" and "/"; unencoded, a server would read "+" as a blank.
    const odd = citationFileAddress({ ...entry, case_no: '>>?', order_no: '?' }, base);
    const token = new URL(odd).searchParams.get('token')!;
    expect(token).toMatch(/[+/]/);
    expect(atob(token)).toBe('>>?_?.pdf');
  });
});
