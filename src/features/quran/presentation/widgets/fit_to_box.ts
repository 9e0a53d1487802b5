import { createContext, useContext, useLayoutEffect, useState, type RefObject } from 'react';

/**
 * One piece of layout work that needs sizes from the page (a line scaled onto
 * its box, the basmala drawn into its share). Every job asked for since the
 * last pass is read first and written after, so a page with fifteen lines is
 * laid out once, not once per line.
 */
export interface LayoutJob {
  /** Reads the sizes the job needs; `remeasure` when the text's own size may have changed (a font arrived). */
  read(remeasure: boolean): void;
  /** Writes the result; a result equal to the last one writes nothing. */
  write(): void;
}

const pending = new Map<LayoutJob, boolean>();
let scheduled = false;

/** Asks for the job in the next pass, which runs once the current commit is done and before the frame is drawn. */
export function requestLayout(job: LayoutJob, remeasure = false): void {
  pending.set(job, remeasure || (pending.get(job) ?? false));
  if (scheduled) return;
  scheduled = true;
  queueMicrotask(flushLayout);
}

/** Runs the pass now: every read, then every write. */
export function flushLayout(): void {
  scheduled = false;
  const batch = [...pending];
  pending.clear();
  for (const [job, remeasure] of batch) job.read(remeasure);
  for (const [job] of batch) job.write();
}

/**
 * The jobs of one page. Their boxes follow the page's size alone, so one
 * observer on the page asks for them again when, and only when, that size
 * changes; a page turn, which only moves pages, measures nothing. A new
 * page's jobs wait for the observer's first report, which comes once the
 * browser has laid the page out for its first frame, so building a page
 * forces no layout of its own.
 */
export class LayoutGroup {
  private readonly jobs = new Set<LayoutJob>();
  private readonly waiting = new Set<LayoutJob>();
  private size = '';
  private observed = false;

  add(job: LayoutJob): () => void {
    this.jobs.add(job);
    allJobs.add(job);
    watchFonts();
    if (this.observed) requestLayout(job, true);
    else this.waiting.add(job);
    return () => {
      this.jobs.delete(job);
      this.waiting.delete(job);
      allJobs.delete(job);
      pending.delete(job);
    };
  }

  /** Starts following the element's size; returns the function that stops it. */
  observe(element: HTMLElement): () => void {
    const first = () => {
      this.observed = true;
      this.size = sizeOf(element);
      for (const job of this.waiting) requestLayout(job, true);
      this.waiting.clear();
      flushLayout();
    };
    if (typeof ResizeObserver === 'undefined') {
      first();
      return () => undefined;
    }
    const observer = new ResizeObserver(() => {
      if (!this.observed) return first();
      const size = sizeOf(element);
      if (size === this.size) return;
      this.size = size;
      for (const job of this.jobs) requestLayout(job);
      flushLayout();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }
}

const sizeOf = (element: HTMLElement): string => `${element.clientWidth}x${element.clientHeight}`;

// Every job, for a face that arrives later and changes every text's own size.
const allJobs = new Set<LayoutJob>();
let fontsWatched = false;

function watchFonts(): void {
  if (fontsWatched || typeof document === 'undefined' || !document.fonts) return;
  fontsWatched = true;
  document.fonts.addEventListener('loadingdone', () => {
    for (const job of allJobs) requestLayout(job, true);
  });
}

// Outside a page the jobs follow the window's size.
class WindowLayoutGroup extends LayoutGroup {
  constructor() {
    super();
    if (typeof window !== 'undefined') this.observe(document.documentElement);
  }
}

let windowGroup: LayoutGroup | undefined;
const LayoutGroupContext = createContext<LayoutGroup | null>(null);

/** The jobs under it run in this group. */
export const LayoutGroupProvider = LayoutGroupContext.Provider;

/** One group for a page's jobs, following the element's size. */
export function useLayoutGroup(element: RefObject<HTMLElement | null>): LayoutGroup {
  const [group] = useState(() => new LayoutGroup());
  useLayoutEffect(() => (element.current ? group.observe(element.current) : undefined), [group, element]);
  return group;
}

/** Runs the job made by `make` in the layout passes of the page it stands on, again whenever `deps` change. */
export function useLayoutJob(make: () => LayoutJob | undefined, deps: readonly unknown[]): void {
  const group = useContext(LayoutGroupContext);
  useLayoutEffect(() => {
    const job = make();
    if (!job) return;
    return (group ?? (windowGroup ??= new WindowLayoutGroup())).add(job);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [group, ...deps]);
}

/**
 * Scales `inner` onto `outer`. 'stretch' fills the box exactly in both
 * directions; 'shrink' scales down evenly, only when the text is wider than
 * `maxWidth()` pixels (the box's width by default) or taller than the box.
 * The text's own size does not change with a transform, so it is measured
 * once (again only when a font arrives); a resize reads only the box.
 */
export function useFitToBox(outer: RefObject<HTMLElement | null>, inner: RefObject<HTMLElement | null>, mode: 'stretch' | 'shrink', deps: readonly unknown[], maxWidth?: () => number): void {
  useLayoutJob(() => {
    const box = outer.current;
    const text = inner.current;
    return box && text ? fitJob(box, text, mode, maxWidth) : undefined;
  }, deps);
}

export function fitJob(box: HTMLElement, text: HTMLElement, mode: 'stretch' | 'shrink', maxWidth?: () => number): LayoutJob {
  let natural: { w: number; h: number } | undefined;
  let applied = text.style.transform;
  let next = applied;
  return {
    read(remeasure) {
      if (remeasure || !natural) {
        const w = text.offsetWidth;
        const h = text.offsetHeight;
        natural = w > 0 && h > 0 ? { w, h } : undefined;
      }
      if (!natural) return;
      const bw = box.clientWidth;
      const bh = box.clientHeight;
      if (mode === 'stretch') {
        next = `scale(${bw / natural.w}, ${bh / natural.h})`;
      } else {
        const k = Math.min(1, (maxWidth?.() ?? bw) / natural.w, bh / natural.h);
        next = k < 1 ? `scale(${k})` : '';
      }
    },
    write() {
      if (next === applied) return;
      text.style.transform = next;
      applied = next;
    },
  };
}
