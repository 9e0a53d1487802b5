// First and second visits of the Quran reader and of the venue page at 4x CPU, as ratios to a
// floor built and visited in the same run: a bare Ionic app whose one button opens a lazily
// loaded page that fetches one list (the member's notifications) from the stand-in server and
// shows it. The three are visited alternately, each round in fresh browser contexts; a round
// opens its page once, starts the app again (a new run, its files cached as on a device, the
// Quran database installed), and times, from the tap, a first visit, back, and a second visit,
// to the first frame that shows the page's content. After the reader's second visit: the
// ArrayBuffer memory held by the page and by each of its workers (the Quran database lives in
// one of them), after a garbage collection.
//
// VISIT_RUNS (default 5) sets the rounds. VISIT_TRACE=<folder> traces each first visit there
// and prints its split: code chunks, the database and fonts fetched, and the main thread's and
// the workers' time by kind (script, style and layout, paint), from the tap to the content.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { buildBareApp, freePort, installVisitProbes, memberStorage, seededPage, servedApp } from './bench_support.mjs';

/**
 * Zero or a negative VISIT_RUNS still gives one round. With an odd count and no failed round, each
 * median is a value that was really measured, not the mean of two.
 */
const RUNS = Math.max(1, Number(process.env.VISIT_RUNS ?? 5));
const TRACE_TO = process.env.VISIT_TRACE;
const RATE = 4;
/**
 * Used twice: it is stored as the reader's last opened page, and it is part of the selector that
 * marks the reader as shown. Both must name the same page, or the wait for the content runs out.
 */
