/*
 * Drives the land-acquisition sections of the e-filing form, laa_1 to laa_5, and checks both the
 * figures on screen and the bodies sent to the API. The plots saved in laa_2 decide which value
 * cards appear in the LAO, LAR and claim sections, so adding, editing or deleting a plot must show
 * up in the other three. One-time control rules make the server refuse or delay a single call, and
 * requestsTo then counts or reads what was sent. The tests rely on starting from the same saved
 * data: plot 12/1A is deleted in two of them and expected in others.
 */
import type { Locator } from '@playwright/test';
import { field, metaDataShown, openSection, select } from './efiling-helpers';
import { expect, signedIn, test } from './fixtures';
import { requestsTo } from './received';

/**
 * The form is addressed by the base64 of the filing number, which the tests pass through
 * encodeURIComponent, since base64 may contain "/", "+" or "=". Requests from this appeal carry
 * efile_id 7101.
 */
const APPEAL_WITH_PLOTS = Buffer.from('EF-ZRV-2025-000501').toString('base64');
/**
 * This appeal begins without saved plots or LAA choices, and its requests carry efile_id 7102.
 */
const NEW_APPEAL = Buffer.from('EF-ZRV-2025-000502').toString('base64');
/**
 * Its plots have the ids 1 and 2, small enough to be mistaken for list positions, which is what
 * the last tests tell apart.
 */
const APPEAL_WITH_SMALL_PLOT_IDS = Buffer.from('EF-ZRV-2025-000503').toString('base64');

// A zone east of UTC, where a day read as local midnight would go out as the day before.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * The LAO, LAR and claim sections each have a card of this name for the same plot, so the lookup
 * must start from one section. The locator is evaluated anew at every use, so it follows cards
 * that are redrawn or removed.
 */
const card = (section: Locator, survey: string) => section.getByRole('region', { name: `Value Form For Survey No ${survey}` });

