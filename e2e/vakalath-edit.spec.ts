/*
 * Checks the edit form in two situations: a vakalath with an open defect, which takes a remark,
 * and a saved draft, which can be saved again. The drafts are made through the new form first and
 * then opened under id 101, so those tests need that save to have finished. What the page sent is
 * read back from the control server, where saves are compared by position: index 0 is the save
 * that made the draft.
 */
import type { Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';
import { requestsTo } from './received';
import { savesReceived, saveNewVakalath, pickVakalath } from './vakalath-helpers';

/** Opens the document picker from the file button that shows `shown`, and cancels it. */
async function cancelPick(page: Page, shown: string): Promise<void> {
  // The wait starts before the click and is awaited only after it, because a chooser that opens
  // during the click would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: shown }).click();
  // No file is set on the chooser. The event goes straight to the file input, which is what a
  // browser fires there when the user closes the dialog without a choice.
  await (await chooser).element().dispatchEvent('cancel');
}

test.describe('vakalath edit form and defect cure', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('an open defect shows the cure panel instead of filing; an empty remark is not sent, one of spaces is; a cure leads to the filed list', async ({
    page,
    control,
  }) => {
    await page.goto('/vakalath/edit/1');
    await expect(page.getByRole('heading', { name: 'Edit Vakalath' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Payment', exact: true })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Defect Cure' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'FILE VAKALATH' })).toHaveCount(0);
    await expect(page.getByText('Vakalath not signed by the party')).toBeVisible();
    await expect(page.getByText('20/12/2026')).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Apply For' })).toHaveText('Respondent');
    await expect(page.getByRole('combobox', { name: 'Party Select' })).toContainText('State of Ostrand');

    const remarks = page.getByRole('textbox', { name: 'Your remarks' });
    await page.getByRole('button', { name: 'Cure Defect' }).click();
    await expect(page.getByText('Please add remarks')).toBeVisible();
    expect(await requestsTo(control, '/api/v1/vakalath/cure_defect', 'POST')).toHaveLength(0);

    // A remark made only of spaces is sent.
    await control.rule({ path: '/api/v1/vakalath/cure_defect', status: 400, body: { success: false, message: 'Scrutiny is closed today' }, times: 1 });
    await remarks.fill('   ');
    await page.getByRole('button', { name: 'Cure Defect' }).click();
    await expect(page.getByText('Scrutiny is closed today')).toBeVisible();
    // The whole list is compared, so this also shows that the earlier press with no remark sent
    // nothing, even late. The spaces arrive untrimmed.
    expect((await requestsTo(control, '/api/v1/vakalath/cure_defect', 'POST')).map((cure) => cure.body)).toEqual([{ vk_id: '1', adv_remarks: '   ' }]);

    // The refusal above was set for one request, so this press gets the server's normal answer,
    // and the page leaves for the filed list.
    await remarks.fill('Signed vakalath uploaded again');
    await page.getByRole('button', { name: 'Cure Defect' }).click();
    await expect(page).toHaveURL(/\/vakalath\/filed$/);
    const cures = await requestsTo(control, '/api/v1/vakalath/cure_defect', 'POST');
    expect(cures.at(-1)?.body).toEqual({ vk_id: '1', adv_remarks: 'Signed vakalath uploaded again' });
  });

  test('a saved vakalath reopens with its role and sealed cover unanswered, saves only once they are given, and keeps its stored file', async ({
    page,
    control,
  }) => {
    // The sealed answer is Yes here, so the unchecked radios after reopening can't be mistaken for
    // an answer that was never given.
    await saveNewVakalath(page, { sealed: true });
    await page.goto('/vakalath/edit/101');
    await expect(page.getByRole('region', { name: 'FILE VAKALATH' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Defect Cure' })).toHaveCount(0);
    const role = page.getByRole('radiogroup', { name: 'Vakalath As' });
    const sealed = page.getByRole('radiogroup', { name: 'Is it a sealed cover application' });
    await expect(role.getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(sealed.getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'VIEW UPLOADED FILE' })).toHaveAttribute('href', /file_name=VK101_signed%20vakalath\.pdf$/);
    await page.getByRole('button', { name: 'Save & Next' }).click();
    await expect(page.getByText('Required !')).toBeVisible();
    // The one save is the one that made the draft; the press with missing answers added none.
    expect(await savesReceived(control)).toHaveLength(1);

    await role.getByRole('radio', { name: 'Advocate', exact: true }).check();
    await sealed.getByRole('radio', { name: 'Yes' }).check();
    await page.getByRole('button', { name: 'Save & Next' }).click();
    await expect(page.getByText('Vakalath updated successfully')).toBeVisible();
    const saves = await savesReceived(control);
    expect(saves).toHaveLength(2);
    // Without a new pick no file is sent. The stored name in vk_docname is then what ties the
    // vakalath to its document, and losing it would lose the file.
    expect(saves[1].fileName).toBeNull();
    expect(saves[1].fields).toMatchObject({
      vk_id: '101',
      roleadv: '1',
      sealed_cover: 'Y',
      vk_docname: 'VK101_signed vakalath.pdf',
      vk_party_no: '0',
      vk_party_type: '2',
    });
  });

  test('a pick and then a cancelled pick keep the stored file name, in the new form and in the edit form', async ({ page, control }) => {
    await saveNewVakalath(page);
    const stored = 'VK101_signed vakalath.pdf';
    // This needs the button to show the upload text again after a save, as pickVakalath finds it
    // by that text. After the pick the button carries the file's name, which is how cancelPick
    // finds it.
    await pickVakalath(page, 'second copy.pdf');
    await cancelPick(page, 'second copy.pdf');
    await page.getByRole('button', { name: 'Save & Next' }).click();
    // The link to the uploaded file is already visible from the first save, so it can't signal the
    // second one. The record is polled until two saves are there.
    await expect.poll(async () => (await savesReceived(control)).length).toBe(2);
    expect((await savesReceived(control))[1]).toMatchObject({ fileName: null, fields: { vk_docname: stored } });

    await page.goto('/vakalath/edit/101');
    const link = page.getByRole('link', { name: 'VIEW UPLOADED FILE' });
    await expect(link).toHaveAttribute('href', /file_name=VK101_signed%20vakalath\.pdf$/);
    await pickVakalath(page, 'third copy.pdf');
    await cancelPick(page, 'third copy.pdf');
    await page.getByRole('radiogroup', { name: 'Vakalath As' }).getByRole('radio', { name: 'Advocate', exact: true }).check();
    await page.getByRole('radiogroup', { name: 'Is it a sealed cover application' }).getByRole('radio', { name: 'No' }).check();
    await page.getByRole('button', { name: 'Save & Next' }).click();
    await expect(page.getByText('Vakalath updated successfully')).toBeVisible();
    // Index 2 is the third save of this test: the draft itself, the save in the new form, and this
    // one from the edit form.
    expect((await savesReceived(control))[2]).toMatchObject({ fileName: null, fields: { vk_docname: stored } });
    // The name the server now holds still names the stored file.
    const file = await page.request.get((await link.getAttribute('href'))!);
    // Status and type are compared as one pair, so a failure shows both. An error page would fail
    // on either.
    expect([file.status(), file.headers()['content-type']]).toEqual([200, 'application/pdf']);
  });
});
