/*
 * Checks the shared layout pass, the group that ties jobs to a page's size, and the scaling that
 * fits text to its box. Recorder jobs log their calls, so the order of reads and writes can be
 * compared as plain lists. Sizes are supplied through property getters because jsdom does no
 * layout, and a fake observer lets a test choose when a resize is reported. Pending jobs live in
 * module-level state shared by all the tests, so each test lets its pass run, flushes it or
 * removes its job.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fitJob, flushLayout, LayoutGroup, requestLayout, type LayoutJob } from './fit_to_box';

/** A job that writes down each read and write it is asked for. */
function recorder(log: string[], name: string): LayoutJob {
  return {
    read: (remeasure) => log.push(`read ${name}${remeasure ? ' again' : ''}`),
    write: () => log.push(`write ${name}`),
  };
}

/**
 * Microtasks run in the order they were queued, so awaiting this after a request resumes once the
 * scheduled pass has finished.
 */
const nextMicrotask = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('the layout pass', () => {
  it('reads every job asked for before writing any, once each, after the current task', async () => {
    const log: string[] = [];
    const [a, b] = [recorder(log, 'a'), recorder(log, 'b')];
    // Job a is asked for plainly and then with remeasure, job b the other way round. Both end up
    // remeasuring, and each keeps the place of its first request.
    requestLayout(a);
    requestLayout(b, true);
    requestLayout(a, true);
    requestLayout(b);
    expect(log).toEqual([]);
    await nextMicrotask();
    // A job asked to remeasure once remeasures, however it was asked again.
    expect(log).toEqual(['read a again', 'read b again', 'write a', 'write b']);
  });

  it('runs at once when flushed, and leaves nothing for the scheduled pass', async () => {
    const log: string[] = [];
    requestLayout(recorder(log, 'a'));
    flushLayout();
    expect(log).toEqual(['read a', 'write a']);
    // The microtask queued by the request still fires after the flush, but finds no pending jobs,
    // so the log stays at two entries.
    await nextMicrotask();
    expect(log).toHaveLength(2);
  });
});

describe('a page’s layout group', () => {
  let report: (() => void) | undefined;
  // Keeps the callback without calling it, unlike a real observer, which reports by itself after
  // observing starts. Calling report stands for such a report.
  class FakeResizeObserver {
    constructor(callback: () => void) {
      report = callback;
    }
    observe(): void {}
    disconnect(): void {}
  }
  afterEach(() => {
    vi.unstubAllGlobals();
    report = undefined;
  });

  function page(width: number, height: number): HTMLElement {
    const el = document.createElement('div');
    // Configurable, so that a test can redefine the width later to act out a resize.
    Object.defineProperty(el, 'clientWidth', { configurable: true, get: () => width });
    Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => height });
    return el;
  }

  it('holds its jobs until the page is laid out, then measures them; a resize asks again, a move does not', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const log: string[] = [];
    const group = new LayoutGroup();
    const el = page(300, 500);
    group.observe(el);
    group.add(recorder(log, 'line'));
    group.add(recorder(log, 'title'));
    expect(log).toEqual([]);

    // The first report releases the waiting jobs with remeasure set and flushes at once, so no
    // await is needed.
    report!();
    expect(log).toEqual(['read line again', 'read title again', 'write line', 'write title']);

    log.length = 0;
    // The size is still 300x500, as when a page only moves, so no job is asked for.
    report!();
    expect(log).toEqual([]);

    Object.defineProperty(el, 'clientWidth', { configurable: true, get: () => 320 });
    // The page is now 320x500. The jobs run again, but without remeasure, because a new box size
    // leaves the text's own size alone.
    report!();
    expect(log).toEqual(['read line', 'read title', 'write line', 'write title']);
  });

  it('drops a removed job from a pass already asked for', async () => {
    const log: string[] = [];
    const group = new LayoutGroup();
    group.observe(page(300, 500)); // no observer here: the page counts as laid out at once
    // The group already counts as observed, so add requests the job straight away. Removing it
    // must also take it out of the pending pass, not just out of the group.
    const remove = group.add(recorder(log, 'line'));
    remove();
    await nextMicrotask();
    expect(log).toEqual([]);
  });
});

describe('fitting text onto its box', () => {
  function sized(w: number, h: number, kind: 'client' | 'offset'): HTMLElement {
    // The box is measured by its client size and the text by its offset size, so each fake defines
    // only the pair that fitJob reads from it.
    const el = document.createElement('span');
    Object.defineProperty(el, `${kind}Width`, { get: () => w });
    Object.defineProperty(el, `${kind}Height`, { get: () => h });
    return el;
  }

  // The first row gives 300/200 = 1.5 and 40/50 = 0.8. Shrinking takes the smallest of 1, the
  // width ratio and the height ratio: the third row's limit of 100 gives 100/200 = 0.5, and the
  // last row's height gives 20/40 = 0.5.
  it.each<[string, 'stretch' | 'shrink', [number, number], [number, number], number | undefined, string]>([
    ['a line stretched both ways', 'stretch', [300, 40], [200, 50], undefined, 'scale(1.5, 0.8)'],
    ['a title that fits keeps its size', 'shrink', [300, 40], [200, 30], undefined, ''],
    ['a title wider than its limit shrinks evenly', 'shrink', [300, 40], [200, 30], 100, 'scale(0.5)'],
    ['a title taller than its box shrinks evenly', 'shrink', [300, 20], [200, 40], undefined, 'scale(0.5)'],
  ])('%s', (_, mode, [bw, bh], [tw, th], limit, transform) => {
    const text = sized(tw, th, 'offset');
    const job = fitJob(sized(bw, bh, 'client'), text, mode, limit === undefined ? undefined : () => limit);
    job.read(false);
    job.write();
    expect(text.style.transform).toBe(transform);
  });

  it('measures the text once, and again only when asked to remeasure', () => {
    let width = 200;
    const text = document.createElement('span');
    Object.defineProperty(text, 'offsetWidth', { get: () => width });
    Object.defineProperty(text, 'offsetHeight', { get: () => 20 });
    const job = fitJob(sized(400, 20, 'client'), text, 'stretch');
    job.read(false);
    job.write();
    width = 100; // a transform does not change the text's own size; a new face does
    // The remembered width of 200 is reused, so the scale stays 400/200 = 2 until a remeasure
    // reads 100 and gives 4.
    job.read(false);
    job.write();
    expect(text.style.transform).toBe('scale(2, 1)');
    job.read(true);
    job.write();
    expect(text.style.transform).toBe('scale(4, 1)');
  });
});
