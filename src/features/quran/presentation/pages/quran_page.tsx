/*
 * Draws the reader: a top bar with the juz and sura names, the pages, and a bottom bar with search
 * and the page number. The exported component nests five cubit providers around the body, which
 * loads the pages and picks what to show from the state of the Quran cubit. The bars reach the
 * shared cubits through the reader holders, and a jump from an index, the number field or a search
 * result goes through `getPage` with them. The aya menu leads to the bookmark sheet, and a saved
 * bookmark loads the pages again.
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon, IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonHeader, IonToolbar } from '@/core/presentation/widgets/page_chrome';
import { arrowBack, arrowBackCircle, arrowForwardCircle, ellipsisHorizontal, menu, search } from 'ionicons/icons';
import { sl } from '@/di/registry';
import { S, currentLocale } from '@/generated/l10n';
import { CubitProvider, useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppTextFormFieldWithBorder } from '@/core/presentation/widgets/app_text_form_field_with_border';
import { preloadPicture, precachePicture } from '@/core/presentation/widgets/svg_picture_cache';
import { TabletCustomBackground } from '@/core/presentation/widgets/tablet_custom_background';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { localizeNumber } from '@/utilities/helpers/localize_number';
import { showAdaptiveDialog } from '@/utilities/helpers/overlays';
import { h, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { textStyle } from '@/utilities/style/app_theme';
import { QuranAya } from '@/features/quran/domain/entities/quran_entities/quran_aya';
import { QuranBookmarksCubit } from '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_cubit';
import { QuranBookmarksCubitToken } from '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_cubit_tokens';
import { AyahSelectionCubit } from '@/features/quran/presentation/cubits/quran/ayah_selection_cubit';
import { AyahSelectionCubitToken } from '@/features/quran/presentation/cubits/quran/ayah_selection_cubit_tokens';
import { GeneralQuranSelectionCubit } from '@/features/quran/presentation/cubits/quran/general_quran_selection_cubit';
import { QuranCubit } from '@/features/quran/presentation/cubits/quran/quran_cubit';
import { QuranCubitToken } from '@/features/quran/presentation/cubits/quran/quran_cubit_tokens';
import { QuranPageViewCubit } from '@/features/quran/presentation/cubits/quran/quran_page_view_cubit';
import { QuranPageViewCubitToken } from '@/features/quran/presentation/cubits/quran/quran_page_view_cubit_tokens';
import { loadBasmalaFace, registerQuranFonts } from '@/features/quran/presentation/styles/quran_fonts';
import { AyaMenuHost, ayaMenu } from '@/features/quran/presentation/widgets/aya_menu';
import { showQuranBookmarkAyahBottomSheet } from '@/features/quran/presentation/widgets/quran_bookmark_ayah_bottom_sheet';
import { pageNumberFormatter, surasOf } from '@/features/quran/presentation/widgets/quran_page_layout';
import { SURA_FRAME } from '@/features/quran/presentation/widgets/quran_page_item';
import { QuranPageViewWidget } from '@/features/quran/presentation/widgets/quran_page_view_widget';
import { RotatingNames } from '@/features/quran/presentation/widgets/rotating_names';
import { SURAH_NUM_FRAME } from '@/features/quran/presentation/widgets/surah_name_item';
import { useReaderHolders } from '@/features/quran/presentation/widgets/use_reader_holders';
import { getPage, highlightAya, type QuranReaderHolders } from './quran_reader_operations';
import '@/features/quran/presentation/widgets/quran_reader.css';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { textDir } from '@/core/presentation/widgets/bidi_text';
import { ScaleDownBox } from '@/core/presentation/widgets/scale_down_box';

const NAVY = '#001F3F';
/**
 * A function rather than a constant, so the locale is read at each call and a change of language
 * is picked up. The prefix test also takes locales with a region.
 */
const isEnglish = () => currentLocale().startsWith('en');

