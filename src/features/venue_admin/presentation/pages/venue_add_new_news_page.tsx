/*
 * Renders the form for a new announcement: a category, two switches and two text blocks of the
 * same shape. The texts live in controllers made once when the page mounts, while the switches and
 * the chosen category are React state. Clone copies the first block's texts into the second, Save
 * runs the form's validators and shows a notice if they pass, and leaving the page clears the
 * controllers.
 */
import { useEffect, useState } from 'react';
import { IonIcon, IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/widgets/page_chrome';
import { arrowBack, cloudUploadOutline } from 'ionicons/icons';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { S } from '@/generated/l10n';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { validateRequiredField } from '@/utilities/helpers/validation';
import { appNavigator } from '@/utilities/router/navigation';
import { CustomToggleWidget } from '@/features/venue_admin/presentation/widgets/news/custom_toggle_widget';
import { DateAndTimeRow } from '@/features/venue_admin/presentation/widgets/news/date_and_time_row';
import { DROP_DOWN_ARROW } from '@/features/venue_admin/presentation/widgets/shared/location_choice_field';
import { showAnnouncementCategoriesDialog } from '@/features/venue_admin/presentation/widgets/news/venue_admin_categories_dialog';
import { LanguageRowWidget } from '@/features/venue_admin/presentation/widgets/shared/language_row_widget';
import { TappableField } from '@/features/venue_admin/presentation/widgets/shared/tappable_field';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { showNotSavedYet } from '@/features/venue_admin/presentation/widgets/shared/not_saved_yet';

/**
 * Both language rows show this one entry. Built outside the component, it stays the same object
 * across renders.
 */
const ENGLISH = new GeneralUidNameObject('b96eacf5ea04465386c84c971ea7c404', 'English');

/**
 * The block object stays the same while the page is open; only the texts inside its controllers
 * change.
 */
interface Block {
  readonly title: TextEditingController;
  readonly brief: TextEditingController;
  readonly content: TextEditingController;
}

/**
 * Handed to useState uncalled, so React runs it when the page mounts and not on each render. Each
 * block gets its own three controllers, so typing in one leaves the other alone.
 */
const newBlock = (): Block => ({ title: new TextEditingController(), brief: new TextEditingController(), content: new TextEditingController() });

// No announcement exists yet to attach a picture to, so the rows only show where pictures go.
function PictureRow({ title }: { title: string }) {
  // Has no click handler, and the icon is hidden from screen readers as mere decoration.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ fontWeight: 700, fontSize: sp(15), color: '#1A1A1A' }}>{title}</span>
      <AppIcon icon={cloudUploadOutline} aria-hidden="true" style={{ fontSize: w(26), color: '#B3B3B3' }} />
    </div>
  );
}

/**
 * The controllers come from the page, which needs them to clone and to clear the texts. The three
 * text fields each have a validator, while the date row is given the time of the current render
 * and holds nothing for the form.
 */
function BlockFields({ block }: { block: Block }) {
  return (
    <>
      <LabelText label={S.current.title} required />
      <AppTextFormField controller={block.title} hintText={S.current.title} maxLines={2} validator={validateRequiredField} />
      <LabelText label={S.current.brief} required />
      <AppTextFormField controller={block.brief} hintText={S.current.brief} maxLines={3} validator={validateRequiredField} />
      <LabelText label={S.current.content} required />
      <AppTextFormField controller={block.content} hintText={S.current.content} maxLines={8} validator={validateRequiredField} />
      <DateAndTimeRow dateTime={new Date()} />
      <PictureRow title="Upload Header image" />
      <PictureRow title="Upload footer image" />
    </>
  );
}

/** A new announcement's form: Save checks every field and says that nothing is stored yet; the page and its texts stay. */
export function VenueAddNewNewsPage() {
  // Made through an initialiser function, so the same controller serves AppForm and save for as
  // long as the page is mounted.
  const [form] = useState(() => new FormController());
  // Both switches start on.
  const [sendNotification, setSendNotification] = useState(true);
  const [showOnMonitor, setShowOnMonitor] = useState(true);
  // The choice is held twice: the object here, which the dialog receives as the current choice,
  // and its name in categoryController, which the field shows and validates.
  const [category, setCategory] = useState<GeneralUidNameObject | undefined>();
  const [categoryController] = useState(() => new TextEditingController());
  const [first] = useState(newBlock);
  const [second] = useState(newBlock);
  // The number itself is never read; raising it only makes React render the page again.
  const [, redraw] = useState(0);
  // The dependencies keep their identity from mount on, so this cleanup runs when the page goes
  // away and not between renders. It clears seven controllers: the category's and three in each of
  // the two blocks.
  useEffect(
    () => () => {
      categoryController.clear();
      for (const b of [first, second]) for (const c of [b.title, b.brief, b.content]) c.clear();
    },
    [categoryController, first, second],
  );
  const pickCategory = async () => {
    const picked = await showAnnouncementCategoriesDialog(category);
    // Closing the dialog without a choice keeps the earlier category and its text.
    if (!picked) return;
    // State and text have to change together; otherwise the field would show one category while
    // the dialog opens on another.
    setCategory(picked);
    categoryController.text = picked.name;
  };
  // Copies the texts, not the controllers, so the blocks stay independent. With 'Open day' in the
  // first title and 'Old' in the second, both read 'Open day' afterwards, and a later edit of the
  // first leaves the second as it is. Empty texts are copied too and wipe what the second block
  // had.
  const clone = () => {
    second.title.text = first.title.text;
    second.brief.text = first.brief.text;
    second.content.text = first.content.text;
    // Assigning to a controller changes no React state, so the page asks for a render itself.
    redraw((n) => n + 1);
  };
  // Seven fields take part in the check: the category and the title, brief and content of both
  // blocks. The switches, dates and picture rows have no validator. One failing field is enough to
  // hold back the notice.
  const save = () => {
    if (form.validate()) showNotSavedYet();
  };
  // The middle part may shrink below its content (minHeight 0) and scrolls by itself, so the
  // toolbar with Save stays in view on a long form.
  return (
    <IonPage data-testid="venue-add-news-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={S.current.back} onClick={() => void appNavigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle style={{ textAlign: 'center' }}>{S.current.addNews}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={save} style={{ fontWeight: 700, fontSize: sp(16), textTransform: 'none' }}>
              {S.current.save}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: w(10), background: '#F7F7F7' }}>
        <AppForm controller={form}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
            <LabelText label={S.current.category} required />
            <TappableField controller={categoryController} hint={S.current.category} validator={validateRequiredField} icon={<img src={pictureUrl(DROP_DOWN_ARROW)} alt="" style={{ width: w(20) }} />} onTap={() => void pickCategory()} />
            <CustomToggleWidget value={sendNotification} label={S.current.sendNotification} onChanged={setSendNotification} />
            <CustomToggleWidget value={showOnMonitor} label={S.current.showOnMonitor} onChanged={setShowOnMonitor} />
            <div style={{ display: 'flex', alignItems: 'center', border: '1px solid #1A1A1A', borderRadius: r(8) }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <LanguageRowWidget language={ENGLISH} />
              </div>
              <IonButton fill="clear" onClick={clone} style={{ fontWeight: 700, fontSize: sp(14), textTransform: 'none', '--color': '#001F3F' } as React.CSSProperties}>
                Clone
              </IonButton>
            </div>
            <BlockFields block={first} />
            <div style={{ height: h(8) }} />
            <LanguageRowWidget language={ENGLISH} border />
            <BlockFields block={second} />
          </div>
        </AppForm>
      </div>
    </IonPage>
  );
}
