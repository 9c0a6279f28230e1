/*
 * Takes an advocate through the VALUATION section in one long test: choosing an entry, two
 * refusals by the form, one by the server, a save, and the reading back of what was saved. The
 * steps build on each other, since the scripted failure has to be used up before the second
 * attempt can succeed, and the last part relies on the amounts that attempt stored. The locators
 * made at the start also serve after the section is opened again, because Playwright looks the
 * element up afresh at each use.
 */
import { expect, signedIn, test } from './fixtures';
import { lastBody, pickOption, WRIT_TOKEN } from './efiling-sections-helpers';
import { openWizardSection } from './efiling-helpers';

const SAVE = '/api/v1/efiling/valuation/save';

test.describe('e-filing: valuation', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('amounts of the chosen entry are checked, a refused save keeps them, and the saved body holds amounts, never captions', async ({ page, control }) => {
    await openWizardSection(page, WRIT_TOKEN, 'VALUATION');
    const form = page.getByRole('form', { name: 'Valuation' });
    await pickOption(form, page, 'Valuation For', 'Writ petition for money');
    const courtFee = form.getByRole('textbox', { name: 'Court fee paid (Rs.)', exact: true });
    const claim = form.getByRole('textbox', { name: 'Value of the claim (Rs.)', exact: true });
    await expect(courtFee).toHaveValue('');
    // The caption is itself a textbox holding its own text, so a form that gathered its textboxes
    // blindly would send it along with the amounts.
    await expect(form.getByRole('textbox', { name: 'Court fee at Rs. 100 for every petition' })).toHaveValue('Court fee at Rs. 100 for every petition');
    await expect(form.getByRole('textbox', { name: /Balance court fee/ })).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'SAVE' })).toHaveCount(0);

    await claim.fill('150000');
    await form.getByRole('button', { name: 'SAVE' }).click();
    await expect(form.getByText('Please enter Court fee description')).toBeVisible();
    await courtFee.fill('two hundred');
    await form.getByRole('button', { name: 'SAVE' }).click();
    await expect(form.getByText('Enter numbers only')).toBeVisible();

    await courtFee.fill('250');
    // With `times: 1` the failure answers a single POST; the second click then sends the same
    // amounts without any retyping.
    await control.rule({ path: SAVE, method: 'POST', status: 500, body: { message: 'down' }, times: 1 });
    await form.getByRole('button', { name: 'SAVE' }).click();
    await expect(form.getByRole('alert')).toHaveText('Error in saving valuation');
    await expect(courtFee).toHaveValue('250');
    await expect(claim).toHaveValue('150000');

    await form.getByRole('button', { name: 'SAVE' }).click();
    await expect(form.getByRole('alert')).toHaveText('Valuation Saved successfully');
    const body = await lastBody(control, SAVE);
    // Both amounts are typed as text, yet the court fee leaves as the number 250 and the claim as
    // the string '150000'. toMatchObject allows further properties but not a changed type.
    expect(body).toMatchObject({
      efile_id: 7001,
      vid_key: 11,
      court_fee_desc: 250,
      valuation_desc: '150000',
      court_fee: 'Y',
      valuation: 'Y',
      balance_court_fee: 'N',
    });
    expect(body).not.toHaveProperty('court_fee_remark');
    expect(body).toHaveProperty('balance_court_fee_desc', '');
    expect(JSON.stringify(body)).not.toMatch(/Rs\.\)|Balance court fee|Amount awarded/);

    // Read back: the saved entry is chosen with its amounts, and SAVE waits for an edit.
    await openWizardSection(page, WRIT_TOKEN, 'VALUATION');
    await expect(form.getByRole('combobox', { name: 'Valuation For' })).toHaveText('Writ petition for money');
    await expect(courtFee).toHaveValue('250');
    await expect(form.getByRole('button', { name: 'SAVE' })).toHaveCount(0);
    // SAVE follows the difference from the stored value, not the act of typing: 150001 brings it
    // up, and going back to 150000 takes it away.
    await claim.fill('150001');
    await expect(form.getByRole('button', { name: 'SAVE' })).toBeVisible();
    await claim.fill('150000');
    await expect(form.getByRole('button', { name: 'SAVE' })).toHaveCount(0);

    // Another entry clears the amounts typed for the first.
    await pickOption(form, page, 'Valuation For', 'Writ petition, fixed fee');
    await expect(form.getByRole('textbox', { name: 'Fixed court fee (Rs.)', exact: true })).toHaveValue('');
    await expect(claim).toHaveCount(0);
  });
});
