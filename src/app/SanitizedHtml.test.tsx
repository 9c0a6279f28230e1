/*
 * Feeds pieces of HTML to SanitizedHtml and inspects the resulting DOM. One group checks that
 * links, pictures and scripts vanish while the surrounding text stays, the other that headings and
 * tables keep their markup.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SanitizedHtml } from './SanitizedHtml';

/**
 * getByRole throws when there is no region with this name, so each test also checks that the block
 * is labelled.
 */
function shown(html: string): HTMLElement {
  return render(<SanitizedHtml html={html} label="Document" />).getByRole('region', { name: 'Document' });
}

describe('a document the court composed', () => {
  it.each([
    ['a link to another host', '<p>See <a href="https://elsewhere.example/">the order</a> here</p>', 'See the order here'],
    ['a relative link', '<p><a href="/login">Sign in</a> again</p>', 'Sign in again'],
    ['a picture from another host', '<p>Index<img src="https://tracker.example/pixel.gif" alt="logo"></p>', 'Index'],
    [
      'a picture with sources',
      '<p>Docket<picture><source srcset="https://tracker.example/a.webp"><img src="https://tracker.example/a.png"></picture></p>',
      'Docket',
    ],
    ['a script and an event attribute', '<p onclick="alert(1)">Cause title<script>alert(2)</script></p>', 'Cause title'],
  ])('keeps the text of %s and nothing that loads or leads elsewhere', (_case, html, text) => {
    const block = shown(html);
    expect(block.textContent?.trim()).toBe(text);
    // Attributes are searched for as well as elements, because a permitted element such as the
    // paragraph may stay while its onclick must go.
    expect(block.querySelectorAll('a, img, picture, source, script, [onclick], [src], [href], [srcset]')).toHaveLength(0);
  });

  it('keeps the formatting of its headings and tables', () => {
    const block = shown('<center><u><b>INDEX</b></u></center><table><tbody><tr><td>1</td><td>Petition</td></tr></tbody></table>');
    // The child combinators check the nesting too, not just that the three elements survive.
    expect(block.querySelector('center > u > b')?.textContent).toBe('INDEX');
    expect(block.querySelectorAll('td')).toHaveLength(2);
  });
});
