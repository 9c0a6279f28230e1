/*
 * Fixes the e-filing rules for completeness codes, the upload form and its request body, fees,
 * defects, submission, payment answers and treasury addresses. The functions are called directly
 * with plain values and ready-made answers. Many tables pair a number with its text form, because
 * whether the two count as equal differs from rule to rule: a completeness code may be either,
 * while the memo and urgent-filing rules are strict. Loosening or tightening a comparison
 * therefore changes an outcome that some row here pins.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../app/httpService';
import { treasuryPaymentAddress } from '../filing/treasury';
import { eFilePaymentState, efileTreasuryTarget, efileVerificationAddress } from './filingVariant';
import {
  courtFeeOf,
  cureOfficer,
  defectOpen,
  documentTypeLabel,
  efileCompleteness,
  efileFeeSchema,
  efileFeeTotals,
  efileOtpSendAnswer,
  efileSubmissionOutcome,
  efileStoredFileName,
  efileUploadBody,
  efileUploadedFileAddress,
  memoOfAppearanceRefused,
  nextDocumentName,
  pagesAllowSave,
  uploadDocumentSchema,
  urgentFilingRefused,
} from './filingVariant';

describe('completeness codes', () => {
  it.each([
    [0, false, 'Please enter atleast one petitioner and respondent'],
    [1, false, 'Please enter atleast one petitioner'],
    [2, false, 'Please enter atleast one respondent'],
    [3, false, 'Please Upload Case files'],
    [4, false, 'Please Enter  Act & Act section'],
    [5, false, 'Please Enter  IA Details'],
    [6, false, 'Please Enter  Extra IA Details'],
    [7, false, 'Please Enter  LAA Details'],
    [8, false, 'Please Enter  Acquired Land Details'],
    [9, false, 'Please Enter  LAO Details'],
    [10, false, 'Please Enter  MVC1 Details'],
    [11, false, 'Please Enter  MVC2 Details'],
    [12, false, 'Please Enter  Tribunal Details'],
    [13, false, 'Please Enter  Trial Court/Subordinate Court Details'],
    [14, false, 'Payment is Pending Or Not Done'],
    [15, false, ''],
    [16, false, ''],
    [17, false, 'Please Enter crime registered details'],
    [18, false, 'Please verify all  parties via OTP'],
    [19, false, 'Please Generate Index'],
    [20, false, 'Please check extra respondent party order in case details tab'],
    [21, false, 'Please check extra petitioner party order in case details tab'],
    [22, false, 'Highcourt data in subordinate court empty'],
    [23, false, 'Please Generate docket'],
    [24, false, 'Payment is still pending / Failure / Not done'],
    [99, true, 'Ready to submit'],
    ['99', true, 'Ready to submit'],
    ['14', false, 'Payment is Pending Or Not Done'],
    [42, false, ''],
    [null, false, ''],
    ['', false, ''],
    [undefined, false, ''],
  ])('code %j: ready %s, message %j', (code, ready, message) => {
    // Messages are compared to the letter, double spaces included. Only 99, as number or text, is
    // ready; 15, 16, the unlisted 42 and missing codes are not ready and have an empty message.
    expect(efileCompleteness(code)).toEqual({ ready, message });
  });
});

describe('e-file upload form', () => {
  // A form that passes as it stands, with each value a text as an input gives it. The other cases
  // change or add single fields, so a failure can be traced to that field.
  const filled = { ap_id: '', ap_index: '3', ap_order_id: '1', ap_description: 'Annexure 1', ap_ex_text_desc: 'Lease deed', pageno: '12 pages' };
  // Gives the parsed values on success, or a record from field to message on failure, so one
  // toEqual serves both outcomes. If a field had two issues, the later message would replace the
  // earlier one in this record.
  const messages = (values: Record<string, unknown>) => {
    const result = uploadDocumentSchema.safeParse(values);
    return result.success ? result.data : Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
  };

  it('sends the order and the page count as numbers, and the other fields of an edited row along', () => {
    // Conversion goes both ways: ap_id enters as the number 17 and leaves as text, while ap_index
    // and pageno leave as numbers, '12 pages' giving 12. ap_file_name must come through too; a zod
    // object that strips unknown keys would lose it from an edited row.
    expect(messages({ ...filled, ap_id: 17, ap_file_name: '41_casefiles__1.pdf' })).toEqual({
      ...filled,
      ap_id: '17',
      ap_index: 3,
      pageno: 12,
      ap_file_name: '41_casefiles__1.pdf',
    });
  });

  // A missing ap_index and an unusable one have different messages, and so do an empty pageno and
  // one that does not begin with a number.
  it.each([
    ['ap_index', '', 'Enter a Valid number'],
    ['ap_index', 'x', 'Enter a Valid number'],
    ['ap_index', undefined, 'Please Enter valid order'],
    ['ap_order_id', '', 'Please Select Document Type'],
    ['ap_description', '', 'Please enter Document Name'],
    ['ap_ex_text_desc', '', 'Please enter Document Description'],
    ['pageno', '', 'Page number is required'],
    ['pageno', 'twelve', 'Page number should be number'],
  ])('%s %j gives %j', (field, value, message) => {
    // Expects this message and no other: an issue on a second field would add a key and fail the
    // case.
    expect(messages({ ...filled, [field]: value })).toEqual({ [field]: message });
  });

  // Zero pages block Save just as an empty or non-numeric value does.
  it.each([
    ['', false],
    ['0', false],
    ['abc', false],
    ['7', true],
    [12, true],
  ])('Pages %j allows Save: %s', (pages, allowed) => {
    expect(pagesAllowSave(pages)).toBe(allowed);
  });

  it('names a new document after its type and the documents of that type already listed', () => {
    // Type 1 is listed three times, twice as text and once as a number, and all three count, so
    // the next name is Annexure 4. Type 11 is not listed and starts at 1.
    const listed = [{ ap_order_id: '1' }, { ap_order_id: 1 }, { ap_order_id: '1' }, { ap_order_id: '2' }];
    expect(nextDocumentName('1', listed)).toBe('Annexure 4');
    expect(nextDocumentName('11', listed)).toBe('Synopsis 1');
    expect(documentTypeLabel(99)).toBe('');
    expect(documentTypeLabel(24)).toBe("Judge's Summons");
  });

  // The first row is the one refusal; each later row changes one of its three values. The e-file's
  // values must be numbers: a case type of '8' or a memo_hide of '0' is not refused.
  it.each([
    [{ case_type_id: 8, memo_hide: 0 }, '8', true],
    [{ case_type_id: 8, memo_hide: 0 }, '3', false],
    [{ case_type_id: '8', memo_hide: 0 }, '8', false],
    [{ case_type_id: 8, memo_hide: 1 }, '8', false],
    [{ case_type_id: 8, memo_hide: '0' }, '8', false],
  ])('refuses a memo of appearance for %j choosing %s: %s', (meta, code, refused) => {
    expect(memoOfAppearanceRefused(meta, code)).toBe(refused);
  });

  it('percent-encodes the stored name in the file address', () => {
    // Left as they are, "&" and "#" would end the file_name value early and the server would be
    // asked for a different file.
    expect(efileUploadedFileAddress('a b&c=1#.pdf', 'https://vaskor.example/mobileapp')).toBe(
      'https://vaskor.example/mobileapp/api/v1/efiling/viewfile?file_name=a%20b%26c%3D1%23.pdf',
    );
    // Without a stored name there is no address at all, rather than one with an empty file_name.
    expect(efileUploadedFileAddress('', 'https://vaskor.example/mobileapp')).toBeNull();
  });
});

describe('e-file fees', () => {
  // Mixes numbers, a text and an empty head. Vakalath is 10 + 5 + 2 + 3 + 0 = 20, memo is 1 + 1 +
  // 1.5 = 3.5, and the document fee of 4 brings the total to 27.5.
  const heads = {
    vak_court_fee: 10,
    vak_legal_benefit: '5',
    vak_adv_clerk: 2,
    vak_adv_welfare: 3,
    vak_adv_assoc: '',
    memo_adv_clerk: 1,
    memo_adv_welfare: 1,
    memo_adv_assoc: 1.5,
    hc_document_fee: 4,
  };

  it('adds the court fee to the shown total only, an empty head counting 0', () => {
    expect(efileFeeTotals(heads, 0)).toEqual({ vakalath: 20, memo: 3.5, total: 27.5 });
    expect(efileFeeTotals(heads, 100)).toEqual({ vakalath: 20, memo: 3.5, total: 127.5 });
    // The court fee loses its fraction, whereas the heads keep theirs, as the memo total of 3.5
    // shows.
    expect(courtFeeOf('250.75')).toBe(250);
    expect(courtFeeOf('')).toBe(0);
  });

  it('requires every head and records them as numbers', () => {
    const result = efileFeeSchema.safeParse(heads);
    expect(result.success).toBe(false);
    // The same empty head that counts 0 in the totals is an error here, and the only one: the text
    // '5' in vak_legal_benefit is accepted.
    expect(result.error?.issues.map((issue) => [issue.path.join('.'), issue.message])).toEqual([['vak_adv_assoc', 'Required']]);
    expect(efileFeeSchema.safeParse({ ...heads, vak_adv_assoc: 'x' }).error?.issues[0].message).toBe('Enter numbers only');
    // A typed 0 is a valid fee; only leaving the head empty is refused.
    expect(efileFeeSchema.parse({ ...heads, vak_adv_assoc: '0' })).toMatchObject({ vak_legal_benefit: 5, vak_adv_assoc: 0 });
  });
});

describe('e-file defects', () => {
  // Null and absent are not the same here. A null cur_date with def_date absent is open, but a
  // def_date whose cur_date is absent is not, and neither is a null def_date.
  it.each([
    [{ def_date: '2026-05-01', cur_date: null }, true],
    [{ def_date: null, cur_date: null }, false],
    [{ def_date: '2026-05-01', cur_date: '2026-05-03', flag_def: '1' }, false],
    [{ cur_date: null }, true],
    [{ def_date: '2026-05-01' }, false],
  ])('%j has an open defect: %s', (meta, open) => {
    expect(defectOpen(meta)).toBe(open);
  });

  it('answers the officer of the last remark, or the e-file officer without remarks', () => {
    // The last remark decides, so 9 wins over both the earlier 4 and the e-file's own officer 2.
    expect(cureOfficer([{ fso_id: 4 }, { fso_id: 9 }], 2)).toBe(9);
    expect(cureOfficer([], 2)).toBe(2);
  });
});

describe('e-file submission', () => {
  // Refusal takes both conditions: today is not allowed and naturedesc is the text '1'. The number
  // 1 does not count as urgent.
  it.each([
    [false, '1', true],
    [true, '1', false],
    [false, 1, false],
    [false, '0', false],
  ])('today allowed %s, naturedesc %j: refused %s', (allowed, naturedesc, refused) => {
    expect(urgentFilingRefused(allowed, naturedesc)).toBe(refused);
  });

  // A 400 shows the server's message, or a fixed text when the body has none or is not a record. A
  // 500 gives no message to show, even when the server sent one.
  it.each([
    [200, {}, { ok: true, message: 'OTP sent successfully' }],
    [400, { message: 'Filing closed for today' }, { ok: false, severity: 'warning', message: 'Filing closed for today' }],
    [400, {}, { ok: false, severity: 'warning', message: 'No today/ tomorrow case allowed' }],
    [400, 'Bad Request', { ok: false, severity: 'warning', message: 'No today/ tomorrow case allowed' }],
    [500, { message: 'boom' }, { ok: false }],
  ])('reads the OTP send answer %i %j', (status, data, answer) => {
    expect(efileOtpSendAnswer(status, data)).toEqual(answer);
  });

  // A 200 alone does not settle the outcome: an open defect leads to curing it, otherwise the
  // e-file is submitted. Any other status here, null included, is a failure.
  it.each([
    [200, { def_date: '2026-05-01', cur_date: null }, 'cure-defect'],
    [200, { def_date: null, cur_date: null }, 'submitted'],
    [500, { def_date: null, cur_date: null }, 'failed'],
    [null, { def_date: null, cur_date: null }, 'failed'],
  ])('final submission %j with %j ends as %s', (status, meta, outcome) => {
    expect(efileSubmissionOutcome(status, meta)).toBe(outcome);
  });
});

describe('e-file upload body', () => {
  // Its efile_id of 12 differs from the 7001 passed to efileUploadBody, so the checks can tell
  // which of the two was sent.
  const edited = {
    ap_id: '81',
    ap_index: 2,
    ap_order_id: '6',
    ap_description: 'Affidavit 1',
    ap_ex_text_desc: 'Sworn',
    pageno: 4,
    efile_id: 12,
    uploaded_by: 'adv',
  };

  it('names the file after the e-file and carries the e-file id in place of the form value, an edited row whole', () => {
    // The time is cut to whole seconds: 1700000000900 milliseconds give 1700000000, where rounding
    // would give 1700000001.
    const name = efileStoredFileName(7001, 1_700_000_000_900);
    expect(name).toBe('7001_casefiles__1700000000.pdf');
    const web = efileUploadBody(edited, { name: 'a.pdf', blob: new Blob(['%PDF-']) }, 7001, name).body as FormData;
    // Listing the keys shows repeats too: had the form's own efile_id been appended as well, it
    // would appear a second time.
    expect([...web.keys()]).toEqual(['file', 'efile_id', 'ap_id', 'ap_index', 'ap_order_id', 'ap_description', 'ap_ex_text_desc', 'pageno', 'uploaded_by']);
    expect(web.get('efile_id')).toBe('7001');
    expect((web.get('file') as File).name).toBe(name);
    // In the web form the stored name travels as the file's own name, so no separate field is
    // needed; the phone body is a plain object and carries it as newName.
    expect(web.has('newName')).toBe(false);

    const phone = efileUploadBody(edited, { name: 'a.pdf', data: 'JVBERi0=' }, 7001, name);
    expect(phone.headers).toEqual({});
    expect(Object.keys(phone.body)).toEqual([
      'name',
      'data',
      'efile_id',
      'newName',
      'ap_id',
      'ap_index',
      'ap_order_id',
      'ap_description',
      'ap_ex_text_desc',
      'pageno',
      'uploaded_by',
    ]);
    // The id stays the number 7001 here, while FormData turned it into text above.
    expect(phone.body).toMatchObject({ efile_id: 7001, newName: name, ap_id: '81', pageno: 4 });
  });
});

/**
 * Fills headers and url with empty values, so that the cases differ in status and data alone.
 */