const FIRST_PAGE = 187;
const PHONE = { viewport: { width: 375, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, permissions: ['notifications'] };
const MEMORY = 'Quran reader open: ArrayBuffers on the page and in its workers (MB)';

/**
 * The keys are looked up by names that run() builds from the label, the visit and RATE. If RATE or
 * a label changes without these keys, budgets[name] is undefined and its toFixed call throws while
 * the table is being filled.
 */
export const budgets = {
  'Quran reader, first visit, 4x CPU, reader / floor (paired median)': 2.5,
  'Quran reader, second visit, 4x CPU, reader / floor (paired median)': 1.5,
  'venue page, first visit, 4x CPU, venue / floor (paired median)': 2.5,
  'venue page, second visit, 4x CPU, venue / floor (paired median)': 1.5,
  [MEMORY]: 12,
};

// --- the floor --------------------------------------------------------------------------------

const FLOOR_MAIN = `import { lazy, Suspense, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonButton, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });
const ListPage = lazy(() => import('./list_page.jsx'));

function App() {
  const [open, setOpen] = useState(false);
  return (
    <IonApp>
      {open ? (
        <Suspense fallback={null}>
          <ListPage onBack={() => setOpen(false)} />
        </Suspense>
      ) : (
        <IonPage>
          <IonContent>
            <IonButton data-testid="floor-open" onClick={() => setOpen(true)}>Notifications</IonButton>
          </IonContent>
        </IonPage>
      )}
    </IonApp>
  );
}
createRoot(document.getElementById('root')).render(<App />);
`;

/**
 * The address and the member's credentials come from the page's own query string, which each floor
 * round fills in. List items exist only once the reply is in, so waiting for the first one times
 * the chunk, the fetch and the render together. Going back unmounts the page, so a second visit
 * fetches again with the chunk already loaded; the live flag keeps a late reply from setting state
 * after that.
 */
const FLOOR_LIST_PAGE = `import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonItem, IonLabel, IonList, IonPage, IonTitle, IonToolbar } from '@ionic/react';

export default function ListPage({ onBack }) {
  const [items, setItems] = useState([]);
  useEffect(() => {
    const q = new URLSearchParams(location.search);
    let live = true;
    fetch(q.get('api') + 'notification/user/' + q.get('uid') + '?page=1', { headers: { authorization: 'Bearer ' + q.get('token'), accept: 'application/json' } })
      .then((r) => r.json())
      .then((j) => live && setItems(j.data.notifications));
    return () => {
      live = false;
    };
  }, []);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButton slot="start" data-testid="floor-back" onClick={onBack}>Back</IonButton>
          <IonTitle>Notifications</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList data-testid="floor-list">
          {items.map((n) => (
            <IonItem key={n.uid}>
              <IonLabel>{n.title}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
`;

// --- in-page probes ---------------------------------------------------------------------------

const popRoute = (page) =>
  page.evaluate(async () => {
    // Both promises are awaited inside the page, so the caller goes on only after the pop and the
    // navigator's settled() have resolved.
    await window.__e2e.navigator.maybePop();
    await window.__e2e.navigator.settled();
  });

// How each side is opened, tapped, shown and left.
const SIDES = {
  floor: {
    ready: '[data-testid="floor-open"]',
    // The floor's button is on its first screen, so nothing has to be reached beforehand; the
    // empty step lets once() treat the three sides alike.
    before: async () => {},
    tap: (page) => page.tap('[data-testid="floor-open"]'),
    content: '[data-testid="floor-list"] ion-item',
    // Waiting for the opening button means the second visit's tap has its target.
    back: async (page) => {
      await page.tap('[data-testid="floor-back"]');
      await page.locator('[data-testid="floor-open"]').waitFor();
    },
  },
  reader: {
    ready: '[data-testid^="prayer-row-"]',
    // The reader's button sits behind a home tab. Reaching it is done here, ahead of the measured
    // tap, so that the tab switch is not charged to the visit.
    before: async (page) => {
      await page.tap('[data-testid="home-tab-4"]');
      await page.getByRole('button', { name: 'Holy Quran' }).waitFor({ timeout: 60_000 });
    },
    tap: (page) => page.getByRole('button', { name: 'Holy Quran' }).tap(),
    content: `[data-route-name="/quran"] [aria-hidden="false"] > .quran-page[data-page="${FIRST_PAGE}"] .quran-line`,
    back: popRoute,
  },
  venue: {
    ready: '[data-testid^="prayer-row-"]',
    before: async () => {},
    tap: (page) => page.tap('[data-testid="current-day"]'),
    content: '[data-route-name="/pray_place_details"] [data-testid="venue-about-tab"] > *',
    back: popRoute,
  },
};

// --- the memory of the page and its workers -----------------------------------------------------

/** ArrayBuffer bytes held by the page and by each of its workers, after a garbage collection (MB). */
async function bufferMemory(context, page) {
  // With flatten off, a worker has no session object of its own: commands go to it as JSON text
  // through the page's session, and its answers come back as text events. The replies map joins
  // the two by message id.
  const cdp = await context.newCDPSession(page);
  const sessions = [];
  const replies = new Map();
  // Matching on part of the type takes in shared and service workers as well as dedicated ones,
  // should the page's session attach to them.
  cdp.on('Target.attachedToTarget', (e) => e.targetInfo.type.includes('worker') && sessions.push(e.sessionId));
  cdp.on('Target.receivedMessageFromTarget', (e) => {
    // Events a worker sends unasked carry no id, so the lookup finds nothing and the optional call
    // drops them.
    const m = JSON.parse(e.message);
    replies.get(m.id)?.(m);
  });
  // Both listeners are in place before this call, since attaching starts at once for workers that
  // already run and their session ids come only in those events.
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
  // The attach events of the workers already running come right after.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 200)));
  let id = 1;
  // One counter serves all workers, so an id is never used twice and a single map is enough. The
  // resolver is stored before the message is sent, so the answer cannot arrive ahead of it. The
  // promise gives the whole message, with the value under result.
  const inWorker = (sessionId, method) => {
    const n = id++;
    const reply = new Promise((r) => replies.set(n, r));
    void cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id: n, method }) });
    return reply;
  };
  // Collecting first leaves out buffers that are already unreachable but not yet freed, which
  // would make the figure depend on when the engine last cleaned up.
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const pageBytes = (await cdp.send('Runtime.getHeapUsage')).backingStorageSize ?? 0;
  const workers = [];
  // Each worker has its own heap, so each needs its own collection and reading. An error reply has
  // no result and counts as 0.
  for (const s of sessions) {
    await inWorker(s, 'HeapProfiler.enable');
    await inWorker(s, 'HeapProfiler.collectGarbage');
    workers.push((await inWorker(s, 'Runtime.getHeapUsage')).result?.backingStorageSize ?? 0);
  }
  await cdp.detach();
  return { page: pageBytes / 1e6, workers: workers.map((b) => b / 1e6) };
}

// --- a trace's split of a visit --------------------------------------------------------------

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'toplevel', 'loading', 'v8'];
/**
 * Trace event names by kind. The patterns are anchored at both ends, so 'Layout' is style and
 * layout while 'Layerize' is paint; only entries ending in .* accept a longer name. A name that
 * none of them matches falls to 'other'.
 */
