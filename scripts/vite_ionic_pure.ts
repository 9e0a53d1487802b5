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

export function ionicPureComponents(): Plugin {
  return {
    name: 'zelmora-ionic-pure',
    apply: 'build',
    transform(code, id) {
      if (CORE_MODULE.test(id)) return { code: code.replace(PROXIED_CLASS, '=/*@__PURE__*/$1(class extends '), map: null };
      if (REACT_MODULE.test(id)) return { code: code.replace(WRAPPER, '$1/*@__PURE__*/'), map: null };
      return null;
    },
  };
}
