/*
 * Shows an announcement read only: its date, its category, and one block of pictures and texts for
 * each content language. Each block takes its direction and labels from its own language, and its
 * header and footer pictures go into separate pagers. A pager scrolls natively with snapping, and
 * its dots are worked out from the scroll position, so no other state decides which picture is
 * visible.
 */
import { Fragment, useRef, useState } from 'react';
import type { ImageEntity } from '@/core/domain/entities/image_entity';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppPageViewIndicator } from '@/core/presentation/widgets/app_page_view_indicator';
import { S } from '@/generated/l10n';
import { h, r } from '@/utilities/helpers/screen';
import type { VenueAdminAnnouncementContentEntity, VenueAdminAnnouncementInfoEntity } from '@/features/venue_admin/domain/entities/venue_admin_announcement_info_entity';
import { DateAndTimeRow } from '@/features/venue_admin/presentation/widgets/news/date_and_time_row';
import { blockLanguage } from '@/features/venue_admin/presentation/widgets/shared/block_texts';
import { CustomTextViewWidget } from '@/features/venue_admin/presentation/widgets/shared/custom_text_view_widget';
import { LanguageRowWidget } from '@/features/venue_admin/presentation/widgets/shared/language_row_widget';
import { PictureBox } from './header_and_footer_image_widget';
import { UpdateAnnouncementHederWidget } from './update_announcement_header_widget';

/** A pager of pictures with its dots. */
function ImagePagView({ pictures, label }: { pictures: readonly ImageEntity[]; label: string }) {
  // Follows the scrolling and does not drive it: setting this value moves the dots, not the
  // pictures.
  const [page, setPage] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  // The slide keys join uid and index, so they stay unique even if the same picture occurs twice.
  // Each slide is exactly as wide as the track, which the page calculation above the list relies
  // on.
  return (
    <div data-testid="picture-pager" role="group" aria-label={label} style={{ position: 'relative', height: h(150) }}>
      <div
        ref={track}
        tabIndex={0}
        onScroll={(e) => {
          const el = e.currentTarget;
          // Scroll offset divided by track width, rounded to the nearest page: 620 / 300 is about
          // 2.07, so page 2, the third picture. In a right-to-left block scrollLeft runs negative,
          // and the absolute value turns -300 / 300 into page 1. The lower bound of 1 avoids a
          // division by zero while the track has no width.
          setPage(Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth)));
        }}
        style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', height: '100%', borderRadius: r(8), scrollbarWidth: 'none' }}
      >
        {pictures.map((p, i) => (
          <div key={`${p.uid}-${i}`} style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', borderRadius: r(8), overflow: 'hidden' }}>
            <PictureBox bytes={p.bytes} alt={`${label} ${i + 1}`} />
          </div>
        ))}
      </div>
      <div style={{ position: 'absolute', bottom: 0, insetInline: 0 }}>
        <AppPageViewIndicator page={page} count={pictures.length} activeColor="#FFE660" inactiveColor="#E6E6E6" scrolling={false} />
      </div>
    </div>
  );
}

function ViewContentItem({ content }: { content: VenueAdminAnnouncementContentEntity }) {
  const { dir, lang, texts } = blockLanguage(content.language.uid);
  // A pager is drawn only when it has pictures, since it has a fixed height and would otherwise
  // leave an empty box in the block.
  return (
    <section dir={dir} lang={lang} data-testid="announcement-block" style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <LanguageRowWidget language={content.language} border />
      {content.headerPictures.length > 0 && <ImagePagView pictures={content.headerPictures} label={texts.headerImage} />}
      <CustomTextViewWidget title={texts.title} text={content.title} />
      <CustomTextViewWidget title={texts.brief} text={content.brief} />
      <CustomTextViewWidget title={texts.description} text={content.description} />
      {content.footerPictures.length > 0 && <ImagePagView pictures={content.footerPictures} label={texts.footerImage} />}
    </section>
  );
}

/** The announcement, read only. */
export function VenueNewsViewWidget({ announcement, onSwitchMode }: { announcement: VenueAdminAnnouncementInfoEntity; onSwitchMode: () => void }) {
  // The header requires an onSave handler, but with isEdit false it draws no save button, so the
  // empty function here is not reached.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <UpdateAnnouncementHederWidget isEdit={false} onSwitchMode={onSwitchMode} onSave={() => undefined} />
      <div style={{ height: h(4) }} />
      <DateAndTimeRow dateTime={announcement.createdAt} />
      <CustomTextViewWidget title={S.current.category} text={announcement.category.name} />
      {announcement.contents.map((c, i) => (
        <Fragment key={c.uid}>
          {i > 0 && <AppDivider height={16} />}
          <ViewContentItem content={c} />
        </Fragment>
      ))}
    </div>
  );
}
