import { Box } from '@mui/material';
import ReactMarkdown from 'react-markdown';
import rehypeRaw from 'rehype-raw';
import rehypeSanitize from 'rehype-sanitize';
import { sanitizeSchema } from './MarkdownView';

/**
 * HTML that a server composed (an index, a docket), shown in place through the sanitiser: its
 * scripts, event attributes and script addresses never reach the page. Without blank lines the
 * text is one raw block, so nothing in it is read as Markdown.
 */
export function SanitizedHtml({ html, label }: { html: string; label?: string }) {
  return (
    <Box sx={{ overflowX: 'auto' }} role={label ? 'region' : undefined} aria-label={label}>
      <ReactMarkdown
        rehypePlugins={[rehypeRaw, [rehypeSanitize, sanitizeSchema]]}
        components={{ img: ({ node: _node, alt, ...props }) => <img {...props} alt={alt ?? ''} /> }}
      >
        {`<div>\n${html.replace(/\n\s*\n/g, '\n')}\n</div>`}
      </ReactMarkdown>
    </Box>
  );
}