/** Opens a route that closes with a page and goes there. */
function openIndex(holders: QuranReaderHolders, name: typeof RouteNames.quranSurahNames | typeof RouteNames.juzNames, current: number): void {
  // The route's result is not known to be a number: leaving without a choice gives none, and
  // `getPage` then receives undefined.
  void appNavigator.pushNamed(name, current).then((page) => getPage(holders, typeof page === 'number' ? page : undefined));
}

/** Juz at the right, the tool switch in the middle, the page's suras at the left. */
function TopBarWidget() {
  const holders = useReaderHolders();
  // Called only for the redraw. The pages are read from the cubit's own list below, not from this
  // state, so without it the names would not follow a load.
  useCubitState(holders.quranCubit);
  const pageNo = useCubitState(holders.quranPageViewCubit);
  const tablet = useIsTablet();
  // Undefined while the shown page is not among the loaded ones. The names are then empty and the
  // two index buttons do nothing, while the tool switch still works.
  const entry = holders.quranCubit.quranPages.find((p) => p.page.id === pageNo);
  const english = isEnglish();
  const suras = entry ? surasOf(entry) : [];
  const names = suras.map((s) => (english ? s.suraNameEn : s.suraNameAr));
  // `names` is a new array at each render. This state keeps the earlier array as long as the names
  // are the same, so the rotating names get a stable prop.
  const [namesKey, setNamesKey] = useState<readonly string[]>(names);
  // Setting state while rendering makes React render this component again at once. The comparison
  // by content ends that: after the update both sides join to the same text, whereas comparing the
  // arrays themselves would loop.
  if (names.join('|') !== namesKey.join('|')) setNamesKey(names);
  const juzName = entry ? (english ? entry.juz.juzTextEn : entry.juz.juzTextAr) : '';
  const text = { ...textStyle('titleSmall'), fontSize: sp(16) };
  // The zero minimum width lets a part get narrower than its text; otherwise a long name would
  // push the bar wide instead of being scaled down.
  const part = { border: 'none', background: 'transparent', color: '#FFFFFF', display: 'flex', alignItems: 'center', gap: w(6), minWidth: 0, padding: 0, height: '100%' } as const;
  // The side parts take two shares each and the middle one, so the tool switch keeps a fifth of
  // the width however long the names are. The sura index opens at the page's first sura, even when
  // the page holds several.
  return (
    <div data-testid="quran-top-bar" style={{ display: 'flex', alignItems: 'center', width: '100%', height: 48 }}>
      <button type="button" style={{ ...part, flex: 2, justifyContent: 'flex-start' }} onClick={() => entry && openIndex(holders, RouteNames.juzNames, entry.juz.id)}>
        <AppIcon icon={menu} aria-hidden="true" style={{ fontSize: 22, flex: 'none' }} />
        {/* The names are what a reader looks for here: a long one shrinks to fit, never cut. */}
        <ScaleDownBox align="start" style={{ flex: 1 }}>
          <span dir={textDir(juzName)} style={text}>
            {juzName}
          </span>
        </ScaleDownBox>
      </button>
      <button
        type="button"
        aria-label={S.current.quranReaderTools}
        aria-pressed={holders.generalQuranSelectionCubit.state}
        style={{ ...part, flex: 1, justifyContent: 'center' }}
        onClick={() => holders.generalQuranSelectionCubit.toggle()}
      >
        <AppIcon icon={ellipsisHorizontal} aria-hidden="true" style={{ fontSize: tablet ? 50 : 40 }} />
      </button>
      <button
        type="button"
        aria-label={names.join(' ، ')}
        style={{ ...part, flex: 2, justifyContent: 'flex-end' }}
        onClick={() => entry && openIndex(holders, RouteNames.quranSurahNames, entry.sura1.id)}
      >
        <ScaleDownBox align="end" style={{ flex: 1 }}>
          <span style={text}>
            <RotatingNames names={namesKey} />
          </span>
        </ScaleDownBox>
        <AppIcon icon={menu} aria-hidden="true" style={{ fontSize: 22, flex: 'none' }} />
      </button>
    </div>
  );
}

