import Markdown, { defaultUrlTransform } from 'react-markdown';
import { openableUrl } from '@/utilities/helpers/launch_helpers';

// The library's own filter empties phone links; an address the launcher may
// open is kept as written, and every other one still goes through that filter.
const keepOpenable = (url: string): string => openableUrl(url) ?? defaultUrlTransform(url);

/** Server-written Markdown; raw HTML is never rendered, and links open outside the app. */
export function AppMarkdownWidget({ data, onOpenLink }: { data: string; onOpenLink: (url: string) => void }) {
  return (
    <div className="app-markdown" style={{ userSelect: 'text', whiteSpace: 'normal' }}>
      <Markdown
        skipHtml
        urlTransform={keepOpenable}
        components={{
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
        {data}
      </Markdown>
    </div>
  );
}
