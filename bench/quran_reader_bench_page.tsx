// Runs inside Chromium: the reader route page (`QuranPage` with its page view,
// bars and page items) over the real databases in the browser file store, as
// the app shows it. quran.bench.mjs turns its pages with the pointer.
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/utilities/style/theme.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { initBoxStore, openBox } from '@/platform/box/box';
import { CACHE_BOX_NAME, CacheKeys } from '@/core/data/cache/cache_key_texts';
import { CacheServiceToken } from '@/core/data/cache/cache_service';
import { OverlayHost } from '@/core/presentation/widgets/overlay_host';
import { configureInjection } from '@/di/injection';
import { rowChunksArrived } from '@/di/registration_rows';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { QuranServiceToken, type QuranService } from '@/features/quran/data/service/quran_service';
import { QuranPage } from '@/features/quran/presentation/pages/quran_page';

/** When each block load of the reader ran (page-clock ms), for telling turns with a load from turns without. */
const loads: { start: number; end?: number }[] = [];
interface FrameEntry {
  start: number;
  duration: number;
  blocking: number;
  /** When the frame's rendering (style, layout, paint) began, after its scripts. */
  renderStart: number;
  scripts: { invoker: string; duration: number; forcedLayout: number }[];
}
const frames: FrameEntry[] = [];
type LongFrame = PerformanceEntry & { blockingDuration: number; renderStart: number; scripts: (PerformanceEntry & { invoker: string; forcedStyleAndLayoutDuration: number })[] };

async function openReader(page: number): Promise<void> {
  setupIonicReact({ mode: 'md' });
  await S.load({ languageCode: 'en' });
  await initBoxStore();
  await openBox(CACHE_BOX_NAME);
  configureInjection();
  await rowChunksArrived();
  await sl(CacheServiceToken).writeString(CacheKeys.recentOpenedQuranPage, String(page));
  const service = sl(QuranServiceToken) as QuranService;
  const blocks = service.getQuranPages.bind(service);
  service.getQuranPages = async (params) => {
    const load: { start: number; end?: number } = { start: performance.now() };
    loads.push(load);
    try {
      return await blocks(params);
    } finally {
      load.end = performance.now();
    }
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as LongFrame[]) {
      frames.push({
        start: e.startTime,
        duration: e.duration,
        blocking: e.blockingDuration,
        renderStart: e.renderStart,
        scripts: e.scripts.map((s) => ({ invoker: s.invoker, duration: s.duration, forcedLayout: s.forcedStyleAndLayoutDuration })),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: false });
  createRoot(document.getElementById('reader')!).render(
    <IonApp>
      <OpenedByTap />
      <OverlayHost />
    </IonApp>,
  );
}

/** The app opens the reader with a tap (More, then Holy Quran): the bench's reader opens from one too. */
function OpenedByTap() {
  const [open, setOpen] = useState(false);
  return open ? (
    <QuranPage />
  ) : (
    <button type="button" style={{ position: 'absolute', inset: 0 }} onClick={() => setOpen(true)}>
      Holy Quran
    </button>
  );
}

const hooks = {
  openReader,
  loads: () => loads.map((l) => ({ start: l.start, end: l.end ?? Number.POSITIVE_INFINITY })),
  frames: () => frames,
  now: () => performance.now(),
  /** Resolves in the first frame that shows the page. */
  shown: (page: number) =>
    new Promise<void>((resolve) => {
      const check = () => (document.querySelector(`[aria-hidden="false"] > .quran-page[data-page="${page}"]`) ? resolve() : requestAnimationFrame(check));
      check();
    }),
};
(window as unknown as { quranReaderBench: typeof hooks }).quranReaderBench = hooks;
