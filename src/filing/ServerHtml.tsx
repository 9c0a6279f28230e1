import { Box } from '@mui/material';
import ReactMarkdown from 'react-markdown';
import rehypeRaw from 'rehype-raw';
import rehypeSanitize from 'rehype-sanitize';
import { sanitizeSchema } from '../app/MarkdownView';

// Generated filing documents centre and underline their headings.
const filingDocumentSchema = { ...sanitizeSchema, tagNames: [...(sanitizeSchema.tagNames ?? []), 'u', 'center'] };

/**
 * HTML that the court's service composed (an index, a docket), shown through the sanitiser:
 * scripts, event attributes and script addresses never reach the page. Without blank lines
 * nothing in it is read as Markdown, so it reaches the sanitiser as the server wrote it.
 */
export function ServerHtml({ html, label }: { html: string; label: string }) {
  return (
    <Box component="section" aria-label={label} sx={{ overflowX: 'auto' }}>
      <ReactMarkdown
        rehypePlugins={[rehypeRaw, [rehypeSanitize, filingDocumentSchema]]}
        components={{ img: ({ node: _node, alt, ...props }) => <img {...props} alt={alt ?? ''} /> }}
      >
        {`<div>\n${html.replace(/\n\s*\n/g, '\n')}\n</div>`}
      </ReactMarkdown>
    </Box>
  );
}
