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
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { OverlayHost } from '@/core/presentation/widgets/overlay_host';
import { configureInjection } from '@/di/injection';
import { rowChunksArrived } from '@/di/registration_rows';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { type QuranService } from '@/features/quran/data/service/quran_service';
import { QuranServiceToken } from '@/features/quran/data/service/quran_service_tokens';
import { QuranPage } from '@/features/quran/presentation/pages/quran_page';

/** When each block load of the reader ran (page-clock ms), for telling turns with a load from turns without. */
const loads: { start: number; end?: number }[] = [];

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
};
(window as unknown as { quranReaderBench: typeof hooks }).quranReaderBench = hooks;
