/*
 * Shows one announcement and lets the user switch between reading and editing it. The outer page
 * puts the shared cubit into context, the inner one requests the announcement and renders the
 * loading, loaded or error state, and the body keeps its own copy of what was loaded. Stored and
 * removed pictures are reported back through callbacks that update this copy, so no second request
 * is needed after a picture change.
 */
import { useEffect, useMemo, useState } from 'react';
import { IonIcon, IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonHeader, IonToolbar } from '@/core/presentation/widgets/page_chrome';
import { arrowBack } from 'ionicons/icons';
import type { ImageEntity } from '@/core/domain/entities/image_entity';
import { CubitProvider, useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { useLastStateWhere } from '@/core/presentation/widgets/use_last_state_where';
import { VenueAdminAnnouncementParams } from '@/features/venue_admin/domain/entities/params/venue_admin_announcement_params';
import { VenueAdminAnnouncementContentEntity, type VenueAdminAnnouncementInfoEntity } from '@/features/venue_admin/domain/entities/venue_admin_announcement_info_entity';
import { VenueAdminCubit } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_cubit';
import type { VenueAdminState } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_state';
import type { PictureChanges } from '@/features/venue_admin/presentation/widgets/news/header_and_footer_image_widget';
import { VenueNewsEditWidget } from '@/features/venue_admin/presentation/widgets/news/venue_news_edit_widget';
import { VenueNewsViewWidget } from '@/features/venue_admin/presentation/widgets/news/venue_news_view_widget';
import { entityKey } from '@/features/venue_admin/presentation/widgets/shared/entity_key';

/**
 * The cubit is shared, so states of other requests pass through it too. Without this filter, a
 * picture upload's state would reach the switch's default branch and blank the page, losing the
 * open form.
 */
const isInfoState = (s: VenueAdminState) => s.kind === 'getAnnouncementInfoLoading' || s.kind === 'getAnnouncementInfoLoaded' || s.kind === 'getAnnouncementInfoError';

/**
 * Gives back a new content and leaves the one it received unchanged.
 */
type Change = (c: VenueAdminAnnouncementContentEntity) => VenueAdminAnnouncementContentEntity;

/**
 * Rebuilds the content with other pictures and carries the rest over. Both lists have the same
 * type, so the compiler will not notice if header and footer are swapped.
 */
const withPictures = (c: VenueAdminAnnouncementContentEntity, header: readonly ImageEntity[], footer: readonly ImageEntity[]) =>
  new VenueAdminAnnouncementContentEntity(c.uid, c.title, c.brief, c.description, c.language, header, footer);

/** Starts in the view; each mode switch builds the other form from the page's copy of the announcement. */
function AnnouncementBody({ loaded }: { loaded: VenueAdminAnnouncementInfoEntity }) {
  const [editing, setEditing] = useState(false);
  // The page's copy follows every stored and removed picture, so the view and a later form show the server's.
  const [announcement, setAnnouncement] = useState(loaded);
  // The empty dependency list keeps the callbacks the same across renders. That works because the
  // setter is stable and each update starts from the latest copy, so two uploads that finish in
  // quick succession are both kept.
  const changes = useMemo<PictureChanges>(() => {
    // Only the content with this uid is replaced; the others are passed on as they are, and an
    // unknown uid changes no content.
    const change = (contentUid: string, f: Change) =>
      setAnnouncement((a) => a.copyWith({ contents: a.contents.map((c) => (c.uid === contentUid ? f(c) : c)) }));
    // stored appends to one side only: with headers [p1], storing p2 as a header gives [p1, p2]
    // and the footers stay.
    return {
      stored: (contentUid, isHeader, image) =>
        change(contentUid, (c) => (isHeader ? withPictures(c, [...c.headerPictures, image], c.footerPictures) : withPictures(c, c.headerPictures, [...c.footerPictures, image]))),
      // The caller does not say which side the picture was on, so both lists are filtered; the one
      // without it keeps its pictures.
      removed: (contentUid, imageUid) =>
        change(contentUid, (c) =>
          withPictures(
            c,
            c.headerPictures.filter((p) => p.uid !== imageUid),
            c.footerPictures.filter((p) => p.uid !== imageUid),
          ),
        ),
    };
  }, []);
  // The two modes are different components, so switching discards the state the closing one held
  // itself. What must outlast a switch belongs in announcement.
  const toggle = () => setEditing(!editing);
  return (
    <div style={{ paddingBottom: h(16) }}>
      {editing ? <VenueNewsEditWidget announcement={announcement} onSwitchMode={toggle} changes={changes} /> : <VenueNewsViewWidget announcement={announcement} onSwitchMode={toggle} />}
    </div>
  );
}

function UpdateAnnouncementPage({ announcementUid }: { announcementUid: string }) {
  const adminCubit = useCubitInstance(VenueAdminCubit);
  // Kept in state so that the effect below sees the same object each time; a new one per render
  // would send the request again after every state. Reading defaultParams throws if the cubit's
  // init has not run.
  const [infoParams] = useState(() => new VenueAdminAnnouncementParams(announcementUid, adminCubit.defaultParams.venueUid, adminCubit.defaultParams.userUid));
  const state = useLastStateWhere(adminCubit, isInfoState, undefined);
  useEffect(() => {
    // The promise can be dropped because load reports failures as states.
    void adminCubit.getVenueAnnouncementInfo(infoParams);
  }, [adminCubit, infoParams]);
  switch (state?.kind) {
    case 'getAnnouncementInfoLoading':
      return <AppLoading />;
    case 'getAnnouncementInfoLoaded':
      // The body reads loaded only when it mounts, so a new key is what makes it take over a newly
      // loaded announcement.
      return <AnnouncementBody key={entityKey(state.announcement)} loaded={state.announcement} />;
    case 'getAnnouncementInfoError':
      // Repeats the request with the same params; its loading state then replaces the error.
      return <AppErrorWidget message={state.message} onRetry={() => void adminCubit.getVenueAnnouncementInfo(infoParams)} />;
    default:
      return null;
  }
}

/** One announcement of the venue, on the administration page's state holder (shared, not closed). */
export function VenueAdminUpdateAnnouncementPage({ adminCubit, announcementUid }: { adminCubit: VenueAdminCubit; announcementUid: string }) {
  // The request and rendering sit in a child component because useCubitInstance has to be called
  // below the provider.
  return (
    <IonPage data-testid="venue-announcement-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={S.current.back} onClick={() => void appNavigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: w(12), background: '#F7F7F7' }}>
        <CubitProvider type={VenueAdminCubit} value={adminCubit}>
          <UpdateAnnouncementPage announcementUid={announcementUid} />
        </CubitProvider>
      </div>
    </IonPage>
  );
}
