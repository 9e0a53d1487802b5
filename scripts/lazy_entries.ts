// Finds every lazy page and every module loaded with its rows (`lazyPage`, `loadWithRows`,
// `lazyFirstScreenPart`), the row groups each names, and the registry tokens its code may ask
// for: those imported or declared by the modules it reaches through static imports and through
// dynamic imports that are not lazy entries of their own.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

export type EntryKind = 'lazyPage' | 'loadWithRows' | 'lazyFirstScreenPart';

export interface LazyEntry {
  readonly kind: EntryKind;
  /** Where the call is, "src/…:line". */
  readonly at: string;
  /** The export the page is picked by, when the call picks one. */
  readonly pick?: string;
  /** The groups named: a list, `'everyRow'`, or undefined when none are named. */
  readonly groups: readonly string[] | 'everyRow' | undefined;
  /** The modules the call loads (absolute paths). */
  readonly loads: readonly string[];
  /** For `loadWithRows`: the tokens its module names, as any of its code may run on once the rows are here. */
  readonly callerTokens: readonly TokenUse[];
}

export interface TokenUse {
  /** The module the token is exported from. */
  readonly file: string;
  readonly exportName: string;
}

const entryCallees = new Set<EntryKind>(['lazyPage', 'loadWithRows', 'lazyFirstScreenPart']);
const exts = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

export class LazyEntryWalker {
  private readonly parsed = new Map<string, ts.SourceFile>();

  constructor(
    private readonly root: string,
    /** Modules the walk does not enter: they hold every row (the registrations) or every page. */
    private readonly stopAt: (rel: string) => boolean = (rel) =>
      /^src\/di\/registration|^src\/di\/registrations\//.test(rel) || /^src\/utilities\/router\/(route_table|app_router)\.tsx$/.test(rel),
  ) {}

  private source(file: string): ts.SourceFile {
    let sf = this.parsed.get(file);
    if (!sf) {
      sf = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
      this.parsed.set(file, sf);
    }
    return sf;
  }

  /** The file a specifier names, or undefined for a package. */
  resolveSpecifier(from: string, spec: string): string | undefined {
    let base: string;
    if (spec.startsWith('@/')) base = join(this.root, 'src', spec.slice(2));
    else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
    else return undefined;
    if (/\.(tsx?|css|json|svg|png)$/.test(base)) return existsSync(base) && /\.tsx?$/.test(base) ? base : undefined;
    for (const ext of exts) if (existsSync(base + ext)) return base + ext;
    return undefined;
  }

  private rel(file: string): string {
    return relative(this.root, file).split('\\').join('/');
  }

