/*
 * Follows a valuation through its steps: the form is filled from a load or from a chosen entry,
 * valuationSchema checks it, and valuationBody makes what is sent. The danger watched for is that
 * an entry holds captions under the same names the form uses for amounts.
 */
import { describe, expect, it } from 'vitest';
import { valuationSchema } from './schemas';
import { valuationBody, valuationCaption, valuationFormForEntry, valuationFormFromLoad, type ValuationEntry } from './valuationRules';

/**
 * The fields ending in _desc are captions here, not amounts. Only the flags set to 'Y', court_fee
 * and valuation, ask for an amount.
 */
const entry: ValuationEntry = {
  vid: 11,
  case_type_desc: 'Money suit',
  court_fee_remark: 'Fee at 10%',
  court_fee: 'Y',
  court_fee_desc: 'Court fee paid',
  valuation: 'Y',
  valuation_desc: 'Value of the claim',
  valuation_appeal: 'N',
  appeal_val_desc: 'Value of the appeal',
  balance_court_fee: 'N',
  balance_court_fee_desc: 'Balance court fee',
};

describe('the valuation form and its body', () => {
  it('a load fills the saved amounts and no caption, even where the saved valuation has no amount', () => {
    const form = valuationFormFromLoad(entry, { vid_key: 11, court_fee_desc: 250, valuation_desc: 150000 });
    expect(form).toMatchObject({ vid: 11, case_type_desc: 'Money suit', court_fee: 'Y', court_fee_desc: 250, valuation_desc: 150000, vid_key: 11 });
    // The saved record has no such amount, so a caption copied from the entry would stand here as
    // if it were one.
    expect(form).not.toHaveProperty('appeal_val_desc');
    expect(form).not.toHaveProperty('balance_court_fee_desc');
    expect(form).not.toHaveProperty('court_fee_remark');
    expect(valuationCaption(entry, 'valuation_desc')).toBe('Value of the claim');
  });

  it('choosing an entry takes its flags and empties every amount; "None" leaves an empty key', () => {
    const form = valuationFormForEntry(entry);
    expect(form).toMatchObject({ vid_key: 11, court_fee: 'Y', valuation: 'Y', court_fee_desc: '', valuation_desc: '', appeal_val_desc: '' });
    // The empty key is no number, so the schema refuses the form until an entry is chosen.
    expect(valuationFormForEntry(undefined)).toEqual({ vid_key: '' });
  });

  it.each([
    { name: 'a court fee of 250 and a claim', amounts: { court_fee_desc: '250', valuation_desc: '150000' }, problems: [] },
    { name: 'a court fee in words', amounts: { court_fee_desc: 'two hundred', valuation_desc: '1' }, problems: ['Enter numbers only'] },
    { name: 'no court fee', amounts: { court_fee_desc: '', valuation_desc: '1' }, problems: ['Please enter Court fee description'] },
    { name: 'a claim asked for and left empty', amounts: { court_fee_desc: '1', valuation_desc: ' ' }, problems: ['Required'] },
    { name: 'an amount not asked for left empty', amounts: { court_fee_desc: '1', valuation_desc: '1', appeal_val_desc: '' }, problems: [] },
  ])('$name', ({ amounts, problems }) => {
    // The amounts are spread last to replace the empty ones; flags the entry does not have stay
    // absent and ask for nothing.
    const result = valuationSchema.safeParse({ ...valuationFormForEntry(entry), ...amounts });
    expect((result.error?.issues ?? []).map((issue) => issue.message)).toEqual(problems);
  });

  it('the body carries the key and court fee as numbers, other amounts as text, the e-file id, and no remark', () => {
    // The remark is put back by hand because the loose schema keeps it, which leaves its removal
    // to valuationBody.
    const checked = valuationSchema.parse({
      ...valuationFormFromLoad(entry, { vid_key: 11, court_fee_desc: 250, valuation_desc: 150000 }),
      court_fee_remark: 'Fee at 10%',
    });
    const body = valuationBody(checked, 7001);
    // The schema has already turned valuation_desc from 150000 into text, while the key and the
    // court fee stay numbers.
    expect(body).toMatchObject({ vid_key: 11, court_fee_desc: 250, valuation_desc: '150000', efile_id: 7001 });
    expect(body).not.toHaveProperty('court_fee_remark');
    expect(body).not.toHaveProperty('appeal_val_desc');
  });
});