const KIND = {
  script: /^(EvaluateScript|v8\.compile|v8\.compileModule|v8\.evaluateModule|v8\.callFunction|v8\.produceModuleCache|BlinkScheduler_PerformMicrotaskCheckpoint|FunctionCall|TimerFire|EventDispatch|RunMicrotasks|FireAnimationFrame|v8\.run|V8\.Execute|ParseHTML|XHRReadyStateChange|V8\.GC.*|MinorGC|MajorGC|BlinkGC.*)$/,
  'style and layout': /^(UpdateLayoutTree|Layout|RecalculateStyles|ScheduleStyleRecalculation|InvalidateLayout|HitTest)$/,
  paint: /^(Paint|PrePaint|Layerize|UpdateLayer|CompositeLayers|Commit|RasterTask|PaintImage|Decode.*)$/,
};
const kindOf = (name) => Object.keys(KIND).find((k) => KIND[k].test(name)) ?? 'other';

/**
 * Self time by kind on each thread of the page's renderer between `from` and `to` (trace
 * microseconds): the main thread's and the workers' added up apart.
 */
function threadSplit(events, pid, mainTid, from, to) {
  const threads = new Map();
  for (const e of events) {
    // Keeps complete events ('X') with a duration that touch the window. One that straddles an
    // edge stays in and is trimmed further down.
    if (e.pid !== pid || e.ph !== 'X' || !e.dur || e.ts + e.dur < from || e.ts > to) continue;
    if (!threads.has(e.tid)) threads.set(e.tid, []);
    threads.get(e.tid).push(e);
  }
  // Thread names come as separate metadata events, and are needed because a worker's thread can be
  // told only by its name.
  const names = new Map(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === pid).map((e) => [e.tid, e.args.name]));
  const out = { main: {}, workers: {} };
  for (const [tid, list] of threads) {
    // Threads that are neither the main one nor a dedicated worker, such as a compositor's, are
    // left out of both sums.
    const where = tid === mainTid ? out.main : /DedicatedWorker/.test(names.get(tid) ?? '') ? out.workers : null;
    if (!where) continue;
    // Earlier start first, and at equal starts the longer event first, so a parent always goes on
    // the stack before the children it encloses. The subtraction below relies on this order.
    list.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    // Self time: an event's own time less its children's, each counted once, by the kind of the innermost event.
    const stack = [];
    const add = (e, self) => {
      const k = e.name === 'RunTask' ? 'other' : kindOf(e.name);
      where[k] = (where[k] ?? 0) + self / 1000;
    };
    // Pops the events that have ended by the given time. No later event can be their child, so
    // their self time is final and can be booked.
    const close = (until) => {
      while (stack.length && stack.at(-1).end <= until) {
        const top = stack.pop();
        add(top.e, top.self);
      }
    };
    for (const e of list) {
      // Trims the event to the window: with from at 1000, an event from 900 to 1500 counts 500
      // microseconds.
      const start = Math.max(e.ts, from);
      const end = Math.min(e.ts + e.dur, to);
      close(start);
      if (end <= start) continue;
      // The child's whole span is taken off its direct parent only. A FunctionCall of 10,000
      // microseconds holding a Layout of 3,000 gives 7 ms of script and 3 ms of style and layout;
      // anything inside the Layout is taken off the Layout, not off the call again.
      const parent = stack.at(-1);
      if (parent) parent.self -= end - start;
      stack.push({ e, end, self: end - start });
    }
    // Books what is still open after the last event.
    close(Infinity);
  }
  return out;
}

/**
 * Times from the page are in milliseconds on its own clock, those in the events in microseconds on
 * the trace's. The result joins the thread times with the files fetched in the same window.
 */