  /** Every lazy entry in the source files under `dir`, tests left out. */
  entriesUnder(dir = 'src'): LazyEntry[] {
    const out: LazyEntry[] = [];
    const walk = (d: string) => {
      for (const name of readdirSync(d)) {
        const p = join(d, name);
        if (statSync(p).isDirectory()) walk(p);
        else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$|\.d\.ts$/.test(name)) out.push(...this.entriesIn(p));
      }
    };
    walk(join(this.root, dir));
    return out;
  }

  /** The lazy entries of one file. */
  entriesIn(file: string): LazyEntry[] {
    const sf = this.source(file);
    const consts = topLevelConsts(sf);
    const out: LazyEntry[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && entryCallees.has(node.expression.text as EntryKind)) {
        const kind = node.expression.text as EntryKind;
        const [loadArg, second, third] = node.arguments;
        if (loadArg && !isInsideEntryBody(node)) {
          const loader = ts.isIdentifier(loadArg) ? (consts.get(loadArg.text) ?? loadArg) : loadArg;
          const loads = importsIn(loader)
            .map((spec) => this.resolveSpecifier(file, spec))
            .filter((f): f is string => f !== undefined);
          const groupsArg = kind === 'loadWithRows' ? second : kind === 'lazyPage' ? third : undefined;
          out.push({
            kind,
            at: `${this.rel(file)}:${sf.getLineAndCharacterOfPosition(node.getStart()).line + 1}`,
            pick: kind === 'loadWithRows' ? undefined : pickedName(second),
            groups: kind === 'lazyFirstScreenPart' ? [] : groupsArg === undefined ? undefined : groupsOf(groupsArg, consts),
            loads,
            callerTokens: kind === 'loadWithRows' ? this.tokensNamedIn(file, sf) : [],
          });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
    return out;
  }

  /** The imported tokens `node` names. */
  private tokensNamedIn(file: string, node: ts.Node | undefined): TokenUse[] {
    if (!node) return [];
    const imported = new Map<string, TokenUse>();
    for (const st of this.source(file).statements) {
      const named = ts.isImportDeclaration(st) && ts.isStringLiteral(st.moduleSpecifier) ? st.importClause?.namedBindings : undefined;
      if (!named || !ts.isNamedImports(named)) continue;
      const target = this.resolveSpecifier(file, (st as ts.ImportDeclaration).moduleSpecifier.getText().slice(1, -1));
      if (!target) continue;
      for (const e of named.elements) if (e.name.text.endsWith('Token')) imported.set(e.name.text, { file: target, exportName: (e.propertyName ?? e.name).text });
    }
    const found = new Map<string, TokenUse>();
    const visit = (n: ts.Node) => {
      const use = ts.isIdentifier(n) ? imported.get(n.text) : undefined;
      if (use) found.set(n.getText(), use);
      ts.forEachChild(n, visit);
    };
    visit(node);
    return [...found.values()];
  }

  /** The modules a lazy entry's code comes from: a barrel's re-export of the picked page is followed to its own module. */
  startModules(entry: LazyEntry): string[] {
    return entry.loads.map((file) => (entry.pick ? (this.reExportTarget(file, entry.pick) ?? file) : file));
  }

  private reExportTarget(file: string, name: string): string | undefined {
    for (const st of this.source(file).statements) {
      if (!ts.isExportDeclaration(st) || !st.moduleSpecifier || !ts.isStringLiteral(st.moduleSpecifier) || !st.exportClause || !ts.isNamedExports(st.exportClause)) continue;
      if (st.exportClause.elements.some((e) => e.name.text === name)) return this.resolveSpecifier(file, st.moduleSpecifier.text);
    }
    return undefined;
  }

  /** The tokens the modules reached from `starts` import or declare. */
  tokensReached(starts: readonly string[]): TokenUse[] {
    const seen = new Set<string>();
    const tokens = new Map<string, TokenUse>();
    const queue = [...starts];
    while (queue.length > 0) {
      const file = queue.pop() as string;
      if (seen.has(file) || this.stopAt(this.rel(file))) continue;
      seen.add(file);
      const sf = this.source(file);
      const lazyLoads = new Set(this.entriesIn(file).flatMap((e) => e.loads));
      for (const st of sf.statements) {
        if (ts.isImportDeclaration(st) && ts.isStringLiteral(st.moduleSpecifier) && !st.importClause?.isTypeOnly) {
          const target = this.resolveSpecifier(file, st.moduleSpecifier.text);
          if (!target) continue;
          // A side-effect import, or one whose bindings are not all types.
          const named = st.importClause?.namedBindings;
          const valueNames = named && ts.isNamedImports(named) ? named.elements.filter((e) => !e.isTypeOnly) : [];
          if (st.importClause && !st.importClause.name && !(named && ts.isNamespaceImport(named)) && valueNames.length === 0) continue;
          queue.push(target);
          for (const e of valueNames) {
            const exported = (e.propertyName ?? e.name).text;
            if (exported.endsWith('Token')) tokens.set(`${target}#${exported}`, { file: target, exportName: exported });
          }
        } else if (ts.isExportDeclaration(st) && st.moduleSpecifier && ts.isStringLiteral(st.moduleSpecifier) && !st.isTypeOnly) {
          const target = this.resolveSpecifier(file, st.moduleSpecifier.text);
          if (target) queue.push(target);
        } else if (ts.isVariableStatement(st) && st.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) {
          for (const d of st.declarationList.declarations) {
            // A token the module itself looks up; one it only declares counts where it is imported.
            const local = ts.isIdentifier(d.name) && (sf.text.match(new RegExp(`\\b${d.name.text}\\b`, 'g')) ?? []).length > 1;
            if (local && ts.isIdentifier(d.name) && d.name.text.endsWith('Token') && d.initializer && ts.isCallExpression(d.initializer)) {
              tokens.set(`${file}#${d.name.text}`, { file, exportName: d.name.text });
            }
          }
        }
      }
      // A plain dynamic import is code the page may run once it is open, with no rows of its own.
      for (const spec of importsIn(sf)) {
        const target = this.resolveSpecifier(file, spec);
        if (target && !lazyLoads.has(target)) queue.push(target);
      }
    }
    return [...tokens.values()];
  }
}

function topLevelConsts(sf: ts.SourceFile): Map<string, ts.Expression> {
  const consts = new Map<string, ts.Expression>();
  for (const st of sf.statements) {
    if (!ts.isVariableStatement(st)) continue;
    for (const d of st.declarationList.declarations) if (ts.isIdentifier(d.name) && d.initializer) consts.set(d.name.text, d.initializer);
  }
  return consts;
}

// `lazyPage`'s own body hands its loader on: that call is no entry.
function isInsideEntryBody(node: ts.Node): boolean {
  for (let p: ts.Node | undefined = node.parent; p; p = p.parent) {
    if (ts.isFunctionDeclaration(p) && p.name && entryCallees.has(p.name.text as EntryKind)) return true;
  }
  return false;
}

function importsIn(node: ts.Node): string[] {
  const specs: string[] = [];
  const visit = (n: ts.Node) => {
    if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = n.arguments;
      if (arg && ts.isStringLiteralLike(arg)) specs.push(arg.text);
    }
    ts.forEachChild(n, visit);
  };
  visit(node);
  return specs;
}

