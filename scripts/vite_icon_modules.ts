import type { Plugin } from 'vite';

// Every icon lives in one module of the icon package. A bundler places that module in the
// entry chunk with every icon any chunk uses, so the first load carried the icons of pages
// opened much later. Each imported icon becomes a module of its own, which goes with the
// chunks that use it.
const ICON_IMPORT = /^import \{([^}]*)\} from ['"]ionicons\/icons['"];?$/gm;
const PREFIX = 'zelmora-icon:';
const ICON_ELEMENT = 'ionicons/components/ion-icon.js';
const CORE_ICON_ELEMENT = '@ionic/core/components/ion-icon.js';

/** The import of the icon package's names, rewritten to one import per icon; null when the code has none. */
export function splitIconImports(code: string): string | null {
  let changed = false;
  const out = code.replace(ICON_IMPORT, (_all, names: string) => {
    changed = true;
    return names
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean)
      .map((spec) => {
        const [name, local = name] = spec.split(/\s+as\s+/);
        return `import { ${name} as ${local} } from '${PREFIX}${name}';`;
      })
      .join('\n');
  });
  return changed ? out : null;
}

export function iconModules(): Plugin {
  let icons: Record<string, unknown> | undefined;
  return {
    name: 'zelmora-icon-modules',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      icons = (await import('ionicons/icons')) as Record<string, unknown>;
    },
    resolveId(source, importer) {
      if (source.startsWith(PREFIX)) return `\0${source}`;
      // The React layer defines the icon element from the icon package, which brings a second
      // copy of the component runtime; the core package holds the same element on its own.
      if (source === ICON_ELEMENT) return this.resolve(CORE_ICON_ELEMENT, importer, { skipSelf: true });
      return null;
    },
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return null;
      const name = id.slice(PREFIX.length + 1);
      const svg = icons?.[name];
      if (typeof svg !== 'string') this.error(`no icon named ${name}`);
      return `export const ${name} = ${JSON.stringify(svg)};`;
    },
    transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id)) return null;
      const out = splitIconImports(code);
      return out === null ? null : { code: out, map: null };
    },
  };
}
