// A page that another page covers stays mounted, so its timers would go on ticking, re-rendering
// and animating what nobody sees. This walks the screens for periodic work (intervals, timeouts
// and frames that schedule themselves again, tickers that re-arm on their own state, carousels
// that play on their own) and asks of each that it stop while its page is covered: an effect that
// depends on `useShownOnTop()`, or, for a state holder's own timer, a `setCovered` method that such
// an effect calls. What must run on any page is listed below with the reason.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '..', '..', '..');

function screenFiles(dir: string, inPresentation = false): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : screenFiles(path, inPresentation || e.name === 'presentation');
    return inPresentation && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

export type PeriodicKind = 'interval' | 'timeout loop' | 'frame loop' | 'ticker' | 'autoplay';
export interface PeriodicSite {
  line: number;
  kind: PeriodicKind;
  /** Stopped while the page is covered: it sits in (or beside) an effect that depends on the shown-on-top hook. */
  stopped: boolean;
  /** The class holding it, when that class is told through `setCovered` instead. */
  holder?: string;
}

const COVER_METHOD = 'setCovered';

/** The class around `node` when it declares the method a screen tells it is covered by. */
function coverableClass(node: ts.Node): string | undefined {
  for (let p = node.parent; p; p = p.parent) {
    if (ts.isClassDeclaration(p)) {
      const held = p.members.some((m) => ts.isMethodDeclaration(m) && m.name.getText() === COVER_METHOD);
      return held && p.name ? p.name.text : undefined;
    }
  }
  return undefined;
}

const EFFECTS = new Set(['useEffect', 'useLayoutEffect']);

function calleeName(call: ts.CallExpression): string | undefined {
  const e = call.expression;
  if (ts.isIdentifier(e)) return e.text;
  if (ts.isPropertyAccessExpression(e)) return e.name.text;
  return undefined;
}

/** The name a function goes by: its own, or the variable, property or target it is assigned to. */
function functionName(fn: ts.Node): string | undefined {
  if ((ts.isFunctionDeclaration(fn) || ts.isFunctionExpression(fn) || ts.isMethodDeclaration(fn)) && fn.name && ts.isIdentifier(fn.name)) return fn.name.text;
  const p = fn.parent;
  if (p && ts.isVariableDeclaration(p) && ts.isIdentifier(p.name)) return p.name.text;
  if (p && ts.isPropertyAssignment(p) && ts.isIdentifier(p.name)) return p.name.text;
  if (p && ts.isBinaryExpression(p) && p.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
    const left = p.left;
    if (ts.isIdentifier(left)) return left.text;
    if (ts.isPropertyAccessExpression(left)) return left.name.text;
  }
  return undefined;
}

const isFunction = (n: ts.Node): n is ts.FunctionLikeDeclaration => ts.isFunctionDeclaration(n) || ts.isFunctionExpression(n) || ts.isArrowFunction(n) || ts.isMethodDeclaration(n);

function enclosingNames(node: ts.Node): Set<string> {
  const names = new Set<string>();
  for (let p = node.parent; p; p = p.parent) {
    if (isFunction(p)) {
      const name = functionName(p);
      if (name) names.add(name);
    }
  }
  return names;
}

function some(node: ts.Node, test: (n: ts.Node) => boolean): boolean {
  if (test(node)) return true;
  return ts.forEachChild(node, (c) => some(c, test) || undefined) ?? false;
}

const callsAny = (node: ts.Node, names: ReadonlySet<string>) => some(node, (n) => ts.isCallExpression(n) && names.has(calleeName(n) ?? ''));
const mentions = (node: ts.Node, name: string) => some(node, (n) => ts.isIdentifier(n) && n.text === name);

/** The effect call whose callback holds `node`, if any. */
function enclosingEffect(node: ts.Node): ts.CallExpression | undefined {
  for (let p = node.parent; p; p = p.parent) {
    if (isFunction(p) && p.parent && ts.isCallExpression(p.parent) && p.parent.arguments[0] === p && EFFECTS.has(calleeName(p.parent) ?? '')) return p.parent;
  }
  return undefined;
}

