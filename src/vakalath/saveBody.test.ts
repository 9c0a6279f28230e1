/*
 * Checks the two shapes of the save request, a multipart form and a JSON object, together with the
 * content type each one carries. The same values and parties serve every case; only the picked
 * file and the phone flag vary.
 */
import { describe, expect, it } from 'vitest';
import { vakalathSaveBody } from './saveBody';
import { vakalathDefaults } from './schemas';

const parties = [{ name: 'State of Ostrand', type: 2, party_no: 0, party_id: '1' }];
const values = { ...vakalathDefaults, vk_id: 7, vk_docname: 'stored name.pdf', vk_extra_advs: [{ adv_code: 'A1', adv_name: 'Suma George' }] };

describe('vakalathSaveBody', () => {
  it('from the web, sends the form without a file part when no file is held, objects as JSON text', () => {
    const { body, headers } = vakalathSaveBody(values, parties, []);
    expect(headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    const form = body as FormData;
    expect(form.has('file')).toBe(false);
    expect(form.get('parties')).toBe(JSON.stringify(parties));
    // Form parts are text, so the numeric id 7 is read back as '7'; the JSON body keeps it a
    // number.
    expect(form.get('vk_id')).toBe('7');
    expect(form.get('vk_extra_advs')).toBe('[{"adv_code":"A1","adv_name":"Suma George"}]');
    expect(form.get('vk_other_party')).toBe(JSON.stringify(vakalathDefaults.vk_other_party));
  });

  it('from the web, puts the picked file first under its own name', () => {
    const blob = new Blob(['%PDF'], { type: 'application/pdf' });
    const form = vakalathSaveBody(values, parties, [{ name: 'signed.pdf', blob }]).body as FormData;
    // Form keys iterate in the order they were appended, so the first key shows that the file
    // precedes the parties and values.
    expect([...form.keys()][0]).toBe('file');
    expect((form.get('file') as File).name).toBe('signed.pdf');
  });

  it('from a phone, sends one JSON object with the picked files and the parties', () => {
    // The phone flag is left to its default here, as in the web cases, so the Base64 `data` of the
    // pick is what leads to JSON.
    const { body, headers } = vakalathSaveBody(values, parties, [{ name: 'signed.pdf', data: 'JVBERg==' }]);
    expect(headers).toEqual({ 'Content-Type': 'application/json' });
    expect(body).toMatchObject({ file: [{ name: 'signed.pdf', data: 'JVBERg==' }], vk_id: 7, parties, sealed_cover: 'N' });
  });

  it('from a phone without a new pick, still sends the JSON object, with an empty file list and the stored name', () => {
    // With nothing picked there is no file content to tell the platforms apart, so the flag is
    // passed explicitly.
    const { body, headers } = vakalathSaveBody(values, parties, [], true);
    expect(headers).toEqual({ 'Content-Type': 'application/json' });
    expect(body).toMatchObject({ file: [], vk_docname: 'stored name.pdf', parties });
  });
});
