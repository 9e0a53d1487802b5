// A server's or member's text goes to layout through Bdi, BidiText or shownText: there it is
// cut when it is longer than any screen shows, and laid out in its own direction. This walks
// the screens for texts that skip them: a field read straight into an element's children.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const FEATURES = join(import.meta.dirname, '..', '..', '..', 'features');

function screenFiles(dir: string, inPresentation = false): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return screenFiles(path, inPresentation || e.name === 'presentation');
    return inPresentation && e.name.endsWith('.tsx') && !e.name.endsWith('.test.tsx') ? [path] : [];
  });
}

/** The name a field read starts from: `item` for `item.sura.name`. */
function rootOf(e: ts.Expression): string | undefined {
  while (ts.isPropertyAccessExpression(e) || ts.isElementAccessExpression(e) || ts.isNonNullExpression(e)) e = e.expression;
  return ts.isIdentifier(e) ? e.text : undefined;
}

// The app's own texts (`S.current.x`, or `s.x` after `const s = S.current`) and counts.
const appsOwn = (e: ts.PropertyAccessExpression | ts.ElementAccessExpression) =>
  rootOf(e) === 'S' || rootOf(e) === 's' || (ts.isPropertyAccessExpression(e) && e.name.text === 'length');

/** The field reads that `source` (TSX) shows as an element's children, by line, as written. */
export function rawTexts(source: string): { line: number; text: string }[] {
  const file = ts.createSourceFile('screen.tsx', source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: { line: number; text: string }[] = [];
  // What a child expression may show: through a condition, a fallback or a template.
  const shown = (e: ts.Expression, at: number): void => {
    if (ts.isParenthesizedExpression(e) || ts.isNonNullExpression(e) || ts.isAsExpression(e)) shown(e.expression, at);
    else if (ts.isConditionalExpression(e)) {
      shown(e.whenTrue, at);
      shown(e.whenFalse, at);
    } else if (ts.isBinaryExpression(e)) {
      const op = e.operatorToken.kind;
      if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.PlusToken) shown(e.left, at);
      if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.PlusToken || op === ts.SyntaxKind.AmpersandAmpersandToken) shown(e.right, at);
    } else if (ts.isTemplateExpression(e)) for (const span of e.templateSpans) shown(span.expression, at);
    else if ((ts.isPropertyAccessExpression(e) || ts.isElementAccessExpression(e)) && !appsOwn(e)) found.push({ line: at, text: e.getText(file) });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isJsxExpression(node) && node.expression && (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))) {
      shown(node.expression, file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

// Fields shown raw that are the app's own, not a server's or a member's, by file under features/.
const APPS_OWN: Record<string, readonly string[]> = {
  // The About page's services and the static questions page: texts of the catalogue.
  'about_us/presentation/widgets/about_us_widgets.tsx': ['service.title', 'service.description'],
  'faq/presentation/pages/faq_page.tsx': ['faq.answer'],
  // Menus, sections and pages of the app, titled from the catalogue.
  'home/presentation/widgets/home_side_bar_widget.tsx': ['item.title'],
  'more/presentation/pages/more_page.tsx': ['section.title'],
  'more/presentation/widgets/more_menu_item.tsx': ['object.title'],
  'onboarding/presentation/widgets/onboarding_bottom_sheet.tsx': ['item.description'],
  'user_manual/presentation/widgets/new_feature_widget.tsx': ['topic.title', 'step.text'],
  'inbox/presentation/widgets/inbox_menu_button.tsx': ['entry.text'],
  // Prayer names, the prayer table's column titles and the time left, all made by the app.
  'home/presentation/widgets/prayer_details_bottom_sheet.tsx': ['row.name'],
  'home/presentation/widgets/prayer_time_item.tsx': ['row.name'],
  'home/presentation/widgets/ramadan_fasting_widget.tsx': ['data.timeLeftText'],
  'pray_place_details/presentation/widgets/prayers_list_widget.tsx': ['c.title'],
  // One digit of the code being typed.
  'mobile_number/presentation/widgets/pin_text_field.tsx': ['text[i]'],
  // The Quran text database ships with the app.
  'quran/presentation/widgets/aya_item_widget.tsx': ['aya.juz.juzTextAr', 'aya.juz.juzTextEn', 'aya.sura.suraNameAr', 'aya.sura.suraNameEn', 'aya.ayaTextOriginal'],
  'quran/presentation/widgets/bookmarked_pages_page_body.tsx': ["aya.ayaText.split('\\n')[0]"],
  'quran/presentation/widgets/quran_page_item.tsx': ['run.text', 'sura.suraNameAr'],
};


describe('texts shown raw', () => {
  it.each([
    ['a field as the only child', '<p>{item.name}</p>', ['item.name']],
    ['a nested field in a fragment', '<>{a.category.name}</>', ['a.category.name']],
    ['both sides of a condition', '<h1>{ar ? x.nameAr : x.nameEn}</h1>', ['x.nameAr', 'x.nameEn']],
    ['a field with a fallback', '<p>{x.status ?? ""}{x.title || "-"}</p>', ['x.status', 'x.title']],
    ['a field shown when set', '<p>{open && x.body}</p>', ['x.body']],
    ['fields in a template or joined', '<p>{`${t.name} : ${t.lines ?? ""}`}{a.first + " " + a.last}</p>', ['t.name', 't.lines', 'a.first', 'a.last']],
    ['an item of a list', '<span>{parts[index]}</span>', ['parts[index]']],
    ['a field in a bare bdi, which isolates but never cuts', '<span><bdi>{x.title}</bdi></span>', ['x.title']],
    ['an optional field', '<p>{n.account?.url ?? ""}</p>', ['n.account?.url']],
  ])('finds %s', (_name, source, texts) => {
    expect(rawTexts(source).map((f) => f.text)).toEqual(texts);
  });

  it('passes texts that go through the shared widgets, the catalogue, counts and attributes', () => {
    const source = [
      '<div title={x.name}>',
      '  <Bdi text={x.name} />',
      '  <BidiText text={x.title} lines={1} />',
      '  {shownText(x.brief)}',
      '  {S.current.save}{s.next}',
      '  {list.length}',
      '  {items.map((i) => <Row key={i.id} item={i} />)}',
      '</div>',
    ].join('\n');
    expect(rawTexts(source)).toEqual([]);
  });

  it('tells the line of each find', () => {
    expect(rawTexts('<ul>\n  <li>{a.name}</li>\n\n  <li>{b.name}</li>\n</ul>')).toEqual([
      { line: 2, text: 'a.name' },
      { line: 4, text: 'b.name' },
    ]);
  });

  it('finds none in the screens but the app\'s own texts', () => {
    const found: string[] = [];
    const listed = new Set<string>();
    for (const path of screenFiles(FEATURES)) {
      const file = relative(FEATURES, path).split('\\').join('/');
      const allowed = APPS_OWN[file] ?? [];
      for (const { line, text } of rawTexts(readFileSync(path, 'utf8'))) {
        if (allowed.includes(text)) listed.add(`${file}: ${text}`);
        else found.push(`${file}:${line}: ${text}`);
      }
    }
    expect(found).toEqual([]);
    // An entry whose text has gone (routed, or its file renamed) leaves the lists.
    const entries = Object.entries(APPS_OWN).flatMap(([file, texts]) => texts.map((t) => `${file}: ${t}`));
    expect(entries.filter((e) => !listed.has(e))).toEqual([]);
  });
});
