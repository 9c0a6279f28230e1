/*
 * Checks how a counter's view answer is read and turned into display text. A response is first
 * accepted or rejected as a record; the other readers then take single fields and build labels,
 * the message exchange and document type names from them. Absent or odd values must end as null,
 * an empty list or empty text, not as an exception.
 */
import { describe, expect, it } from 'vitest';
import { caseNoLine, documentTypeName, filingNoLine, messageTime, partyLine, queryMessages, readCounterView } from './counterView';

describe('the counter view', () => {
  it('reads a record only from a 200 answer that holds one', () => {
    const read = (status: number, data: unknown) => readCounterView({ status, data, headers: {}, url: '' });
    expect(read(200, { cino: 'ZR1' })).toEqual({ cino: 'ZR1' });
    // An empty object is a valid record, yet it counts as no counter, just like a list, a text or
    // an error status.
    expect(read(200, {})).toBeNull();
    expect(read(200, [])).toBeNull();
    expect(read(200, '')).toBeNull();
    expect(read(404, { message: 'Counter not found' })).toBeNull();
  });

  it('labels the case, also an unregistered one', () => {
    const record = { type_name: 'WP(C)', fil_no: '567', fil_year: '2024', pet_name: 'A', res_name: 'B' };
    // The leading space is part of the label. The record has only filing fields, so the
    // registration label shows the type and a bare slash instead of borrowing 567/2024.
    expect(caseNoLine(record)).toBe(' WP(C) /');
    expect(filingNoLine(record)).toBe(' WP(C) 567/2024');
    expect(partyLine(record)).toBe(' A vs B');
  });

  it('shows the exchange in order, signs the officer and leaves out other sides', () => {
    // Six entries give four messages: `res_id` 3 and the text 'odd' are left out, and nothing is
    // sorted by id or date. The text id '2' counts as the officer. Blank text differs by side: the
    // applicant's three spaces are kept, while the officer's two spaces are trimmed and become "no
    // message". Without either name field the officer is signed "test".
    expect(
      queryMessages([
        { res_id: 2, res_description: ' Index missing ', cur_date: '2024-03-03 14:05:00', u_fname: '', u_name: '' },
        { res_id: 1, res_description: '   ', cur_date: '2024-03-04 09:30:00' },
        { res_id: 3, res_description: 'internal' },
        { res_id: '2', res_description: '  ', u_fname: '', u_name: 'priya.r' },
        { res_id: 1, res_description: '' },
        'odd',
      ]),
    ).toEqual([
      { side: 'fso', name: 'FSO - test', text: 'Index missing', time: '03/03/2024 02:05 PM' },
      { side: 'applicant', name: '', text: '   ', time: '04/03/2024 09:30 AM' },
      { side: 'fso', name: 'FSO - priya.r', text: 'no message', time: '' },
      { side: 'applicant', name: '', text: 'no message', time: '' },
    ]);
    expect(queryMessages(undefined)).toEqual([]);
    expect(messageTime('not a time')).toBe('');
  });

  it('names a document type by its value, as text or number', () => {
    const types = [
      { value: 1, label: 'Counter Affidavit' },
      { value: '2', label: 'Objection' },
    ];
    // Both values are compared as text, so the number 1 in the list matches '1' and the text '2'
    // matches 2.
    expect(documentTypeName(types, '1')).toBe('Counter Affidavit');
    expect(documentTypeName(types, 2)).toBe('Objection');
    expect(documentTypeName(types, 9)).toBe('');
    expect(documentTypeName([], 1)).toBe('');
  });
});
