/*
 * Drives the Implead Party part of the saved IA 4001 in a browser and compares what the page shows
 * with the requests the test server received. Before each test an advocate signs in, the saved
 * form is opened and the party form is brought up. The tests then fill in a party, press its Save
 * and read the posted body back through requestsTo. Refusals are arranged with control.rule, which
 * has to be set before the press it is meant for.
 */
import type { Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';
import { select } from './iafiling-helpers';
import { requestsTo } from './received';

const PARTIES = '/api/v1/iafiling/extra_parties';

/** A person impleaded as respondent, with a district, its taluk and a police station. */
async function fillPerson(page: Page) {
  await page.getByRole('radio', { name: 'Impleading as Respondent' }).check();
  await select(page, 'Sur Name', 'Shri.');
  await page.getByLabel('Party Name', { exact: true }).fill('Joseph Mathew');
  await select(page, 'Gender', 'Male');
  await page.getByLabel('Age', { exact: true }).fill('44');
  await select(page, 'District', 'Varapuram');
  await select(page, 'Taluks', 'Varapuram North');
  await select(page, 'Police Station', 'Lake Road');
}

test.describe('IA filing: impleaded parties', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/iafiling/new/file/4001');
    // The saved prayer in its field shows that the draft has loaded, so the button is not pressed
    // on a form still being filled.
    await expect(page.getByLabel('Prayer', { exact: true })).toHaveValue('Interim stay');
    await page.getByRole('button', { name: 'Implead Party' }).click();
  });

  test('a person is impleaded once: the saved party leaves the form, so a second Save sends nothing', async ({ page, control }) => {
    await page.getByRole('radio', { name: 'Impleading as Respondent' }).check();
    // Button names match by substring and the page has more than one Save. nth counts from 0, so
    // nth(1) is the second, the one that saves a party.
    await page.getByRole('button', { name: 'Save' }).nth(1).click();
    await expect(page.getByText('Please choose gender')).toBeVisible();
    await expect(page.getByText('Age must be a number')).toBeVisible();

    await fillPerson(page);
    // A refused save says so, in the service's words when it gives any, and keeps what was typed.
    await control.rule({ path: PARTIES, method: 'POST', status: 422, body: { success: false, message: 'The party is already impleaded' }, times: 1 });
    await page.getByRole('button', { name: 'Save' }).nth(1).click();
    await expect(page.getByText('The party is already impleaded')).toBeVisible();
    // This body has no message, so the form falls back on its own text. With times: 1 the rule is
    // spent on one press and the next gets the ordinary answer.
    await control.rule({ path: PARTIES, method: 'POST', status: 500, body: { success: false }, times: 1 });
    await page.getByRole('button', { name: 'Save' }).nth(1).click();
    await expect(page.getByText('Error in saving data')).toBeVisible();
    await expect(page.getByLabel('Party Name', { exact: true })).toHaveValue('Joseph Mathew');
    await page.getByRole('button', { name: 'Save' }).nth(1).click();
    await expect(page.getByRole('button', { name: /Joseph Mathew/ })).toBeVisible();

    // Refused posts are recorded too, so the accepted one is the last in the list.
    const saved = (await requestsTo(control, PARTIES, 'POST')).at(-1)!;
    // Choices go as ids and the typed age as a number: Varapuram is district 1, Varapuram North
    // taluk 11, Lake Road station 102. toMatchObject leaves fields not listed here unchecked.
    expect(saved.body).toMatchObject({
      respondent_type: 2,
      party_type: 'P',
      gender: 1,
      age: 44,
      district: 1,
      police_stn: 102,
      taluk: 11,
      cnr_no: 'ZRHC010012342023',
      ia_id: 4001,
      hide_party: 'N',
    });
    await expect(page.getByLabel('Party Name', { exact: true })).toHaveValue('');
    await page.getByRole('button', { name: 'Save' }).nth(1).click();
    await expect(page.getByText('Please choose gender')).toBeVisible();
    // The three are the 422, the 500 and the accepted post. Neither the press on the blank form at
    // the start nor the one just made added another.
    expect(await requestsTo(control, PARTIES, 'POST')).toHaveLength(3);

    await page.getByRole('button', { name: /Joseph Mathew/ }).click();
    await expect(page.getByRole('row', { name: 'Party Type Person' })).toBeVisible();
  });

  test('a district chosen anew takes the taluk and police station chosen under the one before with it', async ({ page, control }) => {
    await fillPerson(page);
    await select(page, 'District', 'Eastfield');
    await page.getByRole('button', { name: 'Save' }).nth(1).click();
    await expect(page.getByRole('button', { name: /Joseph Mathew/ })).toBeVisible();
    const saved = (await requestsTo(control, PARTIES, 'POST')).at(-1)!.body as Record<string, unknown>;
    // Eastfield is district 2. A taluk or station that is missing, null or empty passes alike,
    // since ?? turns the first two into ''.
    expect([saved.district, saved.taluk ?? '', saved.police_stn ?? '']).toEqual([2, '', '']);
  });

  test('the State in a civil case brings the Government Pleader', async ({ page, control }) => {
    await page.getByRole('radio', { name: 'Impleading as Respondent' }).check();
    await page.getByRole('radio', { name: 'Organization Details' }).check();
    const organisation = page.getByRole('combobox', { name: 'Organization Name' });
    await organisation.fill('STATE');
    await page.getByRole('option', { name: 'STATE OF OSTRAND-1414' }).click();
    await expect(page.getByLabel('Standing Counsel')).toHaveValue('GOVERNMENT PLEADER');
    await expect(page.getByLabel('Address', { exact: true })).toHaveValue('REPRESENTED BY GOVERNMENT PLEADER,HIGH COURT OF OSTRAND');
    await page.getByRole('button', { name: 'Save' }).nth(1).click();
    await expect(page.getByRole('button', { name: /STATE OF OSTRAND|Respondent/ }).last()).toBeVisible();
    const [saved] = await requestsTo(control, PARTIES, 'POST');
    expect(saved.body).toMatchObject({ party_type: 'O', org_name: 'STATE OF OSTRAND', pin_code: 560001 });
  });
});
