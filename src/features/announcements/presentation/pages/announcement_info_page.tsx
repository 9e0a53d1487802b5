/*
 * Shows one announcement in full, from fetching it to laying it out. The page creates an info
 * cubit from the registry and provides it to two children: one starts the request and renders
 * nothing, the other turns the cubit's state into a spinner, an error with retry, or the body. The
 * body itself takes a finished entity and touches no cubit, so it can be rendered alone. Within
 * it, only the content block takes the direction of the announcement's language.
 */
import { useEffect } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { CubitProvider, useCubit } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppImageWidget, AppLogoWidget } from '@/core/presentation/widgets/app_image_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppMarkdownWidget } from '@/core/presentation/widgets/app_markdown_widget';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { formateNotificationDateTime } from '@/core/data/services/notifications/formate_notification_date_time';
import { getTextDirectionFromLanguageUid } from '@/utilities/helpers/language_helpers';
import { launchSite } from '@/utilities/helpers/launch_helpers';
import { h, sp, w } from '@/utilities/helpers/screen';
import type { AnnouncementEntity } from '@/features/announcements/domain/entities/announcement_entity';
import { AnnouncementInfoCubit } from '@/features/announcements/presentation/cubits/announcement_info_cubit';
import { AnnouncementInfoCubitToken } from '@/features/announcements/presentation/cubits/announcement_info_cubit_tokens';
import { AnnouncementsPicturesWidget } from '@/features/announcements/presentation/widgets/announcements_pictures_widget';
import { Bdi, BidiText } from '@/core/presentation/widgets/bidi_text';

/**
 * Shared by the sender row and the title row, so both keep the same spacing.
 */
const tile = { display: 'flex', gap: w(12), alignItems: 'flex-start', padding: `${h(8)} ${w(4)}` } as const;
const subtitle = { margin: 0, color: '#4D4D4D', fontSize: sp(13) } as const;

/** Sender, title and category, pictures and the Markdown description. */
export function AnnouncementInfoBody({ announcement }: { announcement: AnnouncementEntity }) {
  // Read on every render, so the texts belong to the language loaded at that moment.
  const s = S.current;
  // The sender may be missing, in which case the app's logo and name take its place. Empty picture
  // lists leave out their strip together with its spacer, and a missing or empty description shows
  // the "no data" text.
  const { sender, content } = announcement;
  return (
    <div data-testid="announcement-info-body" style={{ overflowY: 'auto', flex: 1, padding: w(12), display: 'flex', flexDirection: 'column', textAlign: 'start', background: '#FFFFFF' }}>
      {/* The sender row belongs to the app's layout; the content below takes its own language's direction. */}
      <div style={tile} data-testid="announcement-sender">
        {sender ? <AppImageWidget bytes={sender.image} width={w(35)} height={w(35)} circle /> : <AppLogoWidget />}
        <div style={{ minWidth: 0 }}>
          <BidiText as="p" text={sender?.name ?? s.zelmora} style={{ margin: 0, fontWeight: 600, fontSize: sp(15) }} />
          <p dir="auto" style={subtitle}>{formateNotificationDateTime(announcement.createdAt)}</p>
        </div>
      </div>
      <div data-testid="announcement-content" dir={getTextDirectionFromLanguageUid(content.language.uid)} style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={tile}>
          <div style={{ minWidth: 0 }}>
            <h2 style={{ margin: 0, fontWeight: 700, fontSize: sp(17) }}><Bdi text={content.title} /></h2>
            <p style={subtitle}><Bdi text={announcement.category.name} /></p>
          </div>
        </div>
        {content.headerPictures.length > 0 && (
          <>
            <AnnouncementsPicturesWidget pictures={content.headerPictures} label={s.headerImage} />
            <div style={{ height: h(12), flex: 'none' }} />
          </>
        )}
        {content.description ? <AppMarkdownWidget data={content.description} onOpenLink={(url) => void launchSite(url)} /> : <p>{s.noData}</p>}
        {content.footerPictures.length > 0 && (
          <>
            <div style={{ height: h(12), flex: 'none' }} />
            <AnnouncementsPicturesWidget pictures={content.footerPictures} label={s.footerImage} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Chooses the page's content from the cubit's state; the title bar stays the same in all of them.
 */
function AnnouncementInfoView({ announcementUid }: { announcementUid: string }) {
  const [state, cubit] = useCubit(AnnouncementInfoCubit);
  let body;
  // Retry repeats the same request on the same cubit, which goes back to loading and so replaces
  // the error with the spinner.
  if (state.kind === 'error') body = <AppErrorWidget message={state.message} onRetry={() => void cubit.getAnnouncementInfo(announcementUid)} />;
  else if (state.kind === 'loaded') body = <AnnouncementInfoBody announcement={state.announcement} />;
  else body = <AppLoading />;
  // Initial and loading both end in the spinner, so nothing blank shows between the first render
  // and the start of the request.
  return <AppTitledPage title={S.current.announcements}>{body}</AppTitledPage>;
}

/** The page of "/announcement_info": one announcement, fetched once on opening. */
export function AnnouncementInfoPage({ announcementUid }: { announcementUid: string }) {
  // Both children look up the cubit through the provider, so they must stay inside it; they share
  // one instance, which is how the request started by the first reaches the second.
  return (
    <CubitProvider type={AnnouncementInfoCubit} create={() => sl(AnnouncementInfoCubitToken)}>
      <FetchOnce announcementUid={announcementUid} />
      <AnnouncementInfoView announcementUid={announcementUid} />
    </CubitProvider>
  );
}

/**
 * Starts the request as a component of its own, because the page function sits outside the
 * provider it creates and could not look up the cubit itself.
 */
function FetchOnce({ announcementUid }: { announcementUid: string }) {
  const [, cubit] = useCubit(AnnouncementInfoCubit);
  // Runs after the first render and again only if the cubit or the uid changes. State changes
  // during loading do not restart it, since the state is not among the dependencies.
  useEffect(() => {
    // The promise is not awaited; the outcome arrives through the cubit's state.
    void cubit.getAnnouncementInfo(announcementUid);
  }, [cubit, announcementUid]);
  return null;
}
