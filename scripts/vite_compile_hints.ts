import type { Plugin } from 'vite';

// V8 compiles a function lazily: it pre-parses the whole file, then parses a function again and
// compiles it on the main thread the first time it is called. Nearly all of the entry chunk runs
// before the first prayer row, so the entry asks for eager compilation, which V8 does in one
// pass and largely off the main thread. Engines that do not know the comment ignore it.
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
        for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk' && chunk.isEntry && !chunk.code.startsWith(EAGER_COMPILE_HINT)) chunk.code = EAGER_COMPILE_HINT + chunk.code;
      },
    },
  };
}
