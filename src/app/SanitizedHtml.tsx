import { Box } from '@mui/material';
import ReactMarkdown from 'react-markdown';
import rehypeRaw from 'rehype-raw';
import rehypeSanitize from 'rehype-sanitize';
import { sanitizeSchema } from './MarkdownView';

// Documents the court's service composes centre and underline their headings.
const serverDocumentSchema = { ...sanitizeSchema, tagNames: [...(sanitizeSchema.tagNames ?? []), 'u', 'center'] };

/** Without blank lines nothing in the text is read as Markdown: it reaches the sanitiser as one raw block. */
export function asRawBlock(html: string): string {
  return `<div>\n${html.replace(/\n\s*\n/g, '\n')}\n</div>`;
}

/**
 * HTML that a server composed (a cause title, an index, a docket), shown in place through the
 * sanitiser: its scripts, event attributes and script addresses never reach the page.
 */
export function SanitizedHtml({ html, label, testId }: { html: string; label?: string; testId?: string }) {
  return (
    <Box sx={{ overflowX: 'auto' }} role={label ? 'region' : undefined} aria-label={label} data-testid={testId}>
      <ReactMarkdown
        rehypePlugins={[rehypeRaw, [rehypeSanitize, serverDocumentSchema]]}
        // A picture the court's text gives no description is decorative to a screen reader.
        components={{ img: ({ node: _node, alt, ...props }) => <img {...props} alt={alt ?? ''} /> }}
      >
        {asRawBlock(html)}
      </ReactMarkdown>
    </Box>
  );
}