const paymentAnswer = (status: number, data: unknown): HttpResponse<unknown> => ({ status, data, headers: {}, url: '' });

describe('e-file payment answer', () => {
  // Only the value true counts, so 'true' and 1 leave both flags false. A 500 is unpaid even when
  // its body claims a complete payment.
  it.each([
    [paymentAnswer(200, { is_payment_complete: true, isOfflinePayment: false }), { paid: true, paidOffline: false }],
    [paymentAnswer(200, { is_payment_complete: true, isOfflinePayment: true }), { paid: true, paidOffline: true }],
    [paymentAnswer(200, { is_payment_complete: 'true', isOfflinePayment: 1 }), { paid: false, paidOffline: false }],
    [paymentAnswer(200, {}), { paid: false, paidOffline: false }],
    [paymentAnswer(200, 'paid'), { paid: false, paidOffline: false }],
    [paymentAnswer(500, { is_payment_complete: true }), { paid: false, paidOffline: false }],
  ])('%#', (response, expected) => {
    expect(eFilePaymentState(response)).toEqual(expected);
  });
});

describe('e-file treasury addresses', () => {
  // Ends with a slash because the expected addresses join the path straight onto it.
  const base = 'https://court.example/quorvia/';
  it('pays under the Base64 of the id, and verifies an earlier payment by its three ids', () => {
    // The id is encoded as text: 15 becomes MTU=, and its padding sign must be escaped as %3D to
    // stand in a path segment.
    expect(treasuryPaymentAddress(efileTreasuryTarget(15), base)).toBe(
      `${base}Etreasury/efile_payment/${encodeURIComponent(btoa('efiling_application'))}/MTU%3D/mfile_payment`,
    );
    // Each id is a path segment of its own, in the order efile_id, pmnt_id, tbl; 301 becomes MzAx,
    // which has no padding to escape.
    expect(efileVerificationAddress({ efile_id: 15, pmnt_id: 301, tbl: 'pay_a' }, base)).toBe(
      `${base}Etreasury/efile_verification_pending/${encodeURIComponent(btoa('efile_verification'))}/MTU%3D/MzAx/cGF5X2E%3D`,
    );
  });
});
