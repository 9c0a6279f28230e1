import { expect, test } from './fixtures';

test('the viewer in the in-app browser runs its scripts but cannot navigate the app', async ({ page }) => {
  await page.goto('/notice_board');
  await page.locator('.MuiCard-root').first().getByRole('button', { name: 'VIEW' }).click();
  const frame = page.frameLocator('[data-testid="in-app-browser"] iframe');
  await expect(frame.getByTestId('viewer-file')).toBeVisible();

  // A script of the viewer's page: it runs, and its attempt to take over the app's window fails.
  const viewer = page.frames().find((candidate) => candidate.url().includes('/view/viewer.html'))!;
  const outcome = await viewer.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = `document.body.dataset.ran = 'yes'; try { window.top.location.href = '/about'; } catch (error) { document.body.dataset.blocked = 'yes'; }`;
    document.body.append(script);
    return { ran: document.body.dataset.ran, blocked: document.body.dataset.blocked };
  });
  // The sandbox refuses the navigation at once, in the script itself.
  expect(outcome).toEqual({ ran: 'yes', blocked: 'yes' });
  await expect(page).toHaveURL(/\/notice_board$/);
  await expect(page.getByTestId('in-app-browser')).toBeVisible();
});
