import { memo, useEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { assetUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { getQuranTextStyle } from '@/utilities/helpers/quran_text_style';
import { h, useIsTablet, useScreenScale, w } from '@/utilities/helpers/screen';
import { BookmarkInfo } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_info';
import { sl } from '@/di/registry';
import { QuranBookmarkLookupsToken } from '@/features/quran/domain/repository/quran_bookmark_lookups_tokens';
import type { QuranPageData } from '@/features/quran/domain/entities/quran_entities/quran_page_data';
import type { QuranSura } from '@/features/quran/domain/entities/quran_entities/quran_sura';
import type { QuranWord } from '@/features/quran/domain/entities/quran_entities/quran_word';
import { AyahSelectionCubit } from '@/features/quran/presentation/cubits/quran/ayah_selection_cubit';
import { GeneralQuranSelectionCubit } from '@/features/quran/presentation/cubits/quran/general_quran_selection_cubit';
import { BASMALAH_FONT_FAMILY, BASMALAH_GLYPH } from '@/features/quran/presentation/styles/quran_fonts';
import { ayaMenu } from './aya_menu';
import { LayoutGroupProvider, requestLayout, useFitToBox, useLayoutGroup, useLayoutJob, type LayoutJob } from './fit_to_box';
import { marginWidths, QuranPageDetailsWidget } from './quran_page_details_widget';
import { ayaRangeOf, ayaRuns, pageRows, withLineNumbers } from './quran_page_layout';
import { QuranToolBarWidget } from './quran_tool_bar_widget';
import './quran_reader.css';

export const SURA_FRAME = 'assets/images/quran/quran_sura_frame.png';
export const FIRST_PAGES_BACKGROUND = 'assets/images/onboarding/background.png';
export const HIGHLIGHT = '#C7E3FF';
export const LONG_PRESS_MS = 500;
const DETAILS_MS = 2000;
const MOVE_SLOP = 10;

// The click that follows a long press must not clear the aya it just selected.
let swallowNextTap = false;

const NO_BOOKMARKS: readonly BookmarkInfo[] = [];

/** Loads the aya bookmarks of a page once, each with the line of its aya's first word. */
export async function getBookmarkedAyatPerPage(words: readonly QuranWord[]): Promise<BookmarkInfo[]> {
  const range = ayaRangeOf(words);
  if (!range) return [];
  return withLineNumbers(await sl(QuranBookmarkLookupsToken).ayatInRange(range[0], range[1]), words);
}

/** The page's aya bookmarks, asked for once per page. */
export function usePageBookmarks(data: QuranPageData): readonly BookmarkInfo[] {
  const [bookmarks, setBookmarks] = useState<readonly BookmarkInfo[]>(NO_BOOKMARKS);
  useEffect(() => {
    let live = true;
    // Most pages have none: then the page is not drawn again.
    void getBookmarkedAyatPerPage(data.words).then((found) => live && setBookmarks(found.length === 0 ? NO_BOOKMARKS : found));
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

/**
 * Follows one press on a line's words with listeners of its own, added only
 * for the press: moving pages renders no line. Held for the long-press time
 * without moving, it selects the word's aya; lifted after that, it opens the
 * aya's menu where the finger left the screen.
 */
function followPress(line: HTMLElement, start: PointerEvent, word: QuranWord, selection: AyahSelectionCubit): () => void {
  let fired = false;
  const timer = setTimeout(() => {
    fired = true;
    swallowNextTap = true;
    selection.changeSelection(word.ayaId);
  }, LONG_PRESS_MS);
  const end = () => {
    clearTimeout(timer);
    line.removeEventListener('pointermove', move);
    line.removeEventListener('pointerup', up);
    line.removeEventListener('pointercancel', end);
    line.removeEventListener('pointerleave', end);
  };
  const move = (e: PointerEvent) => {
    if (!fired && Math.hypot(e.clientX - start.clientX, e.clientY - start.clientY) > MOVE_SLOP) end();
  };
  const up = (e: PointerEvent) => {
    end();
    if (!fired) return;
    const { clientX: x, clientY: y } = e;
    void sl(QuranBookmarkLookupsToken).ayahInfo(word.ayaId).then((info) => ayaMenu.show({ x, y, word, info }));
  };
  line.addEventListener('pointermove', move);
  line.addEventListener('pointerup', up);
  line.addEventListener('pointercancel', end);
  line.addEventListener('pointerleave', end);
  return end;
}

const HIGHLIGHTED = { background: HIGHLIGHT } as const;

/**
 * One text line: its words stretched over the whole line box, right to left,
 * in the face its page sets. The words of one aya are one piece of text, so a
 * page is a few dozen elements to build and lay out, not one per word.
 */
export const QuranLineWidget = memo(function QuranLineWidget({ words }: { words: readonly QuranWord[] }) {
  const selection = useCubitInstance(AyahSelectionCubit);
  const selected = useCubitState(selection);
  const runs = useMemo(() => ayaRuns(words), [words]);
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useFitToBox(box, text, 'stretch', [words]);
  const press = useRef<(() => void) | null>(null);
  useEffect(() => () => press.current?.(), []);
  const onDown = (e: ReactPointerEvent<HTMLSpanElement>) => {
    const line = e.currentTarget;
    const at = [...line.children].indexOf((e.target as Element).closest('[data-aya]') as Element);
    press.current?.();
    press.current = at < 0 ? null : followPress(line, e.nativeEvent, runs[at].word, selection);
  };
  return (
    <div ref={box} className="quran-line">
      <span ref={text} dir="rtl" lang="ar" className="quran-line__text" onPointerDown={onDown} onContextMenu={(e) => e.preventDefault()}>
        {runs.map((run) => (
          <span key={run.word.id} data-aya={run.ayaId} style={run.ayaId === selected ? HIGHLIGHTED : undefined}>
            {run.text}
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
export const BasmalaWidget = memo(function BasmalaWidget() {
  const canvas = useRef<HTMLCanvasElement>(null);
  const scale = useScreenScale();
  useLayoutJob(() => {
    const el = canvas.current;
    return el ? basmalaJob(el, 32 * scale.sw * scale.textScale) : undefined;
  }, [scale]);
  return (
    <div className="quran-basmala" style={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <canvas ref={canvas} role="img" aria-label="بسم الله الرحمن الرحيم" style={{ width: '100%', height: '100%', display: 'block' }} />
    </div>
  );
});

function basmalaJob(el: HTMLCanvasElement, size: number): LayoutJob {
  const font = `500 ${size}px '${BASMALAH_FONT_FAMILY}'`;
  let bw = 0;
  let bh = 0;
  let drawn = '';
  const job: LayoutJob = {
    read() {
      bw = el.clientWidth;
      bh = el.clientHeight;
    },
    write() {
      const ratio = window.devicePixelRatio || 1;
      const loaded = document.fonts?.check(font) ?? true;
      const key = `${bw}x${bh}@${ratio}:${loaded}`;
      const ctx = key === drawn ? null : el.getContext('2d');
      if (!ctx || bw === 0 || bh === 0) return;
      drawn = key;
      el.width = Math.round(bw * ratio);
      el.height = Math.round(bh * ratio);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, bw, bh);
      ctx.font = font;
      const m = ctx.measureText(BASMALAH_GLYPH);
      const inkW = m.actualBoundingBoxLeft + m.actualBoundingBoxRight;
      const inkH = m.actualBoundingBoxAscent + m.actualBoundingBoxDescent;
      if (inkW <= 0 || inkH <= 0) return;
      const k = Math.min(1, (bw * 0.98) / inkW, (bh * 0.95) / inkH);
      ctx.translate(bw / 2, bh / 2);
      ctx.scale(k, k);
      ctx.fillStyle = '#1A1A1A';
      ctx.fillText(BASMALAH_GLYPH, (m.actualBoundingBoxLeft - m.actualBoundingBoxRight) / 2, (m.actualBoundingBoxAscent - m.actualBoundingBoxDescent) / 2);
    },
  };
  // A canvas does not ask for the face itself.
  if (document.fonts && !document.fonts.check(font)) document.fonts.load(font).then(() => requestLayout(job), () => undefined);
  return job;
}

/** A sura title on its frame: 6 % of the screen high, the name shrunk to 30 % of the screen width when needed. */
export const SuraNameWidget = memo(function SuraNameWidget({ sura }: { sura: QuranSura }) {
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
});

const PageLines = memo(function PageLines({ data, firstPages }: { data: QuranPageData; firstPages: boolean }) {
  // The rows keep their word lists across renders, so a line is built once.
  const rows = useMemo(() => pageRows(data), [data]);
  return (
    <>
      {rows.map((row) => {
        if (row.kind === 'basmala') return <BasmalaWidget key={row.lineNo} />;
        if (row.kind === 'title') return firstPages ? null : <SuraNameWidget key={row.lineNo} sura={row.sura} />;
        return <QuranLineWidget key={row.lineNo} words={row.words} />;
      })}
    </>
  );
});

// The text box keeps this far from the margin.
const MARGIN_GAP = 4;

/**
 * An inset of the text box that keeps its text clear of a margin part `units`
 * wide (design units) standing at the same side of a box that reaches
 * `overhang` beyond the text box's container; never less than `least`.
 */
const clearOf = (units: number, least: number, overhang: string): string => `max(${w(least)}, calc(${w(units + MARGIN_GAP)} - ${overhang}))`;

/** Pages 3 to 604: the lines on white; on phones the margin for 2 s each time it is built, and on a tap. */
export const QuranPageItem = memo(function QuranPageItem({ data, showDetails }: { data: QuranPageData; showDetails: boolean }) {
  const tablet = useIsTablet();
  const scale = useScreenScale();
  const root = useRef<HTMLDivElement>(null);
  const layout = useLayoutGroup(root);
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
  // The margin lies over the page on phones, and across the whole screen beside the page on tablets.
  const margin = marginWidths(tablet, 15);
  const overhang = tablet ? '(100vw - 100cqw) / 2' : '0px';
  const least = tablet ? 8 : 10;
  return (
    <div
      ref={root}
      className="quran-page"
      data-page={data.page.id}
      style={{ position: 'relative', width: '100%', height: '100%', background: '#FFFFFF', overflow: 'hidden', containerType: 'inline-size' }}
      onClick={() => {
        if (consumeLongPressTap()) return;
        if (tap() || tablet) return;
        setDetailsVisible((v) => !v);
      }}
    >
      <div
        className="quran-page__text"
        style={{ ...getQuranTextStyle(), position: 'absolute', top: h(4), bottom: h(4), right: clearOf(margin.labels, least, overhang), left: clearOf(margin.strip + margin.finalGap, least, overhang) }}
      >
        <LayoutGroupProvider value={layout}>
          <PageLines data={data} firstPages={false} />
        </LayoutGroupProvider>
      </div>
      {!tablet && detailsVisible && <QuranPageDetailsWidget page={data.page} bookmarks={bookmarks} slots={15} />}
      {toolBarShown && <QuranToolBarWidget />}
    </div>
  );
});

const cardLimits = { phone: { minW: 250, maxW: 300, minH: 250, maxH: 300 }, tablet: { minW: 300, maxW: 400, minH: 350, maxH: 400 } };

/**
 * Pages 1 and 2: a white card on the navy picture, with its margin always shown
 * beside it. The card stays centred while the margin has room at its sides; on a
 * narrow screen it moves away from the side labels and narrows to what is left.
 */
export const FirstQuranPageItem = memo(function FirstQuranPageItem({ data }: { data: QuranPageData }) {
  const tablet = useIsTablet();
  const root = useRef<HTMLDivElement>(null);
  const layout = useLayoutGroup(root);
  const toolBarShown = useCubitState(useCubitInstance(GeneralQuranSelectionCubit));
  const bookmarks = usePageBookmarks(data);
  const tap = useTapOnPage();
  const l = tablet ? cardLimits.tablet : cardLimits.phone;
  const margin = marginWidths(tablet, 8);
  // The labels stand at the right edge of the page, the bookmark strip and its gap at the left.
  const labels = w(margin.labels + MARGIN_GAP);
  const strip = w(margin.strip + margin.finalGap);
  const cardWidth = `min(clamp(${w(l.minW)}, 80cqw, ${w(l.maxW)}), calc(100cqw - ${labels} - ${strip}))`;
  // A centred card whose right edge would reach the labels is pushed left by as much.
  const pushed = `max(0px, calc(${cardWidth} + 2 * ${labels} - 100cqw))`;
  return (
    <div
      ref={root}
      className="quran-page quran-first-page"
      data-page={data.page.id}
      style={{ position: 'relative', width: '100%', height: '100%', background: `#001F3F url("${assetUrl(FIRST_PAGES_BACKGROUND)}") center / 100% 100% no-repeat`, display: 'flex', alignItems: 'center', justifyContent: 'center', containerType: 'inline-size' }}
      onClick={() => {
        if (consumeLongPressTap()) return;
        tap();
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '60%', minHeight: h(l.minH), maxHeight: h(l.maxH), display: 'flex', justifyContent: 'center' }}>
        <div
          className="quran-first-page__card"
          style={{ width: cardWidth, marginRight: pushed, flex: 'none', height: '100%', background: '#FFFFFF', boxShadow: '0 2px 6px rgba(0,0,0,0.35)', borderRadius: `0 0 ${w(20)} ${w(20)}`, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
        >
          <LayoutGroupProvider value={layout}>
            <SuraNameWidget sura={data.sura1} />
            <div className="quran-page__text" style={{ ...getQuranTextStyle(), flex: 1, minHeight: 0, padding: `${h(6)} ${w(12)} ${h(10)}` }}>
              <PageLines data={data} firstPages />
            </div>
          </LayoutGroupProvider>
        </div>
        <QuranPageDetailsWidget page={data.page} bookmarks={bookmarks} slots={8} />
      </div>
      {toolBarShown && <QuranToolBarWidget />}
    </div>
  );
});
