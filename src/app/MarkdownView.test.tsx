/*
 * Renders Markdown with embedded HTML through the real component and inspects the resulting
 * elements. One half of the tests shows what the sanitiser takes out or renames, the other what
 * must survive it. A change to the allow-list or to the order of the plugins should show up here.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import MarkdownView from './MarkdownView';

function rendered(text: string): HTMLElement {
  return render(<MarkdownView text={text} />).container;
}

describe('Markdown answers', () => {
  it('removes script elements, event handlers and script addresses', () => {
    // Blank lines separate the blocks, so that Markdown links are parsed as such beside the raw
    // HTML.
    const html = rendered(
      '<script>window.ran = true</script>\n\n<p onclick="window.ran = true" onmouseover="x()">Tap</p>\n\n' +
        '<a href="javascript:alert(1)">bad link</a> [md link](javascript:alert(2)) <img src="x" onerror="window.ran = true">' +
        '\n\n<iframe src="https://evil.example"></iframe><style>body{display:none}</style><form><input name="a"></form>',
    );
    expect(html.querySelector('script, iframe, style, form, input')).toBeNull();
    expect(html.innerHTML).not.toMatch(/onclick|onmouseover|onerror|javascript:/i);
    // Only the handlers are removed from the paragraph; its text stays readable.
    expect(html.textContent).toContain('Tap');
    // A refused address may leave the link with no href at all, which is as good as a harmless
    // one.
    for (const link of html.querySelectorAll('a')) expect(link.getAttribute('href') ?? '').not.toMatch(/^javascript/i);
  });

  it('prefixes ids and names, so an answer cannot shadow properties of the document', () => {
    const html = rendered('<img name="getElementById" src="https://court.example/a.png"> <a id="cookie" href="https://court.example/">x</a>');
    expect(html.querySelector('img')?.getAttribute('name')).toBe('user-content-getElementById');
    expect(html.querySelector('a')?.id).toBe('user-content-cookie');
    // Browsers expose some named elements as properties of the document; an image named
    // getElementById without the prefix could hide the method.
    expect(typeof document.getElementById).toBe('function');
  });

  it('keeps headings, lists, links, tables, formatting and images', () => {
    const html = rendered(
      '## Fees\n\n- **one**\n- <em>two</em>\n\n[Rules](https://court.example/rules)\n\n| Fee | Amount |\n|---|---|\n| Petition | 100 |\n\n' +
        '<h3>Embedded</h3><ul><li>kept</li></ul>line<br>break <img src="https://court.example/a.png" alt="seal">',
    );
    expect(html.querySelector('h2')?.textContent).toBe('Fees');
    expect(html.querySelector('h3')?.textContent).toBe('Embedded');
    // Two items come from the Markdown list and one from the embedded HTML list.
    expect(html.querySelectorAll('li')).toHaveLength(3);
    expect(html.querySelector('strong')?.textContent).toBe('one');
    const link = html.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://court.example/rules');
    // The text asks for no rel; the component adds it to every link it draws.
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(html.querySelector('table td')?.textContent).toBe('Petition');
    expect(html.querySelector('br')).not.toBeNull();
    expect(html.querySelector('img')?.getAttribute('src')).toBe('https://court.example/a.png');
  });

  it('gives a picture without a text of its own an empty one, so that a screen reader skips it instead of reading its address', () => {
    const html = rendered('<img src="https://court.example/a.png"> ![](https://court.example/b.png) ![Seal](https://court.example/c.png)');
    // The raw image has no alt attribute and the first Markdown image has an empty one; both must
    // end as an empty string, while "Seal" is kept.
    expect([...html.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual(['', '', 'Seal']);
  });
});
