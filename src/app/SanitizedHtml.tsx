import { Box } from '@mui/material';
import ReactMarkdown from 'react-markdown';
import rehypeRaw from 'rehype-raw';
import rehypeSanitize from 'rehype-sanitize';
import { sanitizeSchema } from './MarkdownView';

// A document the court's service composes keeps text and formatting only: no link (a tap would
// load another page in the app's own window) and no picture (each showing would call its host).
// Such an element goes, its text stays. Its headings are centred and underlined.
const NOT_IN_A_DOCUMENT = new Set(['a', 'img', 'picture', 'source']);
const serverDocumentSchema = {
  ...sanitizeSchema,
  tagNames: [...(sanitizeSchema.tagNames ?? []).filter((tag) => !NOT_IN_A_DOCUMENT.has(tag)), 'u', 'center'],
};

/** Without blank lines nothing in the text is read as Markdown: it reaches the sanitiser as one raw block. */
export function asRawBlock(html: string): string {
  return `<div>\n${html.replace(/\n\s*\n/g, '\n')}\n</div>`;
}

/**
 * HTML that a server composed (a cause title, an index, a docket), shown in place through the
 * sanitiser: its scripts, event attributes, links and pictures never reach the page.
 */
export function SanitizedHtml({ html, label, testId }: { html: string; label?: string; testId?: string }) {
  return (
    <Box sx={{ overflowX: 'auto' }} role={label ? 'region' : undefined} aria-label={label} data-testid={testId}>
      <ReactMarkdown rehypePlugins={[rehypeRaw, [rehypeSanitize, serverDocumentSchema]]}>{asRawBlock(html)}</ReactMarkdown>
    </Box>
  );
}
