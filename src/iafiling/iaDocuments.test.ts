/*
 * Checks what the IA document forms accept and what is sent for them. The schema tests start from
 * each form's own defaults and change only the fields in question, so a changed default can fail
 * them as well as a changed rule. The upload tests give one set of values to `iaUploadBody` with
 * two kinds of picked file and compare the bodies it builds.
 */
import { describe, expect, it } from 'vitest';
import { additionalApplicationDefaults, additionalApplicationSchema, annexureDefaults, annexureSchema, annexureTypeLabel, iaUploadBody } from './iaDocuments';

/**
 * Turns the issues of a failed parse into a field-to-message map. If one field has several issues
 * the last one wins, and a successful parse gives an empty object.
 */
function messages(result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }): Record<string, string> {
  return Object.fromEntries((result.error?.issues ?? []).map((issue) => [String(issue.path[0]), issue.message]));
}

describe('the annexure form', () => {
  it('asks for the order, the type, the name and the details', () => {
    // `toEqual` compares the whole map, so this also shows that the untouched defaults raise no
    // complaint about the date or the id.
    expect(messages(annexureSchema.safeParse(annexureDefaults()))).toEqual({
      ap_index: 'Required',
      ap_order_id: 'Required',
      ap_description: 'Required',
      ap_ex_text_desc: 'Required',
    });
  });

  it('sends numbers, leaves out an empty id and keeps the fields of an edited row', () => {
    const fresh = annexureSchema.parse({ ...annexureDefaults(), ap_index: '2', ap_order_id: 8, ap_description: 'Memo(MOA)', ap_ex_text_desc: 'memo' });
    expect(fresh).toMatchObject({ ap_index: 2, ap_order_id: 8 });
    expect(fresh).not.toHaveProperty('ap_id');
    // An id and an order given as text must come out as numbers: '61001' becomes 61001 and '2'
    // becomes 2.
    const edited = annexureSchema.parse({
      ap_id: '61001',
      ap_index: 1,
      ap_order_id: '2',
      ap_description: 'Exhibit',
      ap_ex_text_desc: 'x',
      ap_date: '2026-12-01',
    });
    expect(edited).toMatchObject({ ap_id: 61001, ap_order_id: 2, ap_date: '2026-12-01' });
  });

  // Covers a number, numeric text and text with spaces around it; an unknown type, an empty string
  // and null must all give an empty label.
  it.each([
    [8, 'Memo(MOA)'],
    ['2', 'Exhibit'],
    [' 5 ', 'Affidavit'],
    [9, ''],
    ['', ''],
    [null, ''],
  ])('names the type %j "%s"', (value, label) => {
    expect(annexureTypeLabel(value)).toBe(label);
  });
});

describe('the additional-application form', () => {
  it('refuses a missing IA type and act with their own messages', () => {
    expect(messages(additionalApplicationSchema.safeParse(additionalApplicationDefaults()))).toEqual({
      addl_ia_type: 'Please choose IA type',
      addl_ia_classification: 'Required',
      addl_act: 'Please choose Act',
      addl_section: 'Required',
      addl_prayer: 'Required',
    });
    // Text that is no number ('stay') and null must lead to the same message as an untouched
    // field.
    expect(messages(additionalApplicationSchema.safeParse({ ...additionalApplicationDefaults(), addl_ia_type: 'stay', addl_act: null }))).toMatchObject({
      addl_ia_type: 'Please choose IA type',
      addl_act: 'Please choose Act',
    });
  });

  it('makes an empty serial number nothing, so the save is a new application', () => {
    const values = additionalApplicationSchema.parse({
      ...additionalApplicationDefaults(),
      addl_ia_type: 2,
      addl_ia_classification: 20,
      addl_act: '1',
      addl_section: '5',
      addl_prayer: 'p',
    });
    // The key itself has to be absent, not merely empty.
    expect(values).not.toHaveProperty('addl_srno');
    expect(values).toMatchObject({ addl_ia_type: 2, addl_act: 1 });
  });
});

describe('the body of an IA upload', () => {
  // The `ia_id`, `cino` and `file` entries conflict on purpose with the arguments passed below, to
  // show which of them ends up in the body.
  const values = { ap_index: 1, ap_order_id: 2, ap_description: 'Exhibit', ap_ex_text_desc: 'x', ia_id: 1, cino: 'OLD', file: 'C:\\fakepath\\a.pdf' };

  it('carries the file itself under its own name in a browser, with the IA named once', () => {
    const blob = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    const { body, headers } = iaUploadBody(values, { name: 'notice.pdf', blob, mimeType: 'application/pdf', size: 8 }, { cino: 'CNR1', ia_id: 5001 });
    expect(headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    // `getAll` reveals duplicates that `get` would hide: the path text in `values.file` must not
    // join the real file, nor 'OLD' stand beside 'CNR1'. Form fields are text, hence '5001'.
    const form = body as FormData;
    expect((form.get('file') as File).name).toBe('notice.pdf');
    expect(form.getAll('file')).toHaveLength(1);
    expect(form.getAll('cino')).toEqual(['CNR1']);
    expect(form.getAll('ia_id')).toEqual(['5001']);
  });

  // Here the picked file has `data` in place of a `blob`, which leads to a plain object without
  // extra headers. The id stays the number 5001, and the path from `values.file` must not appear.
  it('on a phone is one JSON object of the picked content and the values, the IA winning, with no place on the device', () => {
    const { body, headers } = iaUploadBody(values, { name: 'notice.pdf', data: 'JVBERi0=', mimeType: 'application/pdf' }, { cino: 'CNR1', ia_id: 5001 });
    expect(headers).toEqual({});
    expect(body).toEqual({
      name: 'notice.pdf',
      data: 'JVBERi0=',
      mimeType: 'application/pdf',
      ap_index: 1,
      ap_order_id: 2,
      ap_description: 'Exhibit',
      ap_ex_text_desc: 'x',
      ia_id: 5001,
      cino: 'CNR1',
    });
  });
});
