import type { Plugin } from 'vite';

// The browser build keeps its box in the platform plugin's web half, which the plugin
// imports only when the box is first opened: one more round trip after the entry script
// has run. Announced in the page, it comes with the entry instead.
export const START_CHUNK_MODULES: readonly RegExp[] = [/[\\/]@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js$/];

interface ChunkLike {
  type: string;
  fileName: string;
  facadeModuleId?: string | null;
}

/** The file names of the built chunks that start-up fetches by a dynamic import. */
export function startChunkFiles(bundle: Record<string, ChunkLike>, modules: readonly RegExp[] = START_CHUNK_MODULES): string[] {
  return Object.values(bundle)
    .filter((c) => c.type === 'chunk' && c.facadeModuleId && modules.some((m) => m.test(c.facadeModuleId!)))
    .map((c) => c.fileName);
}

export function preloadStartChunks(): Plugin {
  let base = '/';
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        return startChunkFiles(ctx.bundle as unknown as Record<string, ChunkLike>).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
