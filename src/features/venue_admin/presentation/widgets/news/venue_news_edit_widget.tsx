/*
 * Edits an announcement in a form with date, category, monitor switch and one block of fields for
 * each content language. Every field is seeded from the announcement when the form mounts, and
 * from then on lives in local state and text controllers. Date and category are not typed: a tap
 * opens a picker, and its result is written to the controller that the field displays. Picture
 * changes take another path, through the changes object handed down to the image widgets.
 */
import { Fragment, useEffect, useState } from 'react';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { S } from '@/generated/l10n';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { h, w } from '@/utilities/helpers/screen';
import type { VenueAdminAnnouncementContentEntity, VenueAdminAnnouncementInfoEntity } from '@/features/venue_admin/domain/entities/venue_admin_announcement_info_entity';
import { CustomToggleWidget } from '@/features/venue_admin/presentation/widgets/custom_toggle_widget';
import { ANNOUNCEMENT_DATE_TIME } from '@/features/venue_admin/presentation/widgets/date_and_time_row';
import { DROP_DOWN_ARROW } from '@/features/venue_admin/presentation/widgets/location_choice_field';
import { blockLanguage } from '@/features/venue_admin/presentation/widgets/shared/block_texts';
import { LanguageRowWidget } from '@/features/venue_admin/presentation/widgets/shared/language_row_widget';
import { TappableField } from '@/features/venue_admin/presentation/widgets/shared/tappable_field';
import { showAnnouncementDateAndTimePicker } from './announcements_helpers';
import { HeaderAndFooterImageWidget, type PictureChanges } from './header_and_footer_image_widget';
import { UpdateAnnouncementHederWidget } from './update_announcement_header_widget';
import { showAnnouncementCategoriesDialog } from './venue_admin_categories_dialog';
import { showNotSavedYet } from '@/features/venue_admin/presentation/widgets/shared/not_saved_yet';

/**
 * Ties one content block to the controllers of its three text fields, so that the block can be
 * drawn from a single object and keep its text across renders.
 */
interface ContentRecord {
  readonly announcementUid: string;
  readonly content: VenueAdminAnnouncementContentEntity;
  readonly titleController: TextEditingController;
  readonly briefController: TextEditingController;
  readonly contentController: TextEditingController;
}

const icon = (path: string) => <img src={pictureUrl(path)} alt="" style={{ width: w(20), height: w(20) }} />;

function AnnouncementContentItem({ record, changes }: { record: ContentRecord; changes: PictureChanges }) {
  const { content } = record;
  // Direction and labels follow the language of this block, not that of the app. A right-to-left
  // block can therefore sit beside a left-to-right one in the same form.
  const { dir, lang, texts } = blockLanguage(content.language.uid);
  // Only the first header and footer picture can be edited here, while the read-only view pages
  // through all of them. With no pictures, index 0 gives undefined and the image widget receives
  // no image.
  return (
    <section dir={dir} lang={lang} data-testid="announcement-block" style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <LanguageRowWidget language={content.language} border />
      <HeaderAndFooterImageWidget announcementUid={record.announcementUid} contentUid={content.uid} title={texts.headerImage} isHeader image={content.headerPictures[0]} changes={changes} />
      <LabelText label={texts.title} required />
      <AppTextFormField controller={record.titleController} hintText={texts.title} maxLines={2} />
      <LabelText label={texts.brief} required />
      <AppTextFormField controller={record.briefController} hintText={texts.brief} maxLines={3} />
      <LabelText label={texts.content} required />
      <AppTextFormField controller={record.contentController} hintText={texts.content} maxLines={8} />
      <HeaderAndFooterImageWidget announcementUid={record.announcementUid} contentUid={content.uid} title={texts.footerImage} isHeader={false} image={content.footerPictures[0]} changes={changes} />
    </section>
  );
}

/** The edit form: pictures go to the server at once; the other edits are kept only while the form is open. */
export function VenueNewsEditWidget({ announcement, onSwitchMode, changes }: { announcement: VenueAdminAnnouncementInfoEntity; onSwitchMode: () => void; changes: PictureChanges }) {
  const [, setChosenDate] = useState(announcement.createdAt);
  // Holds the whole category rather than its name, because the dialog needs the uid to mark the
  // current row.
  const [chosenCategory, setChosenCategory] = useState<GeneralUidNameObject | undefined>(announcement.category);
  const [willShowOnMonitor, setWillShowOnMonitor] = useState(announcement.showOnMonitor);
  const [dateTimeController] = useState(() => new TextEditingController(DateTimeFormatter.formatDate(announcement.createdAt, ANNOUNCEMENT_DATE_TIME)));
  const [categoryController] = useState(() => new TextEditingController(announcement.category?.name ?? ''));
  // The initializer runs once per mount, so typing and other renders keep the same controllers. It
  // also means that a changed announcement prop does not refill the fields; the form has to be
  // mounted anew for that.
  const [records] = useState<readonly ContentRecord[]>(() =>
    announcement.contents.map((content) => ({
      announcementUid: announcement.uid,
      content,
      titleController: new TextEditingController(content.title),
      briefController: new TextEditingController(content.brief),
      contentController: new TextEditingController(content.description),
    })),
  );
  // The dependencies come from useState and are never replaced, so a render does not trigger this
  // cleanup and typed text is not wiped midway. It empties the controllers when the form goes
  // away.
  useEffect(
    () => () => {
      dateTimeController.clear();
      categoryController.clear();
      records.forEach((r) => (r.titleController.clear(), r.briefController.clear(), r.contentController.clear()));
    },
    [dateTimeController, categoryController, records],
  );
  const pickDate = async () => {
    // Always from the stored date, which is also the earliest day.
    const picked = await showAnnouncementDateAndTimePicker(announcement.createdAt);
    // A dismissed picker gives no date, and the field then keeps its present text.
    if (!picked) return;
    setChosenDate(picked);
    // The field shows the controller's text, so the picked date must be written there in the same
    // format as the initial value.
    dateTimeController.text = DateTimeFormatter.formatDate(picked, ANNOUNCEMENT_DATE_TIME);
  };
  const pickCategory = async () => {
    // Passing the current choice marks it in the dialog. After one pick, the next opening marks
    // that pick and not the stored category.
    const picked = await showAnnouncementCategoriesDialog(chosenCategory);
    if (!picked) return;
    // State and controller have to change together: the state feeds the mark in the dialog, the
    // controller feeds the visible name. Updating only one would let the field and the dialog
    // disagree.
    setChosenCategory(picked);
    categoryController.text = picked.name;
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <UpdateAnnouncementHederWidget isEdit onSwitchMode={onSwitchMode} onSave={showNotSavedYet} />
      <div style={{ height: h(4) }} />
      <LabelText label={S.current.dateTime} required />
      <TappableField controller={dateTimeController} hint={S.current.dateTime} icon={icon('assets/images/calendar.svg')} onTap={() => void pickDate()} />
      <LabelText label={S.current.category} required />
      <TappableField controller={categoryController} hint={S.current.category} icon={icon(DROP_DOWN_ARROW)} onTap={() => void pickCategory()} />
      <CustomToggleWidget value={willShowOnMonitor} label={S.current.showOnMonitor} onChanged={setWillShowOnMonitor} />
      {records.map((r, i) => (
        <Fragment key={r.content.uid}>
          {i > 0 && <AppDivider height={16} />}
          <AnnouncementContentItem record={r} changes={changes} />
        </Fragment>
      ))}
    </div>
  );
}