function visitSplit(events, refAt, tapAt, shownAt, resources) {
  // A mark made just before the tap ties the page's clock to the trace's.
  const ref = events.find((e) => e.name === '__bench_ref' && e.ph !== 'M');
  // Without the mark the clocks cannot be matched; the round then has no split and is passed over
  // when the splits are printed.
  if (!ref) return undefined;
  // The trace time at which the page's clock read zero. A mark at 5,000,000 microseconds that the
  // page saw at 1,200 ms gives 3,800,000, so a tap at 1,250 ms lies at 5,050,000. The mark's
  // process and thread also tell which renderer and main thread to measure.
  const t0 = ref.ts - refAt * 1000;
  const split = threadSplit(events, ref.pid, ref.tid, t0 + tapAt * 1000, t0 + shownAt * 1000);
  // Chosen by start, with 1 ms of slack before the tap. A file that began before the content
  // showed but finished after it is included, so an end can lie beyond the total.
  const files = resources.filter((r) => r.start >= tapAt - 1 && r.start <= shownAt);
  const group = (re) => files.filter((r) => re.test(r.url));
  // Gives the count, the earliest start and latest end after the tap, and the summed encoded size,
  // such as '3 from 12 to 240 ms, 85 KB'. The range includes any gaps between files, so it is not
  // time spent loading. An empty group must stop at 'none', as Math.min of nothing is Infinity.
  const span = (xs) => (xs.length ? `${xs.length} from ${(Math.min(...xs.map((r) => r.start)) - tapAt).toFixed(0)} to ${(Math.max(...xs.map((r) => r.end)) - tapAt).toFixed(0)} ms, ${(xs.reduce((s, r) => s + r.bytes, 0) / 1000).toFixed(0)} KB` : 'none');
  return {
    total: shownAt - tapAt,
    chunks: span(group(/\.js(\?|$)/)),
    css: span(group(/\.css(\?|$)/)),
    database: span(group(/\.db(\?|$)|\.wasm(\?|$)/)),
    fonts: span(group(/\.(woff2?|ttf|otf)(\?|$)/)),
    api: span(group(/\/api\//)),
    main: split.main,
    workers: split.workers,
  };
}

const printSplit = (label, s) => {
  // Largest share first; a thread group with no events prints 'none'.
  const kinds = (o) => Object.entries(o).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ') || 'none';
  console.log(`  ${label}: ${s.total.toFixed(0)} ms from the tap to the content`);
  console.log(`    code chunks: ${s.chunks}; CSS: ${s.css}; database and wasm: ${s.database}; fonts: ${s.fonts}; API calls: ${s.api}`);
  console.log(`    main thread (ms): ${kinds(s.main)}`);
  console.log(`    workers (ms): ${kinds(s.workers)}`);
};

// --- a round ------------------------------------------------------------------------------------

const median = (xs) => {
  // Sorts a copy, since callers go on using their arrays in round order.
  const s = [...xs].sort((a, b) => a - b);
  // The middle value, or the mean of the middle two: 3, 1, 2 gives 2 and 1, 2, 3, 10 gives 2.5. An
  // empty list would give NaN, so callers check for one first.
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const spread = (xs) => Math.max(...xs) - Math.min(...xs);

export default async function run() {
  // The test hooks carry the app's own back (the navigator); nothing else of them runs.
  const e2e = process.env.VITE_E2E;
  // Set only while the app is being served, then put back, so the floor's build and whatever runs
  // later in this process see the earlier value.
  process.env.VITE_E2E = '1';
  let app;
  try {
    app = await servedApp('visits-bench');
  } finally {
    // An unset variable has to be deleted: assigning undefined to process.env would store the text
    // 'undefined'.
    if (e2e === undefined) delete process.env.VITE_E2E;
    else process.env.VITE_E2E = e2e;
  }
  let floorDir;
  let floorServer;
  let browser;
  try {
    floorDir = await buildBareApp(resolve('vite.config.ts'), 'visit-floor', { 'main.jsx': FLOOR_MAIN, 'list_page.jsx': FLOOR_LIST_PAGE });
    const floorPort = await freePort();
    // strictPort makes a port taken in the meantime an error; moving to another would leave the
    // floor's address, built from floorPort, pointing at the wrong place.
    floorServer = await preview({ root: floorDir, configFile: false, logLevel: 'error', build: { outDir: join(floorDir, 'dist') }, preview: { port: floorPort, strictPort: true, host: '127.0.0.1' } });
    // The path prefix of the API comes from the server's own version reply, with 'v1' when it
    // names none. The floor's list is fetched under it.
    const prefix = (await (await fetch(`${app.server}/bootstrap/api/version`)).json()).data?.backend_server ?? 'v1';
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });
    if (TRACE_TO) mkdirSync(TRACE_TO, { recursive: true });

    const round = async (side, n) => {
      const context = await browser.newContext(PHONE);
      try {
        // An init script runs in every new document of the context, so the probes are there again
        // after the reload that starts the timed run.
        await context.addInitScript(installVisitProbes);
        let page;
        let url = app.url;
        const storage = await memberStorage(app.server, side === 'reader' ? { RECENT_OPENED_QURAN_PAGE: String(FIRST_PAGE) } : {});
        if (side === 'floor') {
          // The floor asks for its list as the same member the app is signed in as: uid and token
          // are taken from the app's stored entries, less their first two characters, and passed
          // in the address.
          const key = (k) => storage[`CapacitorStorage.zelmoraBoxName\u0000${k}`].slice(2);
          url = `http://127.0.0.1:${floorPort}/?${new URLSearchParams({ api: `${app.server}/${prefix}/api/v1/`, uid: key('UID'), token: key('TOKEN') })}`;
          page = await context.newPage();
        } else page = await seededPage(context, storage);
        // Reported only; an error in the page fails the round just when it keeps a later wait from
        // being met.
        page.on('pageerror', (e) => console.error(`  page error (${side}): ${e.message}`));
        const s = SIDES[side];
        const cdp = await context.newCDPSession(page);
        // Once, so the next run finds its files cached and the Quran database installed.
        await page.goto(url);
        // The prefix selector can match several prayer rows, and a Playwright wait rejects more
        // than one match, hence first().
        await page.locator(s.ready).first().waitFor({ timeout: 60_000 });
        await s.before(page);
        await s.tap(page);
        await page.locator(s.content).first().waitFor({ timeout: 60_000 });
        // Leaving sooner could cut off files still loading, and the timed run would then have to
        // fetch them.
        await page.waitForLoadState('networkidle');
        // The timed run: the app started again, settled on its home.
        await page.reload();
        await page.locator(s.ready).first().waitFor({ timeout: 60_000 });
        await page.waitForLoadState('networkidle');
        // Slowed only once the restarted app is idle, so the warm-up and the start run at full
        // speed and just the visits, with the way back between them, are throttled.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
        // One timed visit, called twice in a round. The order matters: reach the button, clear the
        // old press, start the trace if wanted, start watching for the content, then tap.
        const once = async (trace) => {
          await s.before(page);
          // The reader's tab press in before() may have left a time here. Clearing it makes sure
          // the value read later belongs to the measured tap, and lets a tap that went unseen be
          // noticed.
          await page.evaluate(() => (window.__tapAt = undefined));
          let refAt;
          if (trace) {
            await browser.startTracing(page, { categories: TRACE_CATEGORIES });
            refAt = await page.evaluate(() => performance.mark('__bench_ref').startTime);
          }
          // Deliberately not awaited yet: the page must already be watching when the tap lands, or
          // a fast first frame could be missed.
          const shown = page.evaluate((sel) => window.__frameWith(sel), s.content);
          await s.tap(page);
          const at = await shown;
          const tapAt = await page.evaluate(() => window.__tapAt);
          // Without a press time there is no start to measure from, so the round fails instead of
          // giving a wrong figure.
          if (tapAt === undefined) throw new Error(`no press was seen for ${side}`);
          let split;
          if (trace) {
            const buffer = await browser.stopTracing();
            writeFileSync(join(TRACE_TO, `${side}-first-visit-${n}.trace.json`), buffer);
            // Resource times share the page clock with tapAt and the mark, so they can be compared
            // directly.
            const resources = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd, bytes: e.encodedBodySize })));
            split = visitSplit(JSON.parse(buffer.toString('utf8')).traceEvents, refAt, tapAt, at, resources);
          }
          return { ms: at - tapAt, split };
        };
        const first = await once(Boolean(TRACE_TO) && side !== 'floor');
        await s.back(page);
        // Requests the first visit left running would otherwise compete with the second.
        await page.waitForLoadState('networkidle');
        const second = await once(false);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        // Read while the reader is still open from its second visit, with the throttle lifted so
        // the collections run at full speed.
        const memory = side === 'reader' ? await bufferMemory(context, page) : undefined;
        return { first: first.ms, second: second.ms, split: first.split, memory };
      } finally {
        await context.close();
      }
    };

    const sides = ['floor', 'reader', 'venue'];
    const runs = Object.fromEntries(sides.map((k) => [k, []]));
    for (let i = 0; i < RUNS; i++) {
      // Odd rounds go in reverse, so a machine that slows down or warms up over the run does not
      // always favour the same side.
      for (const side of i % 2 ? [...sides].reverse() : sides) {
        try {
          runs[side].push(await round(side, i));
        } catch (e) {
          console.error(`  ${side}, round ${i + 1} failed: ${e?.message ?? e}`);
          // A failed round keeps its place as undefined. Results are paired by index, so leaving
          // it out would set later rounds beside the wrong floor.
          runs[side].push(undefined);
        }
      }
    }

    const figures = {};
    const rows = [];
    const ms = (xs) => `${median(xs).toFixed(0)} (±${spread(xs).toFixed(0)})`;
    for (const [side, label] of [['reader', 'Quran reader'], ['venue', 'venue page']]) {
      for (const which of ['first', 'second']) {
        // Rounds where both sides ran, paired by round.
        const pairs = runs[side].map((r, i) => [r?.[which], runs.floor[i]?.[which]]).filter(([a, b]) => a !== undefined && b !== undefined);
        const name = `${label}, ${which} visit, ${RATE}x CPU, ${side} / floor (paired median)`;
        // With no usable pair there is no ratio to give; a figure of 1 under a 'failed' name takes
        // its place and the table gets no row.
        if (pairs.length === 0) {
          figures[`${label}, ${which} visit: failed (1 yes)`] = 1;
          continue;
        }
        // The median of each round's own ratio, not the ratio of the medians. Reader times 300,
        // 500, 400 beside floor times 200, 200, 100 give 1.5, 2.5 and 4, so 2.5, where the medians
        // alone would give 2. Slowness shared by a round cancels out this way.
        const ratio = median(pairs.map(([a, b]) => a / b));
        figures[`${label}, ${which} visit, ${RATE}x CPU, median (ms)`] = median(pairs.map(([a]) => a));
        figures[`${label}, ${which} visit, ${RATE}x CPU, spread (ms)`] = spread(pairs.map(([a]) => a));
        // Taken from the paired rounds only, so the floor's figure can differ between the reader
        // and the venue when one of them failed a round.
        figures[`floor beside the ${label}, ${which} visit, ${RATE}x CPU, median (ms)`] = median(pairs.map(([, b]) => b));
        figures[name] = ratio;
        rows.push([`${label}, ${which} visit`, ms(pairs.map(([, b]) => b)), ms(pairs.map(([a]) => a)), `${ratio.toFixed(2)}x`, `<= ${budgets[name].toFixed(1)}x`]);
      }
    }
    const memories = runs.reader.filter((r) => r?.memory).map((r) => r.memory);
    if (memories.length) {
      // Summed within each round before the median is taken, so the total need not equal the page
      // and worker medians added together.
      const total = memories.map((m) => m.page + m.workers.reduce((a, b) => a + b, 0));
      figures[MEMORY] = median(total);
      figures['Quran reader open: ArrayBuffers on the page (MB)'] = median(memories.map((m) => m.page));
      figures['Quran reader open: ArrayBuffers in its workers (MB)'] = median(memories.map((m) => m.workers.reduce((a, b) => a + b, 0)));
      // The total and the page are medians over the rounds, while the list of single workers is
      // the last measured round's.
      rows.push(['Quran reader open: ArrayBuffers, page + workers (MB)', '', `${median(total).toFixed(1)} (page ${median(memories.map((m) => m.page)).toFixed(1)}, workers ${memories.at(-1).workers.map((w) => w.toFixed(1)).join(' + ')})`, '', '<= 12'])
    }
    const head = ['measure', 'floor median (spread)', 'page median (spread)', 'paired ratio', 'budget'];
    const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
    const fmt = (r) => `  | ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
    console.log(`\n  ${RUNS} alternated rounds (ms from the tap to the first frame with the content; spread = max - min)`);
    console.log(fmt(head));
    // Two dashes more than the column's width cover the spaces fmt puts around each cell.
    console.log(`  |${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
    for (const r of rows) console.log(fmt(r));
    if (TRACE_TO) {
      for (const side of ['reader', 'venue']) {
        const traced = runs[side].filter((r) => r?.split);
        // A split belongs to one trace and cannot be averaged, so a real round is picked: the
        // third of five by first-visit time, the upper middle of an even count. With none traced,
        // mid is undefined and nothing prints.
        const mid = [...traced].sort((a, b) => a.first - b.first)[Math.floor(traced.length / 2)];
        if (mid) printSplit(`${side === 'reader' ? 'Quran reader' : 'venue page'}, first visit (the median round's trace)`, mid.split);
      }
    }
    console.log('');
    return figures;
  } finally {
    // A failure part of the way through setup also ends here, so whatever may not have been
    // started yet is checked before it is closed or removed.
    await browser?.close();
    await floorServer?.close();
    await app.close();
    if (floorDir) rmSync(floorDir, { recursive: true, force: true });
  }
}
