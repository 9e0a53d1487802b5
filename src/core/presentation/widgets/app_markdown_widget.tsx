import Markdown, { defaultUrlTransform } from 'react-markdown';
import { createElement, type HTMLAttributes } from 'react';
import { openableUrl } from '@/utilities/helpers/launch_helpers';
import { shownText } from './bidi_text';

// The library's own filter empties phone links; an address the launcher may
// open is kept as written, and every other one still goes through that filter.
const keepOpenable = (url: string): string => openableUrl(url) ?? defaultUrlTransform(url);

// Each block of server text takes its own direction, as a one-text box of the app does.
// Lists too: an English list on an Arabic screen keeps its padding, and so its
// numbers, on its own start side instead of cut off at the other edge.
type Block = 'p' | 'ul' | 'ol' | 'li' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'blockquote' | 'td' | 'th';
const ownDirection = (Tag: Block) =>
  function OwnDirection({ node: _node, ...props }: HTMLAttributes<HTMLElement> & { node?: unknown }) {
    return createElement(Tag, { ...props, dir: 'auto' });
  };
const BLOCKS = Object.fromEntries((['p', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'td', 'th'] as const).map((tag) => [tag, ownDirection(tag)]));

/** Server-written Markdown; raw HTML is never rendered, and links open outside the app. */
export function AppMarkdownWidget({ data, onOpenLink }: { data: string; onOpenLink: (url: string) => void }) {
  return (
    <div className="app-markdown" style={{ userSelect: 'text', whiteSpace: 'normal' }}>
      <Markdown
        skipHtml
        urlTransform={keepOpenable}
        components={{
          ...BLOCKS,
          a: ({ href, children }) => (
            <a
              href={href}
              onClick={(e) => {
                e.preventDefault();
                // Only web, mail and phone addresses are opened.
                const target = openableUrl(href);
                if (target) onOpenLink(target);
              }}
            >
              {children}
            </a>
          ),
        }}
      >
        {shownText(data)}
      </Markdown>
    </div>
  );
}
