/*
 * Looks for cut-off texts on the public screens and the filing forms at the width a phone has at
 * 200% zoom, and on the IA form at the normal size too. Each test brings a screen to a known
 * state, waits for a part that shows its data or fields have come, and then calls
 * `expectNothingCut`. That helper lets movement end before it measures, since a panel still
 * opening would cut its own text.
 */
import type { Page } from '@playwright/test';
import { clippedTexts } from './accessibility';
import { expect, signedIn, test } from './fixtures';
import { framesDrawn } from './received';
import { WRIT_TOKEN } from './efiling-helpers';

/**
 * Unlike `settled`, this wait also counts endless animations, so a spinner still turning holds it
 * until the timeout. Without `within` the whole body is searched.
 */
async function expectNothingCut(page: Page, screen: string, within?: string): Promise<void> {
  // The screen has settled: no opening panel or dialog still moving.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await framesDrawn(page);
  expect(await clippedTexts(page, within), screen).toEqual([]);
}

async function select(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  // The option is looked for on the whole page, not inside the field, and exactly, so a longer
  // option holding the same words is not taken.
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe('at 200% zoom (the layout a phone gives then)', () => {
  // Zoom is imitated by size: a phone 390 pixels wide has 390 / 2 = 195 CSS pixels at 200%.
  test.use({ viewport: { width: 195, height: 422 } });

  test('at 200% zoom the public screens cut no text: the drawer, a case-number search and the case status card', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'menu', exact: true }).click();
    await expect(page.getByRole('list', { name: 'Navigation' })).toBeVisible();
    await expectNothingCut(page, 'drawer');
    await page.keyboard.press('Escape');

    await page.goto('/search/caseno');
    await expect(page.getByRole('combobox').first()).toBeVisible();
    await expectNothingCut(page, 'search by case number');

    await page.goto('/search/cnr');
    await page.getByLabel('Search by CNR').fill('ZRHC010012342023');
    await page.getByRole('button', { name: 'search', exact: true }).click();
    // The number must show inside the result's region; before that the check would measure a
    // screen without the case.
    await expect(page.getByRole('region', { name: 'Case Details' }).getByText('ZRHC010012342023', { exact: true })).toBeVisible();
    await expectNothingCut(page, 'case details');
  });

  test('at 200% zoom the filing forms cut no label or value: meta data, the party form and the IA form', async ({ page, control }) => {
    await signedIn(page, control, 'advocate');
    await page.goto('/efiling');
    await expect(page.getByRole('combobox', { name: 'CASE TYPE', exact: true })).toBeVisible();
    await expectNothingCut(page, 'new e-file');

    await page.goto(`/efiling/${encodeURIComponent(WRIT_TOKEN)}`);
    await page.getByRole('button', { name: 'BASIC CASE DATA', exact: true }).click();
    const party = page.getByRole('form', { name: 'Party Details' });
    await expect(party).toBeVisible();
    await select(page, 'Party Type', 'RESPONDENT');
    await select(page, 'Org Type', 'YES');
    // The form must show the organisation search before the check, so that its label and value are
    // measured too.
    await expect(party.getByRole('combobox', { name: 'Search Organization Name' })).toBeVisible();
    // The selector is put in front of ` input` and ` *` in `clippedTexts`, so it must be a single
    // one: in a comma list only the last part would be narrowed.
    await expectNothingCut(page, 'party form', 'form[aria-label="Party Details"]');

    await page.goto('/iafiling/new/file/4001');
    await expect(page.getByLabel('Prayer', { exact: true })).toHaveValue('Interim stay');
    // The date field is drawn in parts, each a spin button; waiting for the day makes sure it is
    // there to be measured.
    await expect(page.getByRole('spinbutton', { name: 'DATE OF PROCEEDINGS Day' })).toBeVisible();
    await expectNothingCut(page, 'IA form');
  });
});

// Stands outside the group above, so the narrow viewport set there does not apply and the run's
// own size is used.
test('at 100% the IA form shows its date field whole: the label and the year', async ({ page, control }) => {
  await signedIn(page, control, 'advocate');
  await page.goto('/iafiling/new/file/4001');
  await expect(page.getByLabel('Prayer', { exact: true })).toHaveValue('Interim stay');
  await expect(page.getByRole('spinbutton', { name: 'DATE OF PROCEEDINGS Year' })).toBeVisible();
  await expectNothingCut(page, 'IA form');
});