function depsOf(effect: ts.CallExpression): string[] {
  const deps = effect.arguments[1];
  return deps && ts.isArrayLiteralExpression(deps) ? deps.elements.filter(ts.isIdentifier).map((e) => e.text) : [];
}

/** The periodic work in one screen's source (TS or TSX), by line. */
export function periodicWork(source: string): PeriodicSite[] {
  const file = ts.createSourceFile('screen.tsx', source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  // `const onTop = useShownOnTop()`, and `const [value, setValue] = useState(...)` by setter.
  const shown = new Set<string>();
  const stateOf = new Map<string, string>();
  const effects: ts.CallExpression[] = [];
  const calls: ts.CallExpression[] = [];
  const autoplays: ts.Node[] = [];
  const visit = (n: ts.Node): void => {
    if (ts.isVariableDeclaration(n) && n.initializer && ts.isCallExpression(n.initializer)) {
      const callee = calleeName(n.initializer);
      if (callee === 'useShownOnTop' && ts.isIdentifier(n.name)) shown.add(n.name.text);
      if (callee === 'useState' && ts.isArrayBindingPattern(n.name)) {
        const [value, setter] = n.name.elements;
        if (value && setter && ts.isBindingElement(value) && ts.isBindingElement(setter) && ts.isIdentifier(value.name) && ts.isIdentifier(setter.name)) stateOf.set(setter.name.text, value.name.text);
      }
    }
    if (ts.isCallExpression(n)) {
      if (EFFECTS.has(calleeName(n) ?? '')) effects.push(n);
      else calls.push(n);
    }
    const named = ts.isJsxAttribute(n) || ts.isPropertyAssignment(n) ? n.name.getText(file) : undefined;
    if (named === 'autoplay' || named === 'autoPlay') {
      const value = ts.isJsxAttribute(n) ? (n.initializer && ts.isJsxExpression(n.initializer) ? n.initializer.expression : undefined) : (n as ts.PropertyAssignment).initializer;
      if (!value || value.kind !== ts.SyntaxKind.FalseKeyword) autoplays.push(n);
    }
    ts.forEachChild(n, visit);
  };
  visit(file);

  const guards = (effect: ts.CallExpression | undefined) => effect !== undefined && depsOf(effect).some((d) => shown.has(d) && mentions(effect.arguments[0], d));
  const sites: PeriodicSite[] = [];
  const add = (node: ts.Node, kind: PeriodicKind, stopped: boolean) => {
    const holder = stopped || enclosingEffect(node) ? undefined : coverableClass(node);
    sites.push({ line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1, kind, stopped: stopped || holder !== undefined, ...(holder ? { holder } : {}) });
  };

  for (const call of calls) {
    const callee = calleeName(call);
    const effect = enclosingEffect(call);
    if (callee === 'setInterval') {
      add(call, 'interval', guards(effect));
      continue;
    }
    if (callee !== 'setTimeout' && callee !== 'requestAnimationFrame') continue;
    const callback = call.arguments[0];
    if (!callback) continue;
    const outer = enclosingNames(call);
    // Schedules itself again: by its own name, or through the function it sits in.
    const again = ts.isIdentifier(callback) ? outer.has(callback.text) : callsAny(callback, outer);
    if (again) {
      add(call, callee === 'setTimeout' ? 'timeout loop' : 'frame loop', guards(effect));
      continue;
    }
    // Re-armed by the effect it sits in: the callback steps state the effect depends on from its
    // last value (a state set to a fixed value settles instead).
    const deps = effect ? depsOf(effect) : [];
    const steps = (n: ts.Node) => {
      if (!ts.isCallExpression(n)) return false;
      const value = stateOf.get(calleeName(n) ?? '');
      const next = n.arguments[0];
      return value !== undefined && deps.includes(value) && next !== undefined && (isFunction(next) || mentions(next, value));
    };
    if (effect && some(callback, steps)) add(call, 'ticker', guards(effect));
  }
  // A carousel plays on its own; an effect on the hook pauses and resumes it.
  for (const node of autoplays) add(node, 'autoplay', effects.some(guards));
  return sites.sort((a, b) => a.line - b.line);
}

/**
 * The state holders a screen tells it is covered: receivers of `setCovered` in an effect that
 * depends on the shown-on-top hook, by the class name they go by (`fooCubit` for `FooCubit`).
 */
export function toldCovered(source: string): string[] {
  const file = ts.createSourceFile('screen.tsx', source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const shown = new Set<string>();
  const told: string[] = [];
  const visit = (n: ts.Node): void => {
    if (ts.isVariableDeclaration(n) && n.initializer && ts.isCallExpression(n.initializer) && calleeName(n.initializer) === 'useShownOnTop' && ts.isIdentifier(n.name)) shown.add(n.name.text);
    if (ts.isCallExpression(n) && ts.isPropertyAccessExpression(n.expression) && n.expression.name.text === COVER_METHOD && ts.isIdentifier(n.expression.expression)) {
      const effect = enclosingEffect(n);
      if (effect && depsOf(effect).some((d) => shown.has(d) && mentions(effect.arguments[0], d))) {
        const name = n.expression.expression.text;
        told.push(name.charAt(0).toUpperCase() + name.slice(1));
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(file);
  return told;
}

/** Periodic work that runs on whichever page is shown, by file under src/, with the reason. */
const ANY_PAGE: Record<string, { kinds: readonly PeriodicKind[]; why: string }> = {
  'core/presentation/cubits/app_versions_cubit.ts': { kinds: ['interval'], why: "the app's heartbeat with the server, kept whatever page is on top" },
  'features/mobile_number/presentation/widgets/resend_otp_widget.tsx': { kinds: ['interval'], why: 'the wait before a code may be sent again runs in real time; pausing it would lengthen the wait' },
  'features/home/presentation/widgets/alerts_details_widget.tsx': { kinds: ['interval'], why: 'repeats a step only while a finger holds the button, and ends when it lifts or leaves' },
};

/** Hits in code another change is reworking: each must still be one, so this list only shrinks. */
const NOT_YET: Record<string, { kinds: readonly PeriodicKind[]; why: string }> = {};

describe('periodic work on a covered page', () => {
  it.each<[string, string, Omit<PeriodicSite, 'line'>[]]>([
    ['an interval in an effect', 'useEffect(() => { const t = setInterval(tick, 1000); return () => clearInterval(t); }, [names]);', [{ kind: 'interval', stopped: false }]],
    ['an interval on the hook', 'const onTop = useShownOnTop(); useEffect(() => { if (!onTop) return; const t = setInterval(tick, 1000); return () => clearInterval(t); }, [names, onTop]);', [{ kind: 'interval', stopped: true }]],
    ['the hook read but not depended on', 'const onTop = useShownOnTop(); useEffect(() => { const t = setInterval(tick, 1000); return () => clearInterval(t); }, []);', [{ kind: 'interval', stopped: false }]],
    ['an interval in a class', 'class Ticker { start() { this.t = setInterval(() => this.refresh(), 60000); } }', [{ kind: 'interval', stopped: false }]],
    ['a timeout that schedules itself by name', 'function tick() { draw(); timer = setTimeout(tick, 500); }', [{ kind: 'timeout loop', stopped: false }]],
    ['a frame loop', 'const loop = () => { step(); frame = requestAnimationFrame(loop); };', [{ kind: 'frame loop', stopped: false }]],
    ['a frame loop through its caller', 'function spin() { requestAnimationFrame(() => { step(); spin(); }); }', [{ kind: 'frame loop', stopped: false }]],
    ['a ticker re-armed by its own state', 'const [i, setI] = useState(0); useEffect(() => { const t = setTimeout(() => setI((n) => n + 1), 1000); return () => clearTimeout(t); }, [i]);', [{ kind: 'ticker', stopped: false }]],
    ['a ticker on the hook', 'const [i, setI] = useState(0); const shown = useShownOnTop(); useEffect(() => { if (!shown) return; const t = setTimeout(() => setI(i + 1), 1000); return () => clearTimeout(t); }, [i, shown]);', [{ kind: 'ticker', stopped: true }]],
    ['an interval in a class a screen can tell it is covered', 'class Tick { start() { this.t = setInterval(() => this.refresh(), 60000); } setCovered(c) { if (c) clearInterval(this.t); } }', [{ kind: 'interval', stopped: true, holder: 'Tick' }]],
    ['a carousel that plays on its own', '<Swiper autoplay={{ delay: 5000 }} />', [{ kind: 'autoplay', stopped: false }]],
    ['a carousel paused by the hook', 'const onTop = useShownOnTop(); useEffect(() => { if (onTop) s?.autoplay.start(); else s?.autoplay.stop(); }, [s, onTop]); <Swiper autoplay={{ delay: 5000 }} />', [{ kind: 'autoplay', stopped: true }]],
    ['a carousel that does not play', '<Swiper autoplay={false} />', []],
    ['a one-shot timeout', 'const [shown, setShown] = useState(true); useEffect(() => { const t = setTimeout(() => setShown(false), 2000); return () => clearTimeout(t); }, []);', []],
    ['a timeout that settles its state', 'const [after, setAfter] = useState(false); useEffect(() => { if (after) return; const t = setTimeout(() => setAfter(true), 0); return () => clearTimeout(t); }, [after]);', []],
    ['a one-shot timeout on other state', 'const [a, setA] = useState(0); useEffect(() => { const t = setTimeout(() => setA(id), 300); return () => clearTimeout(t); }, [id]);', []],
    ['two frames, once', 'useEffect(() => { const f = requestAnimationFrame(() => { next = requestAnimationFrame(() => move(0)); }); }, []);', []],
  ])('finds %s', (_name, source, expected) => {
    expect(periodicWork(source).map(({ line: _line, ...site }) => site)).toEqual(expected);
  });

  it.each<[string, string, string[]]>([
    ['told in an effect on the hook', 'const onTop = useShownOnTop(); useEffect(() => { tickCubit.setCovered(!onTop); }, [tickCubit, onTop]);', ['TickCubit']],
    ['told in an effect that does not depend on the hook', 'const onTop = useShownOnTop(); useEffect(() => { tickCubit.setCovered(!onTop); }, [tickCubit]);', []],
    ['told outside an effect', 'const onTop = useShownOnTop(); tickCubit.setCovered(!onTop);', []],
  ])('finds a state holder %s', (_name, source, expected) => {
    expect(toldCovered(source)).toEqual(expected);
  });

  const found = screenFiles(SRC).map((path) => ({ file: relative(SRC, path).split(sep).join('/'), sites: periodicWork(readFileSync(path, 'utf8')) }));

  it('stops every timer, ticker and carousel of a screen while another page covers it', () => {
    const running = found.flatMap(({ file, sites }) => sites.filter((s) => !s.stopped && !ANY_PAGE[file]?.kinds.includes(s.kind) && !NOT_YET[file]?.kinds.includes(s.kind)).map((s) => `${file}:${s.line} ${s.kind}`));
    expect(running).toEqual([]);
  });

  it('has a screen tell every state holder with a timer of its own that its page is covered', () => {
    const told = new Set(found.flatMap(({ file }) => toldCovered(readFileSync(join(SRC, file), 'utf8'))));
    const holders = found.flatMap(({ file, sites }) => sites.filter((s) => s.holder !== undefined && !told.has(s.holder)).map((s) => `${file}:${s.line} ${s.holder}`));
    expect(holders).toEqual([]);
  });

  it('lists only work that is still there and still runs on a covered page', () => {
    const kindsRunning = (file: string) => new Set(found.find((f) => f.file === file)?.sites.filter((s) => !s.stopped).map((s) => s.kind));
    const stale = Object.entries({ ...ANY_PAGE, ...NOT_YET }).flatMap(([file, { kinds }]) => kinds.filter((k) => !kindsRunning(file).has(k)).map((k) => `${file} ${k}`));
    expect(stale).toEqual([]);
  });
});
