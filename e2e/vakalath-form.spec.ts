/*
 * Fills in the new vakalath form along its different paths, such as parties of the case, a party
 * from outside it, extra advocates and a changed side, and checks both the screen and the saves
 * the server received. Each test signs in and reaches the form through the case search in
 * openNewForm. A save needs a side, its party and a PDF, so tests leave one of these out to see
 * the form hold the save back. Presses that must send nothing are checked through savesReceived.
 */
import type { Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';
import { pickFile } from './efiling-helpers';
import { chooseApplyFor, chooseParties, openNewForm, pickVakalath, savesReceived, UPLOAD_TEXT } from './vakalath-helpers';

/**
 * The fields are found by their name attribute, under the vk_other_party prefix: "p_age" becomes
 * vk_other_party.p_age.
 */
function otherField(page: Page, name: string) {
  return page.locator(`[name="vk_other_party.${name}"]`);
}

test.describe('new vakalath form', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('saves a vakalath for two respondents with its file once per press, and a second save updates the same draft', async ({ page, control }) => {
    await openNewForm(page);
    await expect(page.getByRole('textbox', { name: 'Vakalath By' })).toHaveValue('Meera Pillai');
    await chooseApplyFor(page, 'Respondent');
    await page.getByRole('combobox', { name: 'Party Select' }).click();
    await expect(page.getByRole('option').nth(0)).toHaveText('1. State of Ostrand');
    await expect(page.getByRole('option').nth(1)).toHaveText('911. District Collector, Varapuram');
    // The list stays open for several choices and has to be closed before the buttons of the form
    // can be pressed.
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Save & Next' }).click();
    await expect(page.getByText('Choose The vakalath file')).toBeVisible();
    await expect(page.getByText('Required', { exact: true })).toBeVisible();
    expect(await savesReceived(control)).toHaveLength(0);

    // The parties are pressed in the reverse of the list's order, so the check of the saved names
    // below can tell the order of choice from the order of the list.
    await chooseParties(page, ['911. District Collector, Varapuram', '1. State of Ostrand']);
    await pickVakalath(page);
    await expect(page.getByRole('button', { name: 'signed vakalath.pdf' })).toBeVisible();
    // A picked file shows only as the button's text. The link belongs to a stored file and must
    // wait for the save.
    await expect(page.getByRole('link', { name: 'VIEW UPLOADED FILE' })).toHaveCount(0);
    // The answer is held for 800 ms so that the state in flight lasts long enough to be seen. The
    // button is gone during that time, which is what stops a second press from saving twice.
    await control.rule({ path: '/api/v1/vakalath/save', delayMs: 800, times: 1 });
    await page.getByRole('button', { name: 'Save & Next' }).click();
    await expect(page.getByRole('button', { name: 'Save & Next' })).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'VIEW UPLOADED FILE' })).toBeVisible();

    const [first] = await savesReceived(control);
    expect(first.form).toBe('multipart');
    expect(first.fileName).toBe('signed vakalath.pdf');
    // An empty vk_id asks for a new draft. The second save below sends 101, the id the first one
    // was given, and so updates that draft.
    expect(first.fields).toMatchObject({
      vk_id: '',
      vk_cino: 'ZRHC010012342023',
      vk_case_cicri: '1',
      vk_case_fr: '1',
      vk_caseno: '200100012342023',
      vk_party_no: '1',
      vk_party_type: '2',
      vk_adv_code: '4521',
      other_party_flag: '2',
      sealed_cover: 'N',
    });
    // The parties travel as one JSON string inside the multipart form and must be parsed before
    // their names can be compared.
    expect((JSON.parse(first.fields.parties as string) as { name: string }[]).map((party) => party.name)).toEqual([
      'District Collector, Varapuram',
      'State of Ostrand',
    ]);
    const link = page.getByRole('link', { name: 'VIEW UPLOADED FILE' });
    await expect(link).toHaveAttribute('href', /\/api\/v1\/vakalath\/pdf\?file_name=VK101_signed%20vakalath\.pdf$/);

    await page.getByRole('button', { name: 'Save & Next' }).click();
    // The link is already on the page from the first save, so the second save is awaited by its
    // count in the server's record.
    await expect.poll(async () => (await savesReceived(control)).length).toBe(2);
    const second = (await savesReceived(control))[1];
    expect(second.fileName).toBeNull();
    expect(second.fields).toMatchObject({ vk_id: '101', vk_docname: 'VK101_signed vakalath.pdf' });
  });

  test('an other party needs its own fields and a well-formed e-mail, and no party of the case', async ({ page, control }) => {
    await openNewForm(page);
    await chooseApplyFor(page, 'Other Party');
    await expect(page.getByRole('combobox', { name: 'Party Select' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Other party form' })).toBeVisible();
    await pickVakalath(page);
    await page.getByRole('button', { name: 'Save & Next' }).click();
    // Several fields are empty and each may show this text. Without first() the locator would
    // match more than one element, and the check would fail.
    await expect(page.getByText('Required', { exact: true }).first()).toBeVisible();

    await page.getByRole('combobox', { name: 'Sir Name' }).click();
    await page.getByRole('option', { name: 'Smt.' }).click();
    await otherField(page, 'p_name').fill('Asha Varghese');
    await page.getByRole('combobox', { name: 'Gender' }).click();
    await page.getByRole('option', { name: 'Female' }).click();
    await otherField(page, 'p_age').fill('40');
    await otherField(page, 'p_mobile').fill('9000000001');
    await otherField(page, 'p_address').fill('Lake Road, Varapuram');
    await otherField(page, 'p_email').fill('asha@');
    await otherField(page, 'p_pincode').fill('600001');
    await page.getByRole('button', { name: 'Save & Next' }).click();
    // The address "asha@" counts as filled in, so no "Required" is left, yet the save must still
    // be held back because it is malformed.
    await expect(page.getByText('Required', { exact: true })).toHaveCount(0);

    await otherField(page, 'p_email').fill('asha@example.org');
    await page.getByRole('button', { name: 'Save & Next' }).click();
    await expect(page.getByRole('link', { name: 'VIEW UPLOADED FILE' })).toBeVisible();
    // Only the save with a whole e-mail address went: the one tapped before it sent nothing.
    const [saved, ...more] = await savesReceived(control);
    expect(more).toHaveLength(0);
    // Both party fields are sent empty, since this person is not among the parties of the case;
    // the details go in vk_other_party instead.
    expect(saved.fields).toMatchObject({ other_party_flag: '1', _apply_for: '3', vk_party_no: '', vk_party_type: '' });
    // The value is JSON text, so numbers inside it keep their type: p_arised_from is the number 1,
    // while plain form fields such as other_party_flag arrive as strings.
    expect(JSON.parse(saved.fields.vk_other_party as string)).toMatchObject({ p_name: 'Asha Varghese', p_email: 'asha@example.org', p_arised_from: 1 });
  });

  test('extra advocates are searched once per pause and cleared; a refused save shows its message', async ({ page, control }) => {
    await openNewForm(page);
    await chooseApplyFor(page, 'Petitioner');
    await chooseParties(page, ['1. Rajan Thomas']);
    await page.getByRole('button', { name: 'ADD MORE ADVOCATES / SENIOR MEMO' }).click();
    const search = page.getByRole('combobox', { name: 'Search Advocate' });
    // Keys go in one by one, 50 ms apart, so the three letters come within one pause. Using fill
    // would enter them at once and not show whether "M" or "Me" start a search of their own.
    await search.pressSequentially('Mee', { delay: 50 });
    await expect
      .poll(async () => (await control.received()).filter((request) => request.path === '/api/v1/search/advname').map((request) => request.query.adv_name))
      .toEqual(['Mee']);
    await page.getByRole('option', { name: 'Meera Nair' }).click();
    await expect(page.getByRole('button', { name: 'Meera Nair' })).toBeVisible();
    await page.getByRole('button', { name: 'CLEAR EXTRA ADVOCATES' }).click();
    // The section is opened again because a name that was merely hidden with it would show up
    // here.
    await page.getByRole('button', { name: 'ADD MORE ADVOCATES / SENIOR MEMO' }).click();
    await expect(page.getByRole('button', { name: 'Meera Nair' })).toHaveCount(0);

    await pickVakalath(page);
    // The refusal carries no message of its own, so the form has to show its general text.
    await control.rule({ path: '/api/v1/vakalath/save', status: 500, body: { success: false }, times: 1 });
    await page.getByRole('button', { name: 'Save & Next' }).click();
    await expect(page.getByText('Error in saving vakalath')).toBeVisible();
    await expect(page.getByRole('link', { name: 'VIEW UPLOADED FILE' })).toHaveCount(0);
    // The picked file survives the refusal, so the user can press save again without choosing it
    // anew.
    await expect(page.getByRole('button', { name: 'signed vakalath.pdf' })).toBeVisible();
    await expect(page.getByRole('button', { name: UPLOAD_TEXT })).toHaveCount(0);
  });

  test('a switch of "Apply For" drops the party of the side left, and a file that is not a PDF says why', async ({ page, control }) => {
    await openNewForm(page);
    await chooseApplyFor(page, 'Respondent');
    await chooseParties(page, ['1. State of Ostrand']);
    await pickVakalath(page);
    await chooseApplyFor(page, 'Petitioner');
    await page.getByRole('button', { name: 'Save & Next' }).click();
    // The file is picked and a side is chosen, so the one thing missing is the party. Had the
    // respondent stayed chosen, the save would have gone out for the wrong side.
    await expect(page.getByText('Required', { exact: true })).toBeVisible();
    expect(await savesReceived(control)).toHaveLength(0);

    // The second argument is the text the button shows now, the name of the earlier pick; the
    // refused file is notes.txt.
    await pickFile(page, 'signed vakalath.pdf', 'notes.txt', Buffer.from('plain text'), 'text/plain');
    await expect(page.getByText('Please choose a PDF file')).toBeVisible();
    // The refusal also drops the PDF picked before, and the button asks for an upload again. The
    // pick on the next line depends on that text.
    await expect(page.getByRole('button', { name: UPLOAD_TEXT })).toBeVisible();
    await pickVakalath(page);
    await expect(page.getByText('Please choose a PDF file')).toHaveCount(0);
  });
});
