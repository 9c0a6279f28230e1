import ReactMarkdown from 'react-markdown';
import rehypeRaw from 'rehype-raw';
import rehypeSanitize, { defaultSchema } from 'rehype-sanitize';
import remarkGfm from 'remark-gfm';

// The allow-list keeps text formatting, headings, lists, tables, links, images and line breaks;
// scripts, styles, frames, forms, event handlers and script addresses never reach the page.
const schema = {
  ...defaultSchema,
  // The default "user-content-" prefix on ids and names stays: an unprefixed name="..." or
  // id="..." in an answer could shadow properties of the page's document and window.
  // Form controls have no place in an answer (the default keeps task-list check boxes).
  tagNames: (defaultSchema.tagNames ?? []).filter((tag) => tag !== 'input'),
  protocols: { ...defaultSchema.protocols, href: ['http', 'https', 'mailto', 'tel'], src: ['http', 'https'] },
};

/** An FAQ answer written in Markdown, embedded HTML included, rendered through the sanitiser. */
export default function MarkdownView({ text }: { text: string }) {
  return (
    <ReactMarkdown
      remarkPlugins={[remarkGfm]}
      rehypePlugins={[rehypeRaw, [rehypeSanitize, schema]]}
      components={{
        a: ({ node: _node, ...props }) => <a {...props} target="_blank" rel="noopener noreferrer" />,
        // An image the author gave no description is decorative to a screen reader, not a bare file name.
        img: ({ node: _node, alt, ...props }) => <img {...props} alt={alt ?? ''} style={{ maxWidth: '100%', width: '100%' }} />,
      }}
    >
      {text}
    </ReactMarkdown>
  );
}
