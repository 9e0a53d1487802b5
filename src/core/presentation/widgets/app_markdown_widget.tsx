import Markdown from 'react-markdown';

const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Server-written Markdown; raw HTML is never rendered, and links open outside the app. */
export function AppMarkdownWidget({ data, onOpenLink }: { data: string; onOpenLink: (url: string) => void }) {
  return (
    <div className="app-markdown" style={{ userSelect: 'text', whiteSpace: 'normal' }}>
      <Markdown
        skipHtml
        components={{
          a: ({ href, children }) => (
            <a
              href={href}
              onClick={(e) => {
                e.preventDefault();
                // Only web, mail and phone addresses are opened.
                if (href && OPENABLE.test(href.trim())) onOpenLink(href.trim());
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
