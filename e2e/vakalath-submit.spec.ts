/*
 * Drives the FILE VAKALATH section of a newly saved vakalath as an advocate, from relinquishing to
 * filing with an OTP. Each test starts with its own sign-in and save, then works through the
 * section's buttons and checks two sides: what the page shows, and which requests the server
 * recorded. The `control` fixture serves both ends, since its rules change the server's next
 * answers and its record is read back afterwards. That record is read once, without retrying, so
 * the tests first wait for a visible result and only then count requests or compare bodies.
 */
import type { Page } from '@playwright/test';
import { TEST_OTP } from '../testserver/otp';
import { expect, signedIn, test } from './fixtures';
import { saveNewVakalath } from './vakalath-helpers';
import { requestsTo } from './received';

/**
 * A locator is looked up again at each use, so one `section` stays valid while the region redraws
 * between its views.
 */
const fileSection = (page: Page) => page.getByRole('region', { name: 'FILE VAKALATH', exact: true });

test.describe('vakalath relinquishment and submission', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await saveNewVakalath(page);
  });

  test('relinquishes one advocate under two parties, and reloads the lists afresh after "No"', async ({ page, control }) => {
    const section = fileSection(page);
    await section.getByRole('radio', { name: 'Yes' }).check();
    await section.getByRole('button', { name: 'Relinquish Vakalth' }).click();
    const petitioners = section.getByRole('list', { name: 'Petitioners' });
    const respondents = section.getByRole('list', { name: 'Respondents' });
    await expect(petitioners.getByText('2. Joseph Thomas')).toBeVisible();
    await expect(petitioners.getByRole('checkbox', { name: 'Suma George (Extra Advocate)' })).toBeVisible();
    // The same label stands under more than one petitioner, so position tells them apart:
    // `first()` is one party's box and `nth(1)` the next one's.
    await petitioners.getByRole('checkbox', { name: 'Meera Pillai (Main Advocate)' }).first().check();
    await respondents.getByRole('checkbox', { name: 'Meera Pillai (Extra Advocate)' }).check();
    // Ticked and unticked again, so this party must be absent from the saved array: three boxes
    // are ticked in all, yet two entries are expected below.
    await petitioners.getByRole('checkbox', { name: 'Meera Pillai (Main Advocate)' }).nth(1).check();
    await petitioners.getByRole('checkbox', { name: 'Meera Pillai (Main Advocate)' }).nth(1).uncheck();
    await section.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('alertdialog', { name: 'Relinquish Succesfully saved' })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    const [saved] = await requestsTo(control, '/api/v1/vakalath/relinquish', 'POST');
    // The advocate is listed once per party, with `adv_type` following the ticked label: "Main
    // Advocate" gives M under party 1, "Extra Advocate" gives E under party 21. `toEqual` also
    // fixes the order of the entries.
    expect(saved.body).toEqual({
      vk_id: '101',
      vk_cino: 'ZRHC010012342023',
      relinquish_array: [
        { adv_code: 'A1001', adv_name: 'Meera Pillai', adv_type: 'M', party_id: 1 },
        { adv_code: 'A1001', adv_name: 'Meera Pillai', adv_type: 'E', party_id: 21 },
      ],
    });

    await section.getByRole('button', { name: 'Cancel' }).click();
    await expect(section.getByRole('button', { name: 'Relinquish Vakalth' })).toBeVisible();
    await section.getByRole('radio', { name: 'No' }).check();
    await section.getByRole('radio', { name: 'Yes' }).check();
    await section.getByRole('button', { name: 'Relinquish Vakalth' }).click();
    await expect(section.getByRole('checkbox', { checked: true })).toHaveCount(0);
    // One load for the first opening and one after "No" and "Yes" again. Lists kept from the first
    // opening would leave the count at 1.
    expect(await requestsTo(control, '/api/v1/vakalath/all_pet_res', 'POST')).toHaveLength(2);
  });

  test('asks for an answer, refuses a wrong OTP with the server message, and files with the OTP the production server sent', async ({ page, control }) => {
    const section = fileSection(page);
    await section.getByRole('button', { name: 'Submit' }).click();
    await expect(section.getByText('Required', { exact: true })).toBeVisible();
    // Neither "Yes" nor "No" is chosen yet, so the form has to stop the submission itself, before
    // any request leaves.
    expect(await requestsTo(control, '/api/v1/vakalath/submit', 'POST')).toHaveLength(0);

    await section.getByRole('radio', { name: 'No' }).check();
    await section.getByRole('button', { name: 'GET OTP' }).click();
    await expect(page.getByText('OTP sent successfully')).toBeVisible();
    const sent = (await control.received()).filter((request) => request.path === '/api/v1/vakalath/otp');
    // Comparing the whole list checks the number of OTP requests and the body together: a second
    // request would fail it as surely as a wrong id.
    expect(sent.map((request) => request.body)).toEqual([{ vk_id: '101' }]);

    await section.getByRole('spinbutton', { name: 'Enter OTP' }).fill('9999');
    await section.getByRole('button', { name: 'Submit' }).click();
    await expect(section.getByText('Error Invalid OTP')).toBeVisible();
    // A refused OTP leaves the user on the form, so the next code can be typed without starting
    // over.
    await expect(page).toHaveURL(/\/vakalath\/new\//);

    await section.getByRole('spinbutton', { name: 'Enter OTP' }).fill(TEST_OTP);
    await section.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/vakalath\/filed$/);
    const submissions = await requestsTo(control, '/api/v1/vakalath/submit', 'POST');
    // The last submission is the one compared, as the try with 9999 went through the same button.
    // The code is expected as text, although it is typed into a number field.
    expect(submissions.at(-1)?.body).toEqual({ vk_cino: 'ZRHC010012342023', vk_id: '101', otp: TEST_OTP });
  });

  test('a refused OTP request says so, in the server words when it gives them', async ({ page, control }) => {
    const section = fileSection(page);
    // The empty body carries no message, so the page has to fall back on its own sentence. With
    // `times: 1` the rule covers a single request, which leaves the next click to the 429 rule set
    // below.
    await control.rule({ path: '/api/v1/vakalath/otp', status: 500, body: {}, times: 1 });
    await section.getByRole('button', { name: 'GET OTP' }).click();
    await expect(section.getByText('The OTP could not be sent. Please try again')).toBeVisible();
    await control.rule({ path: '/api/v1/vakalath/otp', status: 429, body: { message: 'Too many OTP requests' }, times: 1 });
    await section.getByRole('button', { name: 'GET OTP' }).click();
    await expect(section.getByText('Too many OTP requests')).toBeVisible();
  });

  test('a double tap sends one OTP request and one relinquishment', async ({ page, control }) => {
    const section = fileSection(page);
    // The delay keeps the first request open while the second click lands. With a quick answer the
    // two clicks could fall on either side of it, and the test would no longer show that a pending
    // request blocks another.
    await control.rule({ path: '/api/v1/vakalath/otp', delayMs: 600, times: 1 });
    await section.getByRole('button', { name: 'GET OTP' }).dblclick();
    await expect(page.getByText('OTP sent successfully')).toBeVisible();

    await section.getByRole('radio', { name: 'Yes' }).check();
    await section.getByRole('button', { name: 'Relinquish Vakalth' }).click();
    await control.rule({ path: '/api/v1/vakalath/relinquish', delayMs: 600, times: 1 });
    // No box is ticked here: the test is about the number of requests, not their content.
    await section.getByRole('button', { name: 'Save', exact: true }).dblclick();
    await expect(page.getByRole('alertdialog', { name: 'Relinquish Succesfully saved' })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await requestsTo(control, '/api/v1/vakalath/otp', 'POST')).toHaveLength(1);
    expect(await requestsTo(control, '/api/v1/vakalath/relinquish', 'POST')).toHaveLength(1);
  });
});
