import type { Plugin } from 'vite';

// Ionic's modules make their components with module-level calls that a bundler cannot
// prove free of side effects, so a component nobody renders (tab bar, back button, nav,
// router outlet) stayed in the bundle. The calls only build a class or a wrapper;
// marking them pure lets an unused one drop out.
// Core: each element class is `const X = proxy(class extends ...)`.
const CORE_MODULE = /[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;
const PROXIED_CLASS = /=(\w+)\(class extends /g;
// React layer: `const IonX = createForwardRef(...)`, `React.memo(...)`, `React.createContext(...)`.
const REACT_MODULE = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const WRAPPER = /^(const [\w$]+ = )(?=(?:createForwardRef|createReactComponent|React\.memo|React\.createContext)\()/gm;

// The routing wrappers (button, card, item, …) define only their own element, not the
// ones it renders (ion-ripple-effect, ion-icon). Unpruned, some other wrapper happened to
// define those; pruned, a tap on a button reached an undefined ripple element. Each
// routing wrapper is handed its module's own define, which brings its dependencies along.
const ROUTING_IMPORT = /^import \{ (Ion\w+) as (Ion\w+\$1) \} from '(@ionic\/core\/components\/ion-[\w-]+\.js)';$/gm;
const ROUTING_FACTORY = 'const createRoutingComponent = (tagName, customElement) => {\n    defineCustomElement(tagName, customElement);';
const ROUTING_CALL = /createRoutingComponent\('(ion-[\w-]+)', (Ion\w+\$1)\)/g;

const ownDefine = (local: string) => `${local}define`;

export function defineRoutedElementsWithDependencies(code: string): string {
  if (!code.includes(ROUTING_FACTORY)) throw new Error('Ionic routing wrapper changed shape; update scripts/vite_ionic_pure.ts');
  const routed = new Set<string>();
  let out = code.replace(ROUTING_IMPORT, (_all, name: string, local: string, path: string) => {
    routed.add(local);
    return `import { ${name} as ${local}, defineCustomElement as ${ownDefine(local)} } from '${path}';`;
  });
  out = out.replace(
    ROUTING_FACTORY,
    'const createRoutingComponent = (tagName, customElement, define) => {\n    if (define) define();\n    else defineCustomElement(tagName, customElement);',
  );
  let calls = 0;
  out = out.replace(ROUTING_CALL, (all, tag: string, local: string) => {
    if (!routed.has(local)) return all;
    calls += 1;
    return `createRoutingComponent('${tag}', ${local}, ${ownDefine(local)})`;
  });
  if (calls === 0 || calls !== routed.size) throw new Error('Ionic routing wrappers changed shape; update scripts/vite_ionic_pure.ts');
  return out;
}

export function ionicPureComponents(): Plugin {
  return {
    name: 'zelmora-ionic-pure',
    apply: 'build',
    transform(code, id) {
      if (CORE_MODULE.test(id)) return { code: code.replace(PROXIED_CLASS, '=/*@__PURE__*/$1(class extends '), map: null };
      if (REACT_MODULE.test(id)) return { code: defineRoutedElementsWithDependencies(code).replace(WRAPPER, '$1/*@__PURE__*/'), map: null };
      return null;
    },
  };
}
