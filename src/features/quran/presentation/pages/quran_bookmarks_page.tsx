/*
 * Shows the bookmarks in two tabs, one for ayat and one for pages, under a toolbar with a back
 * button. The exported component provides the bookmarks cubit and the tabs cubit, and the body is
 * drawn inside both so that the widgets below can find them by type. The body itself holds no
 * bookmark data and only lays out the frame around the two lists.
 */
import { useEffect } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/widgets/page_chrome';
import { arrowBack } from 'ionicons/icons';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { AppTabsCubit } from '@/core/presentation/cubits/app_tabs_cubit';
import { AppTapsWidget } from '@/core/presentation/widgets/app_taps_widget';
import { TabletCustomBackground } from '@/core/presentation/widgets/tablet_custom_background';
import { scalePx, useScreenScale, w } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { AppColors } from '@/utilities/style/app_colors';
import { QuranBookmarksCubit } from '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_cubit';
import { QuranBookmarksCubitToken } from '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_cubit_tokens';
import { BookmarksAyatPageBody } from '@/features/quran/presentation/widgets/bookmarked_ayat_page_body';
import { BookmarksPagesPageBody } from '@/features/quran/presentation/widgets/bookmarked_pages_page_body';
import { registerQuranFonts } from '@/features/quran/presentation/styles/quran_fonts';

function QuranBookMarksPageBody() {
  const scale = useScreenScale();
  // The aya texts are set in the Quran face.
  useEffect(() => registerQuranFonts(), []);
  // The back button pops without a value, so the opener gets no aya or page from it. Each tab is a
  // pair of label and body; the bodies carry keys because they are elements inside arrays. The
  // white box has a minimum height of 100%, so a short list still covers the background.
  return (
    <IonPage data-testid="quran-bookmarks-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={S.current.back} onClick={() => void appNavigator.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{S.current.bookmarks}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <TabletCustomBackground top={scalePx.h(scale, 32)} horizontalPadding={0}>
          <div style={{ padding: w(12), background: '#FFFFFF', minHeight: '100%', boxSizing: 'border-box' }}>
            <AppTapsWidget
              tabColor={AppColors.navy}
              tabs={[
                [S.current.ayat, <BookmarksAyatPageBody key="ayat" />],
                [S.current.pages, <BookmarksPagesPageBody key="pages" />],
              ]}
            />
          </div>
        </TabletCustomBackground>
      </IonContent>
    </IonPage>
  );
}

/** All bookmarks by list, in an Ayat and a Pages tab; closes with a QuranAya, a page number or nothing. */
export function QuranBookmarksPage() {
  // The bookmarks cubit comes from the registry by its token, while the tabs cubit is built here
  // directly. Both are passed as create functions, so the provider decides when to make them.
  return (
    <CubitProvider type={QuranBookmarksCubit} create={() => sl(QuranBookmarksCubitToken)}>
      <CubitProvider type={AppTabsCubit} create={() => new AppTabsCubit()}>
        <QuranBookMarksPageBody />
      </CubitProvider>
    </CubitProvider>
  );
}
