/*
 * Tries the screen checks and the scanner on small pages made for them, so that a check which
 * stops finding its fault, or starts to report a sound element, fails here. The first test draws
 * one page and runs each check on it, expecting exact lists where a check returns texts. The
 * second gives the scanner texts that fade and texts that stay faint, and expects only the lasting
 * ones to be reported.
 */
import {
  AccessibilityScanner,
  clippedTexts,
  focusableLooks,
  focusContrast,
  misnamedFields,
  overlappingTexts,
  pageOverflow,
  withReaderSpacing,
} from './accessibility';
import { expect, test } from './fixtures';

/** One planted fault of each kind the screen checks look for, beside a sound example of each. */
const planted = `
<div id="root" style="font: 16px sans-serif">
  <div style="width: 120px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">A title that ends in an ellipsis</div>
  <p style="width: 120px">A title that wraps</p>
  <input style="width: 60px" value="SERVICE MATTERS"><textarea style="width: 60px">SERVICE MATTERS</textarea>
  <div style="width: 300px">A card wider than the screen</div>
  <div style="position: relative; height: 40px">
    <span style="position: absolute; top: 0">Court Fees</span><span style="position: absolute; top: 6px; left: 10px">Fund Stamp</span>
  </div>
  <div style="height: 1.2em; line-height: 1.2; overflow: hidden; width: 150px">Date of proceedings</div>
  <div class="MuiFormControl-root"><label for="a">Name</label><input id="a" aria-label="EnterName"></div>
  <div class="MuiFormControl-root"><label for="b">PINCODE</label><input id="b" aria-label="PINCODE" aria-describedby="b-hint"><span id="b-hint">Six digits</span></div>
  <button id="bare" style="outline: none; border: 0; background: #4051e3; color: #fff; padding: 12px">SAVE</button>
  <button id="ringed" style="border: 0; background: #4051e3; color: #fff; padding: 12px; outline-offset: -3px" onfocus="this.style.outline='3px solid #fff'">Login</button>
</div>`;

test('each screen check finds the fault planted for it and passes its sound neighbour', async ({ page }) => {
  // Set before the content, so that the planted widths are laid out against a screen of 195
  // pixels.
  await page.setViewportSize({ width: 195, height: 422 });
  await page.setContent(planted);

  // One-line fields are gone through before the other elements, so the input's value comes first
  // although the title stands above it in the markup.
  expect(await clippedTexts(page)).toEqual(['cut: SERVICE MATTERS', 'cut: A title that ends in an ellipsis']);
  expect(await pageOverflow(page)).toBeGreaterThan(0);
  // The second text starts 6 pixels below the first and 10 to its right, so their lines cross by
  // more than the 2 pixels allowed each way. The upper text is named first.
  expect(await overlappingTexts(page)).toEqual(['"Court Fees" over "Fund Stamp"']);
  // The date's line of 1.2 em just fills its box, so looking downwards adds nothing until the
  // spacing changes.
  expect(await clippedTexts(page, '#root', { vertical: true })).toEqual(['cut: SERVICE MATTERS', 'cut: A title that ends in an ellipsis']);
  // Line height 1.5 makes a line of 24 pixels (16 x 1.5) in a box of 19.2 (16 x 1.2), so the date
  // is now cut below.
  const spaced = await withReaderSpacing(page, () => clippedTexts(page, '#root', { vertical: true }));
  expect(spaced).toContain('cut: Date of proceedings');
  // Names are compared in lower case: "entername" contains "name" but does not start with it. The
  // PINCODE field's hint is a description, not part of its name, so that field passes.
  expect(await misnamedFields(page)).toEqual(['"Name" named "entername"']);

  expect(await focusableLooks(page, new Set()), 'the fields and buttons, one of each look').not.toEqual([]);
  const bare = await focusContrast(page, page.locator('#bare'));
  expect(bare.strong, 'a focus that changes nothing').toBeLessThan(bare.ring);
  // White on #4051e3 is about 6:1, and the negative offset keeps the ring of 3 pixels inside the
  // button, so it changes more pixels than a ring one pixel wide needs.
  const ringed = await focusContrast(page, page.locator('#ringed'));
  expect(ringed.strong, 'a white ring on the blue button').toBeGreaterThanOrEqual(ringed.ring);
});

test('the scanner measures a fading part once it has come or gone, and still finds a faint text that stands still', async ({ page }, testInfo) => {
  // A screen of its own: the app's scans of the test's pages leave a blank page alone.
  const scanner = new AccessibilityScanner(page, testInfo, 'about:blank');
  // Setting the content leaves the address at about:blank, which matches the scanner's base, and a
  // filled `#root` makes it count as an app screen.
  await page.setContent(`
<div id="root" style="font: 16px sans-serif; background: #fff">
  <main>
    <p style="color: #ccc">Faint for good</p>
    <div style="opacity: 0.4"><p style="color: #767676">Faint in a translucent part</p></div>
    <div id="coming" style="opacity: 0.05"><p style="color: #000">Coming in</p></div>
    <div id="going"><p style="color: #000">Going out</p></div>
  </main>
</div>`);
  // Each fade stands near its faint end for longer than the scanner waits for a screen to
  // settle, so the first pass measures both nearly transparent and in motion.
  await page.evaluate(() => {
    const coming = document.getElementById('coming')!;
    const going = document.getElementById('going')!;
    // With `end` the opacity stays at 0.05 for the 4 seconds and then jumps to 1; with `start`,
    // below, it drops to 0.05 at once and the part is removed when the time is up.
    coming.style.transition = 'opacity 4s steps(1, end)';
    going.style.transition = 'opacity 4s steps(1, start)';
    going.addEventListener('transitionend', () => going.remove());
    requestAnimationFrame(() => {
      coming.style.opacity = '1';
      going.style.opacity = '0.05';
    });
  });
  // #767676 on white passes at full opacity, but at 0.4 it is drawn near #c8c8c8, about 1.7:1.
  // Being translucent, it is kept only after a second pass finds the same opacity.
  const found = await scanner.scan();
  const faint = found.filter((violation) => violation.rule === 'color-contrast').flatMap((violation) => violation.elements);
  expect(faint.map((element) => element.match(/<p[^>]*>([^<]+)</)?.[1])).toEqual(['Faint for good', 'Faint in a translucent part']);
});