test.describe('land-acquisition appeal sections', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
  });

  test('an appeal with two plots shows their LAO and LAR cards; a plot deleted keeps the other plot its own figures', async ({ page, control }) => {
    await page.goto(`/efiling/${encodeURIComponent(APPEAL_WITH_PLOTS)}`);
    await metaDataShown(page);
    // A list given to toHaveText must match in number and order, so a missing, extra or moved
    // section fails here.
    await expect(page.locator('[id^="laa_"]')).toHaveText(['LAA ', 'ACQUIRED LAND DETAILS ', 'LAO DETAILS ', 'LAR DETAILS ', 'VALUATION ']);

    const lao = await openSection(page, 'laa_3');
    // The two plots hold different amounts in both sections, 500 and 100 here, 800 and 250 below,
    // so swapped cards or sections would show.
    await expect(field(card(lao, '12/1A'), 'Value for Structure (in INR)')).toHaveValue('500');
    await expect(field(card(lao, '15/3'), 'Value for Structure (in INR)')).toHaveValue('100');
    await expect(card(lao, '15/3').getByText('Land Area Are  3')).toBeVisible();
    const lar = await openSection(page, 'laa_4');
    await expect(field(card(lar, '12/1A'), 'Value for Structure (in INR)')).toHaveValue('800');
    await expect(field(card(lar, '15/3'), 'Value for Structure (in INR)')).toHaveValue('250');

    const land = await openSection(page, 'laa_2');
    await land.getByRole('button', { name: 'Open survey number 12/1A' }).click();
    const dialog = page.getByRole('dialog', { name: 'Saved Data' });
    await expect(dialog.getByText('District: Varapuram')).toBeVisible();
    await expect(dialog.getByText('Taluk: Varapuram North')).toBeVisible();
    await expect(dialog.getByText('Land Type: Dry Land')).toBeVisible();

    // A delete the server refuses keeps the plot, and says so.
    await control.rule({ path: '/api/v1/efiling/laa-acquired-land-details', method: 'DELETE', status: 500, body: {}, times: 1 });
    // The rule above answers one call only, so this delete is refused and the next goes through.
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('The plot could not be deleted; it is kept');
    // The dialog must be closed first: while it is open the plots behind it are hidden from role
    // lookups, and the next step finds one by its role.
    await page.keyboard.press('Escape');
    await expect(land.getByText('Survey Number : 12/1A')).toBeVisible();
    await expect(card(lar, '12/1A')).toHaveCount(1);

    await land.getByRole('button', { name: 'Open survey number 12/1A' }).click();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(dialog).toBeHidden();
    await expect(land.getByText('Survey Number : 12/1A')).toHaveCount(0);
    await expect(card(lar, '12/1A')).toHaveCount(0);
    // With the first plot gone, 15/3 moves up to first place. Figures tied to position would now
    // show 800 instead of 250.
    await expect(field(card(lar, '15/3'), 'Value for Structure (in INR)')).toHaveValue('250');
    const deletes = await requestsTo(control, '/api/v1/efiling/laa-acquired-land-details', 'DELETE');
    // The refused delete was logged too, so two equal bodies are expected; the second shows that
    // the retry names the same plot.
    expect(deletes.map((request) => request.body)).toEqual([
      { land_id: 301, efile_id: 7101 },
      { land_id: 301, efile_id: 7101 },
    ]);
  });

  test('opened again after a plot is deleted, the other plot is the first one and keeps its own figures, and its rows are sent', async ({
    page,
    control,
    request,
  }) => {
    // Deletes through the API before the page is opened, so the form loads with one plot and has
    // no earlier state to lean on.
    const deleted = await request.delete(`${control.baseURL}/mobileapp/api/v1/efiling/laa-acquired-land-details`, {
      headers: { Authorization: `Bearer ${await control.token('advocate')}` },
      data: { land_id: 301, efile_id: 7101 },
    });
    // Stops here if the delete failed; otherwise the card counts below would fail for a misleading
    // reason.
    expect(deleted.ok()).toBeTruthy();
    await page.goto(`/efiling/${encodeURIComponent(APPEAL_WITH_PLOTS)}`);
    const laoAgain = await openSection(page, 'laa_3');
    // The pattern matches a card for any survey number, so the count proves that 15/3 is the only
    // one left.
    await expect(laoAgain.getByRole('region', { name: /^Value Form For Survey No/ })).toHaveCount(1);
    await expect(field(card(laoAgain, '15/3'), 'Value for Structure (in INR)')).toHaveValue('100');
    const larAgain = await openSection(page, 'laa_4');
    await expect(larAgain.getByRole('region', { name: /^Value Form For Survey No/ })).toHaveCount(1);
    const claim = await openSection(page, 'laa_5');
    // The claim amount for 15/3 is 400, so all three value sections are checked for following the
    // plot and not its old place.
    await expect(field(card(claim, '15/3'), 'Value for Structure (in INR)')).toHaveValue('400');

    // The LAO submit sends the saved notification day as that day, and the remaining plot's row.
    await laoAgain.getByRole('button', { name: 'Submit' }).click();
    // The click returns before the request is sure to be logged, so the log is polled until the
    // save appears.
    await expect.poll(async () => (await requestsTo(control, '/api/v1/efiling/lao-details', 'POST')).length).toBe(1);
    const [laoSave] = await requestsTo(control, '/api/v1/efiling/lao-details', 'POST');
    // In this time zone, five and a half hours ahead of UTC, local midnight on 15 March would be
    // sent as 2019-03-14T18:30Z. The row's total is 300 an are on 3 ares plus 100 for structures,
    // which makes 1000. Key spellings such as lao_for_strucuture are part of the comparison.
    expect(laoSave.body).toMatchObject({
      lao_desig: 2,
      lao_dist: 1,
      notify_no: 'LA/12/2019',
      notify_dt: '2019-03-15T00:00:00.000Z',
      lao_fixed_value: 5600,
      land_values: [{ land_id: 302, survey_no: '15/3', lao_value_in_are: 300, lao_for_strucuture: 100, lao_land_total: 1000 }],
      efile_id: 7101,
    });

    // The reference court's rows name no plot: the LAR save sends the row under the id of the saved row at its place.
    await larAgain.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(async () => (await requestsTo(control, '/api/v1/efiling/lar-details', 'POST')).length).toBe(1);
    const [larSave] = await requestsTo(control, '/api/v1/efiling/lar-details', 'POST');
    // The id sent is 0, the saved row's own, and not the plot's id 302.
    expect(larSave.body).toMatchObject({ acts: '84', addl_act_section: 2, efile_id: 7101, lar_details: [{ land_id: 0, survey_no: '15/3' }] });
  });

  test("a refused delete's message, going on its timer, moves neither the dialog's buttons nor the saved plots", async ({ page, control }) => {
    await page.goto(`/efiling/${encodeURIComponent(APPEAL_WITH_PLOTS)}`);
    const land = await openSection(page, 'laa_2');
    await land.getByRole('button', { name: 'Open survey number 12/1A' }).click();
    const dialog = page.getByRole('dialog', { name: 'Saved Data' });
    await control.rule({ path: '/api/v1/efiling/laa-acquired-land-details', method: 'DELETE', status: 500, body: {}, times: 1 });
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('The plot could not be deleted; it is kept');
    // The plots behind the dialog are hidden from its reader, so they are found by their labels.
    const places = async () =>
      Promise.all(
        [dialog.getByRole('button', { name: 'Edit' }), page.getByLabel('Open survey number 15/3')].map(async (button) => (await button.boundingBox())?.y),
      );
    // Measured while the message is still showing; a later reading would compare two states that
    // both lack it.
    const before = await places();
    // Nothing dismisses the message here; the test waits for it to go by itself and then measures
    // again.
    await expect(dialog.getByRole('alert')).toBeHidden();
    expect(await places()).toEqual(before);
  });

  test('a new plot converts its cents to ares, saves whole areas, and a refused save keeps the entries', async ({ page, control }) => {
    await page.goto(`/efiling/${encodeURIComponent(NEW_APPEAL)}`);
    const land = await openSection(page, 'laa_2');
    // The save button is absent until something is entered, and it goes away again after a
    // successful save.
    await expect(land.getByRole('button', { name: 'Save & Add More' })).toHaveCount(0);
    await select(land, page, 'District', 'Varapuram');
    await select(land, page, 'Taluk', 'Varapuram South');
    await field(land, 'Land Area (Cent)').fill('10');
    // Ten cents give 4.0474739 ares, or 0.40474739 each. The field shows the full fraction; only
    // the saved value is made whole.
    await expect(field(land, 'Land Area Are')).toHaveValue('4.0474739');
    await land.getByRole('button', { name: 'Save & Add More' }).click();
    await expect(land.getByText('Please enter survey number')).toBeVisible();
    // The missing survey number is caught in the page, so no request may have been sent.
    expect(await requestsTo(control, '/api/v1/efiling/laa-acquired-land-details', 'POST')).toHaveLength(0);

    await field(land, 'Survey Number').fill('44/2');
    await control.rule({
      path: '/api/v1/efiling/laa-acquired-land-details',
      method: 'POST',
      status: 422,
      body: { success: false, message: 'Survey number already listed' },
      times: 1,
    });
    await land.getByRole('button', { name: 'Save & Add More' }).click();
    // The server's own message is shown, unlike the fixed text used when a delete fails.
    await expect(land.getByRole('alert')).toHaveText('Survey number already listed');
    await expect(field(land, 'Survey Number')).toHaveValue('44/2');

    // Pressed again with nothing retyped: the rule is used up, so the entries kept from the
    // refused attempt are what gets saved.
    await land.getByRole('button', { name: 'Save & Add More' }).click();
    await expect(land.getByText('Survey Number : 44/2')).toBeVisible();
    await expect(field(land, 'Survey Number')).toHaveValue('');
    await expect(land.getByRole('button', { name: 'Save & Add More' })).toHaveCount(0);
    const saves = await requestsTo(control, '/api/v1/efiling/laa-acquired-land-details', 'POST');
    // Only the last request is compared, since the refused one may be in the log as well. Ten
    // cents go out as 4 whole ares, choices not made go as null, and land_id 0 stands for a plot
    // without an id yet.
    expect(saves.at(-1)?.body).toMatchObject({
      dist_code: 1,
      taluk_code: 12,
      survey_no: '44/2',
      land_area_cent: 10,
      land_area_are: 4,
      village_code: null,
      land_type: null,
      land_id: 0,
      efile_id: 7102,
    });

    // The new plot gets its cards at once, from zeros.
    const lar = await openSection(page, 'laa_4');
    await expect(field(card(lar, '44/2'), 'LAO Land value in Are')).toHaveValue('0');

    // The conversion also runs the other way: 1 are gives 2.47067685 cents, the inverse of the
    // factor used above.
    await field(land, 'Land Area Are').fill('1');
    await expect(field(land, 'Land Area (Cent)')).toHaveValue('2.47067685');
  });

  test('a claim has its court fee calculated, must be calculated again after a change, and is saved with the fee shown', async ({ page, control }) => {
    await page.goto(`/efiling/${encodeURIComponent(APPEAL_WITH_PLOTS)}`);
    const claim = await openSection(page, 'laa_5');
    const line = claim.getByTestId('jurisdiction-line');
    // These are the saved values; the line must change only when the fee is calculated.
    await expect(line).toHaveText('Jurisdiction Value 20 (Bench - Division )');

    const first = card(claim, '12/1A');
    // The comma is read as a thousands separator, so the amount counts as 1500. With 2000 an are
    // on 4 ares, the extent is 8000 and the plot's total 9500.
    await field(first, 'Value for Structure (in INR)').fill('1,500');
    await expect(field(first, 'Additional Total (in INR)')).toHaveValue('1500');
    await expect(field(first, 'Extent')).toHaveValue('8000');
    await expect(field(first, 'Total')).toHaveValue('9500');
    // The other plot adds 2500 to the 9500 of this one.
    await expect(field(claim, 'Total land value claimed by Claimant')).toHaveValue('12000');

    await claim.getByRole('button', { name: 'Calculate Court Fee' }).click();
    await expect(line).toHaveText('Jurisdiction Value 12000 (Bench - Single )');
    // 3600 is the claimed 12000 less 8400. The fee of 270 is 7.5 percent of it, and a third of
    // that fee is 90.
    await expect(field(claim, 'Enhancement claimed in this Court/Appeal')).toHaveValue('3600');
    await expect(field(claim, 'Court Fee Payable')).toHaveValue('270');
    await expect(field(claim, '1/3 rd of Court Fee')).toHaveValue('90');

    await field(card(claim, '15/3'), 'Claim Others').fill('100');
    await expect(field(claim, 'Total land value claimed by Claimant')).toHaveValue('12100');
    await claim.getByRole('button', { name: 'Save' }).click();
    // The extra 100 makes the fee on screen out of date, so Save stops in the page with a message
    // and sends nothing.
    await expect(claim.getByRole('alert')).toContainText('Please calculate the court fee again before saving.');
    expect(await requestsTo(control, '/api/v1/efiling/laa-claim-data', 'POST')).toHaveLength(0);

    await claim.getByRole('button', { name: 'Calculate Court Fee' }).click();
    // The enhancement is now 3700, and 7.5 percent of that is 277.5, shown as 278.
    await expect(field(claim, 'Court Fee Payable')).toHaveValue('278');
    await claim.getByRole('button', { name: 'Save' }).click();
    await expect.poll(async () => (await requestsTo(control, '/api/v1/efiling/laa-claim-data', 'POST')).length).toBe(1);
    const [saved] = await requestsTo(control, '/api/v1/efiling/laa-claim-data', 'POST');
    // A third of 278 is rounded to 93, and the balance is the remaining 185, so the two parts add
    // up to the fee. Typed amounts go out as the text entered, '1,500' with its comma, while the
    // totals are numbers.
    expect(saved.body).toMatchObject({
      efile_id: 7101,
      claim_fixed_value: 12100,
      jurisdiction_value: 12100,
      jurisdiction_bc: 3700,
      bench_type: 1,
      fee_payable: 278,
      court_fee_total: 278,
      one_third_fee: 93,
      balance_court_fee: 185,
      court_fee: 278,
      limited_value: 0,
      valuation_limited: 'N',
      claim_valuation: [
        { land_id: 301, claim_for_strucuture: '1,500', claim_land_total: 9500 },
        { land_id: 302, claim_others: '100', claim_land_total: 2600 },
      ],
    });
    // Takes the first of the two calculations, the one made before the extra 100, hence 12000 and
    // not 12100.
    const [calculation] = await requestsTo(control, '/api/v1/efiling/laa-calculate-court-fee', 'POST');
    expect(calculation.body).toMatchObject({ efile_id: 7101, claim_fixed_value: 12000 });
    expect(calculation.body).not.toHaveProperty('laa_petition_type');
  });

  test('a refused LAA save is reported and keeps the choices', async ({ page, control }) => {
    await page.goto(`/efiling/${encodeURIComponent(NEW_APPEAL)}`);
    const laa = await openSection(page, 'laa_1');
    await expect(laa.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await select(laa, page, 'Sub Subject', 'LAND ACQUISITION - COMPENSATION');
    await select(laa, page, 'Major Act', 'THE RIGHT TO FAIR COMPENSATION AND TRANSPERANCY IN LAND ACQUISITION , REHABILITATION AND RESETTLEMENT ACT');
    await select(laa, page, 'Section', '74');
    await laa.getByRole('button', { name: 'Save' }).click();
    // Challenge and Purpose are still unchosen, and each shows its own message, hence two.
    await expect(laa.getByText('Please Select a valid number')).toHaveCount(2);

    await select(laa, page, 'Challenge', 'Interest');
    await laa.getByRole('combobox', { name: 'Purpose' }).click();
    await page.getByRole('option', { name: 'Railway' }).click();
    // Set only after the incomplete attempt, so the single refusal is spent on the first complete
    // save.
    await control.rule({ path: '/api/v1/efiling/laa-form', method: 'POST', status: 500, body: { message: 'Service unavailable' }, times: 1 });
    await laa.getByRole('button', { name: 'Save' }).click();
    await expect(laa.getByRole('alert')).toHaveText('Service unavailable');
    await expect(laa.getByRole('combobox', { name: 'Challenge' })).toHaveText('Interest');

    await laa.getByRole('button', { name: 'Save' }).click();
    // The button's disappearance marks the save as accepted; waiting for it also makes sure that
    // the request is in the log before it is read.
    await expect(laa.getByRole('button', { name: 'Save' })).toHaveCount(0);
    const saves = await requestsTo(control, '/api/v1/efiling/laa-form', 'POST');
    // toEqual compares the whole body, so an additional field would fail here as well. The choices
    // are sent as numeric codes, not as the texts picked.
    expect(saves.at(-1)?.body).toEqual({ sub_subject_id: 781, acts: 85, sections: 74, laa_challenge: 3, purpose: 2, efile_id: 7102 });
    await expect(laa.getByRole('combobox', { name: 'Challenge' })).toHaveText('Interest');
  });

  test('the LAR details offer the sections of the chosen act and ask for the judgement relied on under 28A(3)', async ({ page, control }) => {
    await page.goto(`/efiling/${encodeURIComponent(APPEAL_WITH_PLOTS)}`);
    const lar = await openSection(page, 'laa_4');
    await expect(lar.getByRole('combobox', { name: 'Major Acts' })).toHaveText('LAND ACQUISITION ACT 1894');
    await expect(lar.getByRole('combobox', { name: 'Section under which reference was decided' })).toHaveText('18');
    // This field depends on the section: it is absent under 18 and appears once 28A(3) is chosen.
    await expect(lar.getByRole('combobox', { name: 'Relied on Judgement' })).toHaveCount(0);

    await select(lar, page, 'Section under which reference was decided', '28A(3)');
    await select(lar, page, 'Relied on Judgement', 'LAR');
    await field(lar, 'Case Number').fill('112');
    await field(lar, 'Case Year').fill('2019');
    await select(lar, page, 'Major Acts', 'THE RIGHT TO FAIR COMPENSATION AND TRANSPERANCY IN LAND ACQUISITION , REHABILITATION AND RESETTLEMENT ACT ,2013');
    await lar.getByRole('combobox', { name: 'Section under which reference was decided' }).click();
    // The options exist only while the list is open. The full list is compared in order, so a
    // section left over from the earlier act would fail.
    await expect(page.getByRole('option')).toHaveText(['None', '64', '73(3)', '76']);
    // Closes the list without choosing, so that the fields behind it can be reached again.
    await page.keyboard.press('Escape');

    // The fraction is dropped, not rounded: 12.7 counts as 12, which gives 250 + 12 = 262.
    // Rounding would give 263.
    await field(card(lar, '15/3'), 'Tree Value (in INR)').fill('12.7');
    await expect(field(card(lar, '15/3'), 'Additional Total (in INR)')).toHaveValue('262');
    await expect(field(card(lar, '15/3'), 'Extent')).toHaveValue('1350');
    // The fixed value follows the cards at once: the 12 added to one plot raises it from 8400 to
    // 8412.
    await expect(field(lar, 'LAR Fixed Value')).toHaveValue('8412');
    await lar.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(async () => (await requestsTo(control, '/api/v1/efiling/lar-details', 'POST')).length).toBe(1);
    const [saved] = await requestsTo(control, '/api/v1/efiling/lar-details', 'POST');
    // The case number and year were typed into text fields but are sent as numbers, while the act
    // goes as text.
    expect(saved.body).toMatchObject({ acts: '85', addl_act_section: 3, laa_ctype: 1, laa_caseno: 112, laa_caseyear: 2019, lar_fixed_value: 8412 });
  });

  test('saved LAO details that arrive late fill the header but leave what the user has typed', async ({ page, control }) => {
    // The rule has to be in place before the page is opened, as the request for the saved details
    // may go out during loading. The delay leaves time to type first.
    await control.rule({ path: '/api/v1/efiling/lao-details', method: 'GET', delayMs: 2500, times: 1 });
    await page.goto(`/efiling/${encodeURIComponent(APPEAL_WITH_PLOTS)}`);
    const lao = await openSection(page, 'laa_3');
    await field(lao, 'Notification Number').fill('LA/99/2020');
    // The saved district appears only when the late answer has arrived. Waiting for it gives the
    // next line its meaning; checked earlier, the typed number could not have been overwritten
    // yet.
    await expect(lao.getByRole('combobox', { name: 'District' })).toHaveText('Varapuram');
    await expect(field(lao, 'Notification Number')).toHaveValue('LA/99/2020');
    await expect(lao.getByRole('combobox', { name: 'LAO' })).toHaveText('Deputy Collector (LA)');
  });

  test('a saved plot focused while its section slides open stays where it is under the header', async ({ page }) => {
    await page.goto(`/efiling/${encodeURIComponent(APPEAL_WITH_PLOTS)}`);
    await metaDataShown(page);
    // Waits for another section's button as well, so that more of the form is drawn before
    // positions are measured.
    await expect(page.getByRole('button', { name: 'LOWER COURT DETAILS' })).toBeVisible();
    // The first opening shows the section at once; it slides when opened again.
    const land = await openSection(page, 'laa_2');
    await expect(land.getByLabel('Open survey number 15/3')).toBeVisible();
    // Closes the section again, so that the opening measured below is one that slides.
    await page.locator('#laa_2').click();
    await expect(land).toBeHidden();
    // Where the plot sits below the header, frame by frame from the press to the end of the slide.
    const offsets = await page.evaluate(async () => {
      const header = document.getElementById('laa_2')?.closest<HTMLElement>('[aria-expanded]');
      const panel = header?.closest('.MuiAccordion-root')?.querySelector('.MuiCollapse-root');
      const plot = document.querySelector<HTMLElement>('[aria-label="Open survey number 15/3"]');
      if (!header || !panel || !plot) throw new Error('section not drawn');
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // Measured from the header's lower edge, so scrolling the whole page does not count as
      // movement. Rounding to whole pixels hides differences too small to see.
      const offset = () => Math.round(plot.getBoundingClientRect().top - header.getBoundingClientRect().bottom);
      header.click();
      // Lets one frame pass after the press so that the slide has begun before the plot takes
      // focus.
      await frame();
      // A keyboard user tabbing on, or the page's find, brings the plot into view before the panel has reached it.
      plot.focus();
      const seen = [offset()];
      // Material UI sets this class when the opening transition is finished, so the loop samples
      // every frame up to the end.
      while (!panel.classList.contains('MuiCollapse-entered')) {
        await frame();
        seen.push(offset());
      }
      return seen;
    });
    // Guards the next check: a section that opened at once would give hardly any samples, and
    // equal offsets would then prove nothing.
    expect(offsets.length).toBeGreaterThan(2);
    // Each offset is compared with the first, so one displaced frame is enough to fail.
    expect(offsets).toEqual(offsets.map(() => offsets[0]));
  });

  test('a plot edited from 4 to 6 ares: its claim card takes the new area and keeps its own amounts, and the claimed total follows', async ({ page }) => {
    await page.goto(`/efiling/${encodeURIComponent(APPEAL_WITH_PLOTS)}`);
    // The claim section is opened before the plot is edited, so its card is already drawn and has
    // to take the new area without a reload.
    const claim = await openSection(page, 'laa_5');
    // Saved: 2000 a are on 4 ares, 1200 for structures, a total of 9200.
    await expect(field(card(claim, '12/1A'), 'Total')).toHaveValue('9200');
    const land = await openSection(page, 'laa_2');
    await land.getByRole('button', { name: 'Open survey number 12/1A' }).click();
    await page.getByRole('dialog', { name: 'Saved Data' }).getByRole('button', { name: 'Edit' }).click();
    await field(land, 'Land Area Are').fill('6');
    await land.getByRole('button', { name: 'Save & Add More' }).click();
    await expect(card(claim, '12/1A').getByText('Land Area Are  6')).toBeVisible();
    // 2000 an are on 6 ares makes 12000; with the untouched 1200 for structures the total is
    // 13200.
    await expect(field(card(claim, '12/1A'), 'Extent')).toHaveValue('12000');
    await expect(field(card(claim, '12/1A'), 'Total')).toHaveValue('13200');
    await expect(field(card(claim, '12/1A'), 'Value for Structure (in INR)')).toHaveValue('1200');
    // The claimed total rises by the same 4000, from 11700 to 15700, with the other plot still at
    // 2500.
    await expect(field(claim, 'Total land value claimed by Claimant')).toHaveValue('15700');
  });

  test('LAR rows go under the saved row at their place or their position, and each Submit, calculation and save sends once', async ({ page, control }) => {
    await page.goto(`/efiling/${encodeURIComponent(APPEAL_WITH_SMALL_PLOT_IDS)}`);
    const lar = await openSection(page, 'laa_4');
    // One saved row, for the first plot: the second card shows zeros.
    await expect(field(card(lar, '3/4'), 'Value for Structure (in INR)')).toHaveValue('300');
    await expect(field(card(lar, '8/2'), 'Value for Structure (in INR)')).toHaveValue('0');
    // The delay keeps the first save waiting, so the second press of the double click comes before
    // its answer.
    await control.rule({ path: '/api/v1/efiling/lar-details', method: 'POST', delayMs: 3000, times: 1 });
    await lar.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(lar.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Waits for the answer before counting, so that a second request sent meanwhile would be in
    // the log too.
    await expect(lar.getByRole('button', { name: 'Submit' })).toBeEnabled();
    const larSaves = await requestsTo(control, '/api/v1/efiling/lar-details', 'POST');
    expect(larSaves).toHaveLength(1);
    // Not the plots' own ids 1 and 2: the first row's saved id, and the second row's position.
    expect((larSaves[0].body as { lar_details: { land_id: unknown }[] }).lar_details.map((row) => row.land_id)).toEqual([0, 1]);

    const lao = await openSection(page, 'laa_3');
    // A different section and amount are used here: the LAO saves under the same rule, so a double
    // press must again send one request.
    await expect(field(card(lao, '3/4'), 'Value for Structure (in INR)')).toHaveValue('700');
    await control.rule({ path: '/api/v1/efiling/lao-details', method: 'POST', delayMs: 3000, times: 1 });
    await lao.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(lao.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await expect(lao.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(await requestsTo(control, '/api/v1/efiling/lao-details', 'POST')).toHaveLength(1);

    // A claim amount that is no number leaves the totals without one: the calculation sends them as null.
    const claim = await openSection(page, 'laa_5');
    await field(card(claim, '3/4'), 'Value for Structure (in INR)').fill('abc');
    // One unreadable amount empties the plot's total instead of being counted as zero.
    await expect(field(card(claim, '3/4'), 'Total')).toHaveValue('');
    await claim.getByRole('button', { name: 'Calculate Court Fee' }).click();
    // The request does go out, and the message appears once it has been answered; the body is
    // checked below.
    await expect(claim.getByRole('alert')).toHaveText('Enter the total land value claimed');
    const [refused] = await requestsTo(control, '/api/v1/efiling/laa-calculate-court-fee', 'POST');
    // The typed text is sent as it stands and only the totals derived from it are null. The second
    // plot is checked by its id alone, but the list must still hold exactly two entries.
    expect(refused.body).toMatchObject({
      claim_fixed_value: null,
      claim_valuation: [{ land_id: 1, claim_for_strucuture: 'abc', claim_addl_total: null, claim_land_total: null }, { land_id: 2 }],
    });

    await field(card(claim, '3/4'), 'Value for Structure (in INR)').fill('5000');
    await control.rule({ path: '/api/v1/efiling/laa-calculate-court-fee', method: 'POST', delayMs: 3000, times: 1 });
    await claim.getByRole('button', { name: 'Calculate Court Fee' }).dblclick();
    await expect(claim.getByRole('button', { name: 'Calculate Court Fee' })).toBeDisabled();
    // The fee is empty until a calculation succeeds, so any value here means that the delayed
    // answer has arrived.
    await expect(field(claim, 'Court Fee Payable')).not.toHaveValue('');
    // Two in all: the refused calculation and a single one from the double click.
    expect(await requestsTo(control, '/api/v1/efiling/laa-calculate-court-fee', 'POST')).toHaveLength(2);
    await control.rule({ path: '/api/v1/efiling/laa-claim-data', method: 'POST', delayMs: 3000, times: 1 });
    await claim.getByRole('button', { name: 'Save' }).dblclick();
    await expect(claim.getByRole('button', { name: 'Save' })).toBeDisabled();
    // The button is enabled again only after the delayed answer, so the count that follows covers
    // both presses.
    await expect(claim.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(await requestsTo(control, '/api/v1/efiling/laa-claim-data', 'POST')).toHaveLength(1);
  });

  test("the LAO's saved values, entries of the seven values alone, go to the plots by position, whose ids are 1 and 2", async ({ page }) => {
    await page.goto(`/efiling/${encodeURIComponent(APPEAL_WITH_SMALL_PLOT_IDS)}`);
    const lao = await openSection(page, 'laa_3');
    // Position 0 belongs to 3/4 and position 1 to 8/2. Reading the ids 1 and 2 as positions would
    // give 200 to the first plot and nothing to the second.
    await expect(field(card(lao, '3/4'), 'Value for Structure (in INR)')).toHaveValue('700');
    await expect(field(card(lao, '8/2'), 'Value for Structure (in INR)')).toHaveValue('200');
  });
});
