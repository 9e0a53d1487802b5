import { memo, useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubit/cubit_react';
import { assetUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { getQuranTextStyle } from '@/utilities/helpers/quran_text_style';
import { h, useIsTablet, useScreenScale, w } from '@/utilities/helpers/screen';
import { BookmarkInfo } from '@/features/quran/data/models/bookmarks_models/bookmark_info';
import { getAyahByAyahId, getAyatInRange } from '@/features/quran/data/service/quran_bookmarks_sql_helper';
import type { QuranPageData } from '@/features/quran/domain/entities/quran_entities/quran_page_data';
import type { QuranSura } from '@/features/quran/domain/entities/quran_entities/quran_sura';
import type { QuranWord } from '@/features/quran/domain/entities/quran_entities/quran_word';
import { AyahSelectionCubit } from '@/features/quran/presentation/cubits/quran/ayah_selection_cubit';
import { GeneralQuranSelectionCubit } from '@/features/quran/presentation/cubits/quran/general_quran_selection_cubit';
import { BASMALAH_FONT_FAMILY, BASMALAH_GLYPH } from '@/features/quran/presentation/styles/quran_fonts';
import { ayaMenu } from './aya_menu';
import { useFitToBox } from './fit_to_box';
import { QuranPageDetailsWidget } from './quran_page_details_widget';
import { ayaRangeOf, pageRows, withLineNumbers } from './quran_page_layout';
import { QuranToolBarWidget } from './quran_tool_bar_widget';

export const SURA_FRAME = 'assets/images/quran/quran_sura_frame.png';
export const FIRST_PAGES_BACKGROUND = 'assets/images/onboarding/background.png';
export const HIGHLIGHT = '#C7E3FF';
export const LONG_PRESS_MS = 500;
const DETAILS_MS = 2000;
const MOVE_SLOP = 10;

// The click that follows a long press must not clear the aya it just selected.
let swallowNextTap = false;

/** Loads the aya bookmarks of a page once, each with the line of its aya's first word. */
export async function getBookmarkedAyatPerPage(words: readonly QuranWord[]): Promise<BookmarkInfo[]> {
  const range = ayaRangeOf(words);
  if (!range) return [];
  return withLineNumbers(await getAyatInRange(range[0], range[1]), words);
}

function usePageBookmarks(data: QuranPageData): BookmarkInfo[] {
  const [bookmarks, setBookmarks] = useState<BookmarkInfo[]>([]);
  useEffect(() => {
    let live = true;
    void getBookmarkedAyatPerPage(data.words).then((found) => live && setBookmarks(found));
    return () => {
      live = false;
    };
  }, [data]);
  return bookmarks;
}

/** A tap that is no long press: drop the highlight, then hide the tool bar if it shows; true when the bar was hidden. */
function useTapOnPage(): () => boolean {
  const selection = useCubitInstance(AyahSelectionCubit);
  const toolBar = useCubitInstance(GeneralQuranSelectionCubit);
  return () => {
    selection.reset();
    if (toolBar.state) {
      toolBar.toggle();
      return true;
    }
    return false;
  };
}

const consumeLongPressTap = (): boolean => {
  if (!swallowNextTap) return false;
  swallowNextTap = false;
  return true;
};

/** One text line: its words stretched over the whole line box, right to left. */
export const QuranLineWidget = memo(function QuranLineWidget({ words }: { words: readonly QuranWord[] }) {
  const selection = useCubitInstance(AyahSelectionCubit);
  const selected = useCubitState(selection);
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useFitToBox(box, text, 'stretch', [words]);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number; word: QuranWord; fired: boolean } | null>(null);
  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(() => cancel, []);
  const onDown = (e: ReactPointerEvent, word: QuranWord) => {
    cancel();
    const started = { x: e.clientX, y: e.clientY, word, fired: false, timer: setTimeout(() => {
      started.fired = true;
      swallowNextTap = true;
      selection.changeSelection(word.ayaId);
    }, LONG_PRESS_MS) };
    press.current = started;
  };
  const onMove = (e: ReactPointerEvent) => {
    const p = press.current;
    if (p && !p.fired && Math.hypot(e.clientX - p.x, e.clientY - p.y) > MOVE_SLOP) cancel();
  };
  const onUp = (e: ReactPointerEvent) => {
    const p = press.current;
    cancel();
    if (!p?.fired) return;
    const { clientX: x, clientY: y } = e;
    void getAyahByAyahId(p.word.ayaId).then((info) => ayaMenu.show({ x, y, word: p.word, info }));
  };
  return (
    <div ref={box} className="quran-line" style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
      <span
        ref={text}
        dir="rtl"
        lang="ar"
        style={{ ...getQuranTextStyle(), position: 'absolute', top: 0, right: 0, whiteSpace: 'pre', transformOrigin: 'top right', userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' } as React.CSSProperties}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={cancel}
        onPointerLeave={cancel}
        onContextMenu={(e) => e.preventDefault()}
      >
        {words.map((word) => (
          <span key={word.id} data-aya={word.ayaId} style={word.ayaId === selected ? { background: HIGHLIGHT } : undefined} onPointerDown={(e) => onDown(e, word)}>
            {word.word + ' '}
          </span>
        ))}
      </span>
    </div>
  );
});

/**
 * The basmala: "L" of the basmala face at its natural size, centred in its
 * share. The glyph's ink reaches far past its advance box, so it is drawn on a
 * canvas by its measured ink, and made smaller only where it would not fit.
 */
export function BasmalaWidget() {
  const canvas = useRef<HTMLCanvasElement>(null);
  const scale = useScreenScale();
  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const draw = () => {
      const ctx = el.getContext('2d');
      const { clientWidth: bw, clientHeight: bh } = el;
      if (!ctx || bw === 0 || bh === 0) return;
      const ratio = window.devicePixelRatio || 1;
      el.width = Math.round(bw * ratio);
      el.height = Math.round(bh * ratio);
      const size = 32 * scale.sw * scale.textScale;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, bw, bh);
      ctx.font = `500 ${size}px '${BASMALAH_FONT_FAMILY}'`;
      const m = ctx.measureText(BASMALAH_GLYPH);
      const inkW = m.actualBoundingBoxLeft + m.actualBoundingBoxRight;
      const inkH = m.actualBoundingBoxAscent + m.actualBoundingBoxDescent;
      if (inkW <= 0 || inkH <= 0) return;
      const k = Math.min(1, (bw * 0.98) / inkW, (bh * 0.95) / inkH);
      ctx.translate(bw / 2, bh / 2);
      ctx.scale(k, k);
      ctx.fillStyle = '#1A1A1A';
      ctx.fillText(BASMALAH_GLYPH, (m.actualBoundingBoxLeft - m.actualBoundingBoxRight) / 2, (m.actualBoundingBoxAscent - m.actualBoundingBoxDescent) / 2);
    };
    draw();
    document.fonts?.load(`500 32px '${BASMALAH_FONT_FAMILY}'`).then(draw, () => undefined);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(draw);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, [scale]);
  return (
    <div className="quran-basmala" style={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <canvas ref={canvas} role="img" aria-label="بسم الله الرحمن الرحيم" style={{ width: '100%', height: '100%', display: 'block' }} />
    </div>
  );
}

/** A sura title on its frame: 6 % of the screen high, the name shrunk to 30 % of the screen width when needed. */
export function SuraNameWidget({ sura }: { sura: QuranSura }) {
  const scale = useScreenScale();
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useFitToBox(box, text, 'shrink', [sura, scale.width], () => scale.width * 0.3);
  return (
    <div
      ref={box}
      className="quran-sura-title"
      style={{ height: scale.height * 0.06, flex: 'none', width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: `url("${assetUrl(SURA_FRAME)}") center / 100% 100% no-repeat` }}
    >
      <span ref={text} lang="ar" dir="rtl" role="heading" aria-level={2} style={{ ...getQuranTextStyle(), whiteSpace: 'nowrap', lineHeight: 1.2, display: 'inline-block' }}>
        {sura.suraNameAr}
      </span>
    </div>
  );
}

function PageLines({ data, firstPages }: { data: QuranPageData; firstPages: boolean }) {
  return (
    <>
      {pageRows(data).map((row) => {
        if (row.kind === 'basmala') return <BasmalaWidget key={row.lineNo} />;
        if (row.kind === 'title') return firstPages ? null : <SuraNameWidget key={row.lineNo} sura={row.sura} />;
        return <QuranLineWidget key={row.lineNo} words={row.words} />;
      })}
    </>
  );
}

/** Pages 3 to 604: the lines on white; on phones the margin for 2 s each time it is built, and on a tap. */
export function QuranPageItem({ data, showDetails }: { data: QuranPageData; showDetails: boolean }) {
  const tablet = useIsTablet();
  const scale = useScreenScale();
  const toolBar = useCubitInstance(GeneralQuranSelectionCubit);
  const toolBarShown = useCubitState(toolBar);
  const bookmarks = usePageBookmarks(data);
  const tap = useTapOnPage();
  const [detailsVisible, setDetailsVisible] = useState(showDetails);
  const detailsOn = useRef(detailsVisible);
  detailsOn.current = detailsVisible;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Built, the tool bar shown or hidden, the screen resized: the margin shows for 2 s again.
  useEffect(() => {
    if (tablet || !detailsOn.current) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setDetailsVisible(false), DETAILS_MS);
  }, [tablet, toolBarShown, scale.width, scale.height]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <div
      className="quran-page"
      data-page={data.page.id}
      style={{ position: 'relative', width: '100%', height: '100%', background: '#FFFFFF', overflow: 'hidden' }}
      onClick={() => {
        if (consumeLongPressTap()) return;
        if (tap() || tablet) return;
        setDetailsVisible((v) => !v);
      }}
    >
      <div style={{ position: 'absolute', inset: `${h(4)} ${w(tablet ? 8 : 10)}`, display: 'flex', flexDirection: 'column' }}>
        <PageLines data={data} firstPages={false} />
      </div>
      {!tablet && detailsVisible && <QuranPageDetailsWidget page={data.page} bookmarks={bookmarks} slots={15} />}
      {toolBarShown && <QuranToolBarWidget />}
    </div>
  );
}

const cardLimits = { phone: { minW: 250, maxW: 300, minH: 250, maxH: 300 }, tablet: { minW: 300, maxW: 400, minH: 350, maxH: 400 } };

/** Pages 1 and 2: a white card on the navy picture, with its margin always shown. */
export function FirstQuranPageItem({ data }: { data: QuranPageData }) {
  const tablet = useIsTablet();
  const toolBarShown = useCubitState(useCubitInstance(GeneralQuranSelectionCubit));
  const bookmarks = usePageBookmarks(data);
  const tap = useTapOnPage();
  const l = tablet ? cardLimits.tablet : cardLimits.phone;
  const limits = { minWidth: w(l.minW), maxWidth: w(l.maxW), minHeight: h(l.minH), maxHeight: h(l.maxH) };
  return (
    <div
      className="quran-page quran-first-page"
      data-page={data.page.id}
      style={{ position: 'relative', width: '100%', height: '100%', background: `#001F3F url("${assetUrl(FIRST_PAGES_BACKGROUND)}") center / 100% 100% no-repeat`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      onClick={() => {
        if (consumeLongPressTap()) return;
        tap();
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '60%', minHeight: limits.minHeight, maxHeight: limits.maxHeight, display: 'flex', justifyContent: 'center' }}>
        <div
          className="quran-first-page__card"
          style={{ width: '80%', minWidth: limits.minWidth, maxWidth: limits.maxWidth, height: '100%', background: '#FFFFFF', boxShadow: '0 2px 6px rgba(0,0,0,0.35)', borderRadius: `0 0 ${w(20)} ${w(20)}`, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
        >
          <SuraNameWidget sura={data.sura1} />
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `${h(6)} ${w(12)} ${h(10)}` }}>
            <PageLines data={data} firstPages />
          </div>
        </div>
        <QuranPageDetailsWidget page={data.page} bookmarks={bookmarks} slots={8} />
      </div>
      {toolBarShown && <QuranToolBarWidget />}
    </div>
  );
}