function PageNumberField({ holders, close }: { holders: QuranReaderHolders; close: () => void }) {
  // The initializer function runs once per mounted field, so the same controller, and the text
  // typed into it, survives each redraw.
  const [controller] = useState(() => new TextEditingController());
  const goToPage = () => {
    // An empty field parses to NaN, so the dialog just closes and the reader stays where it is;
    // '12' goes to page 12. The keyboard's go action and the arrow button both come through here.
    const page = Number.parseInt(controller.text, 10);
    if (!Number.isNaN(page)) getPage(holders, page);
    close();
  };
  // The arrow points the way the language reads: left for Arabic, right otherwise.
  const arabic = currentLocale().startsWith('ar');
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(14)} ${w(14)}` }}>
      <div style={{ flex: 1 }}>
        <AppTextFormFieldWithBorder
          controller={controller}
          hintText={S.current.enterPageNumber}
          label={S.current.enterPageNumber}
          keyboardType="number"
          keyboardAction="go"
          maxLines={1}
          autofocus
          inputFormatters={[pageNumberFormatter]}
          onSubmitted={goToPage}
        />
      </div>
      <button type="button" aria-label={S.current.goToPage} onClick={goToPage} style={{ border: 'none', background: 'transparent', padding: 0, display: 'inline-flex', color: NAVY }}>
        <AppIcon icon={arabic ? arrowBackCircle : arrowForwardCircle} data-direction={arabic ? 'left' : 'right'} aria-hidden="true" style={{ fontSize: sp(40) }} />
      </button>
    </div>
  );
}

function showSearchPageDialog(holders: QuranReaderHolders): Promise<void> {
  // The dialog's `close` is wrapped so that the field closes it without a result, and the final
  // step reduces whatever the dialog returns to nothing.
  return showAdaptiveDialog<void>((close) => <PageNumberField holders={holders} close={() => close()} />, { label: S.current.enterPageNumber }).then(() => undefined);
}

/** Search at one side, the page number in the middle. */
function BottomBarWidget() {
  const holders = useReaderHolders();
  const pageNo = useCubitState(holders.quranPageViewCubit);
  // The search button is positioned absolutely, so it takes no room in the row and the page number
  // stays centred in the whole bar. Its inline start is the right side, since the reader sets
  // right to left.
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', background: NAVY, height: h(48), flex: 'none' }}>
      <button
        type="button"
        aria-label={S.current.search}
        onClick={() =>
          void appNavigator.pushNamed(RouteNames.quranSearch).then((aya) => {
            // Leaving the search without a choice gives no aya. The test needs a real instance of
            // the class: a plain object with the same fields would be ignored.
            if (!(aya instanceof QuranAya)) return;
            getPage(holders, aya.page);
            highlightAya(holders, aya);
          })
        }
        style={{ position: 'absolute', insetInlineStart: w(12), border: 'none', background: 'transparent', color: '#FFFFFF', display: 'inline-flex', padding: 6 }}
      >
        <AppIcon icon={search} aria-hidden="true" style={{ fontSize: sp(24) }} />
      </button>
      <button
        type="button"
        data-testid="quran-page-number"
        onClick={() => void showSearchPageDialog(holders)}
        style={{ ...textStyle('titleSmall', { weight: 600 }), fontSize: sp(18), border: 'none', background: 'transparent', padding: `${h(6)} ${w(16)}` }}
      >
        {localizeNumber(pageNo)}
      </button>
    </div>
  );
}

function ReaderPages() {
  // The direction is fixed to right to left whatever the app's language, which puts the first
  // child of the top bar, the juz, at the right. The zero minimum height lets the column fit its
  // parent, so tall pages do not push the bottom bar out. Ionic's colour variables need the cast
  // because the React style type does not know custom properties.
  return (
    <div dir="rtl" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <IonHeader className="ion-no-border" style={{ flex: 'none' }}>
        <IonToolbar style={{ '--background': NAVY, '--color': '#FFFFFF' } as React.CSSProperties}>
          <IonButtons slot="start">
            <IonButton aria-label={S.current.back} onClick={() => void appNavigator.maybePop()} style={{ '--color': '#FFFFFF' } as React.CSSProperties}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <TopBarWidget />
        </IonToolbar>
      </IonHeader>
      <QuranPageViewWidget />
      <BottomBarWidget />
    </div>
  );
}

function QuranPageBody() {
  // The ref keeps the cubit of the first render for the whole life of the page, though the hook
  // still runs at each render, as hooks must.
  const quranCubit = useRef(useCubitInstance(QuranCubit)).current;
  const holders = useReaderHolders();
  const bookmarksCubit = useCubitInstance(QuranBookmarksCubit);
  const state = useCubitState(quranCubit);
  // Reads the page at the time of the call, so a retry loads the page the reader is on then, not
  // the one it opened with.
  const load = () => void quranCubit.getInitialQuranPages(holders.quranPageViewCubit.state);
  // Runs once per mount: the empty list keeps later redraws from loading the pages again.
  useEffect(() => {
    registerQuranFonts();
    loadBasmalaFace();
    preloadPicture(SURA_FRAME);
    // Fetching this picture ahead is only a help, so a failure is swallowed here instead of
    // surfacing as an unhandled rejection.
    void precachePicture(SURAH_NUM_FRAME).catch(() => undefined);
    load();
    // The menu object belongs to its module, not to this component, so it has to be closed
    // explicitly when the page goes.
    return () => ayaMenu.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useCubitListener(quranCubit, (s) => {
    // Only the initial load switches the reader tools back; a plain 'quranPageLoaded' leaves them
    // as the user set them.
    if (s.kind === 'initialQuranPageLoaded') holders.generalQuranSelectionCubit.reset();
  });
  // Stays null for a kind not listed below, as on the first render, before the effect has started
  // the load.
  let body = null;
  // A load with pages already held keeps the reader in place. Showing the loading sign instead
  // would unmount the pages and bars; it is meant for the time when there is nothing to show yet.
  if (state.kind === 'quranPageLoading') body = quranCubit.quranPages.length > 0 ? <ReaderPages /> : <AppLoading />;
  else if (state.kind === 'quranPageLoaded' || state.kind === 'initialQuranPageLoaded') body = <ReaderPages />;
  else if (state.kind === 'quranPageError') body = <AppErrorWidget message={state.message} onRetry={load} />;
  // The menu host stands beside the switched body, not in it, so it stays mounted when the body
  // changes between loading, pages and error.
  return (
    <IonPage data-testid="quran-reader">
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
        <TabletCustomBackground top={0} horizontalPadding={15}>
          {/* No background here: on tablets the margin column stands on the navy picture beside the page. */}
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
        </TabletCustomBackground>
      </div>
      <AyaMenuHost
        onChosen={({ word, info }) =>
          void showQuranBookmarkAyahBottomSheet(bookmarksCubit, word, info).then((saved) => {
            // The sheet can also close without saving, hence the strict test for true. The reload
            // starts from the page of the chosen word.
            if (saved === true) void quranCubit.getInitialQuranPages(word.page);
          })
        }
      />
    </IonPage>
  );
}

/** The mushaf reader: opens at the remembered page. */
export function QuranPage() {
  // The body is innermost because it and its children look up all of these cubits by type. The
  // tool switch starts as false.
  return (
    <CubitProvider type={QuranCubit} create={() => sl(QuranCubitToken)}>
      <CubitProvider type={AyahSelectionCubit} create={() => sl(AyahSelectionCubitToken)}>
        <CubitProvider
          type={QuranPageViewCubit}
          create={() => {
            const cubit = sl(QuranPageViewCubitToken);
            // Must run before the cubit is handed to the tree: the body's first effect takes this
            // cubit's state as the page to load.
            cubit.init();
            return cubit;
          }}
        >
          <CubitProvider type={GeneralQuranSelectionCubit} create={() => new GeneralQuranSelectionCubit(false)}>
            <CubitProvider
              type={QuranBookmarksCubit}
              create={() => {
                const cubit = sl(QuranBookmarksCubitToken);
                // Started early and not awaited, so the reader appears without waiting for the
                // bookmark colours.
                void cubit.getAllBookmarkColors();
                return cubit;
              }}
            >
              <QuranPageBody />
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}
