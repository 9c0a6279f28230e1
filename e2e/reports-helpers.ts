import type { Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';

/** The report tests run east of UTC, where a day picked at local midnight is the evening before in UTC. */
export const ZONE = 'Asia/Kolkata';

/** Today in the browser's zone, moved by whole calendar months, as "YYYY-MM-DD". */
export function zoneDay(monthsBack = 0): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date());
  return dayjs(today).subtract(monthsBack, 'month').format('YYYY-MM-DD');
}

/** The same day as the date pickers show it. */
export function pickerText(day: string): string {
  return dayjs(day).format('DD/MM/YYYY');
}

/** Types a day into a date picker, section by section, as a user does. */
export async function pickDay(page: Page, label: string, day: string): Promise<void> {
  const group = page.getByRole('group', { name: label });
  await group.getByRole('spinbutton', { name: 'Day' }).click();
  await page.keyboard.type(dayjs(day).format('DDMMYYYY'));
}

/** What a date picker holds, as "DD/MM/YYYY". */
export function pickerValue(page: Page, name: string): Locator {
  return page.locator(`input[name="${name}"]`);
}

/** The drawn width of a chart in px: the widest of its drawings. */
export async function chartWidth(chart: Locator): Promise<number> {
  await chart.locator('svg').first().waitFor();
  return chart.locator('svg').evaluateAll((drawings) => Math.max(...drawings.map((svg) => Math.round(svg.getBoundingClientRect().width))));
}