function pickedName(pick: ts.Expression | undefined): string | undefined {
  if (!pick || !ts.isArrowFunction(pick) || !ts.isPropertyAccessExpression(pick.body)) return undefined;
  return pick.body.name.text;
}

function groupsOf(arg: ts.Expression, consts: Map<string, ts.Expression>): readonly string[] | 'everyRow' | undefined {
  let e: ts.Expression = arg;
  while (ts.isAsExpression(e) || ts.isSatisfiesExpression(e) || ts.isParenthesizedExpression(e)) e = e.expression;
  if (ts.isIdentifier(e)) {
    if (e.text === 'undefined') return undefined;
    const init = consts.get(e.text);
    if (!init) throw new Error(`the groups ${e.text} are not a constant of the file`);
    return groupsOf(init, consts);
  }
  if (ts.isStringLiteralLike(e) && e.text === 'everyRow') return 'everyRow';
  if (ts.isArrayLiteralExpression(e)) {
    return e.elements.flatMap((el) => {
      if (ts.isStringLiteralLike(el)) return [el.text];
      if (ts.isSpreadElement(el)) {
        const inner = groupsOf(el.expression, consts);
        if (Array.isArray(inner)) return inner;
      }
      throw new Error(`a group is not written out: ${el.getText()}`);
    });
  }
  throw new Error(`the groups are not written out: ${arg.getText()}`);
}

/** A lookup that found its row's chunk not yet arrived. */
export interface MissingRow {
  readonly token: string;
  readonly group: string;
}

/**
 * What is wrong with the groups an entry names: the rows its tokens would miss with only those
 * groups arrived, and each named group it could do without. `missingWith(groups)` looks every
 * token up in a registry where only `groups` have arrived (every group for `'everyRow'`).
 */
export async function groupProblems(
  entry: LazyEntry,
  missingWith: (groups: readonly string[] | 'everyRow') => Promise<MissingRow[]>,
): Promise<string[]> {
  const { groups } = entry;
  if (groups === undefined) return ['names no row groups: list them, or say everyRow'];
  if (groups === 'everyRow') return [];
  const problems: string[] = [];
  const missing = await missingWith(groups);
  if (entry.kind === 'lazyFirstScreenPart' && groups.length === 0) {
    // It does not wait for any chunk, so every row it asks for must be built in the entry.
    for (const m of missing) problems.push(`asks for ${m.token} of "${m.group}", which is no row of the entry`);
    return problems;
  }
  for (const m of missing) problems.push(`asks for ${m.token}, a row of "${m.group}", which it does not name`);
  if (missing.length > 0) return problems;
  for (const g of groups) {
    if (groups.indexOf(g) !== groups.lastIndexOf(g)) problems.push(`names "${g}" twice`);
    else if ((await missingWith(groups.filter((x) => x !== g))).length === 0) problems.push(`names "${g}", whose rows it never asks for`);
  }
  return [...new Set(problems)];
}
