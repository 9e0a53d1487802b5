import type { Plugin } from 'vite';

// V8 compiles a function lazily: it pre-parses the whole file, then parses a function again and
// compiles it on the main thread the first time it is called. Nearly all of the page's entry
// chunk, and of the chunks it imports, runs before the first prayer row, so these files ask for
// eager compilation, which V8 does in one pass and off the main thread, a thread for each file.
// Engines that do not know the comment ignore it.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export function eagerCompileEntry(): Plugin {
  return {
    name: 'eager-compile-entry',
    apply: 'build',
    enforce: 'post',
    // Last, after minification (which drops comments) and the preload helper's table: the hint
    // has to be the file's first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map(Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])));
        // The page's entry and what it imports statically: all of it runs before the first screen.
        const initial = new Set<string>();
        const visit = (name: string) => {
          const chunk = chunks.get(name);
          if (!chunk || initial.has(name)) return;
          initial.add(name);
          chunk.imports.forEach(visit);
        };
        for (const chunk of chunks.values()) if (chunk.isEntry && chunk.facadeModuleId?.endsWith('.html')) visit(chunk.fileName);
        for (const name of initial) {
          const chunk = chunks.get(name)!;
          if (!chunk.code.startsWith(EAGER_COMPILE_HINT)) chunk.code = EAGER_COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}
