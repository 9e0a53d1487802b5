import type { Plugin } from 'vite';

// The Latin face is needed by the first screen in every language (digits, times), but the browser
// finds it only once text is laid out; a preload in the page's head starts it with the scripts.
const LATIN_FACE = /(^|\/)nunito-latin-wght-normal[^/]*\.woff2$/;

export function preloadLatinFont(): Plugin {
  return {
    name: 'zelmora-font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const file = Object.keys(ctx.bundle ?? {}).find((name) => LATIN_FACE.test(name));
        if (!file) return [];
        return [{ tag: 'link', attrs: { rel: 'preload', href: `/${file}`, as: 'font', type: 'font/woff2', crossorigin: '' }, injectTo: 'head' }];
      },
    },
  };
}
