/*
 * Renders one contact form in two modes, view and edit, over the same layout.
 * VenueAdminContactsWidget holds the mode and a counter, while the form below it holds the text
 * controllers and the FormController. The mode button flips the mode and raises the counter, which
 * is the form's React key, so the old form unmounts and a new one takes its place. Save is drawn
 * in edit mode alone; it runs the validators and, if they pass, shows the not-saved-yet notice, so
 * no value leaves the form.
 */
import { useState } from 'react';
import { create, eye, save } from 'ionicons/icons';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import { latinDigits } from '@/utilities/helpers/number_input';
import { validateRequiredField } from '@/utilities/helpers/validation';
import { CustomActionButtonWidget } from '../shared/action_button_widget';
import { showNotSavedYet } from '@/features/venue_admin/presentation/widgets/shared/not_saved_yet';

/** Network key → icon, in the order the fields are shown. */
export const socialMediaIcon: ReadonlyMap<string, string> = new Map([
  ['facebook', 'assets/images/more/facebook.svg'],
  ['instagram', 'assets/images/more/instagram.svg'],
  ['linkedin', 'assets/images/auth/linkedin.svg'],
  ['x_(twitter)', 'assets/images/auth/twitter.svg'],
  ['youtube_channel', 'assets/images/more/youtube.svg'],
  ['telegram', 'assets/images/more/telegram.svg'],
  ['whatsapp', 'assets/images/more/whatsapp.svg'],
  ['tiktok', 'assets/images/more/tiktok.svg'],
]);

/**
 * Stands in when a key has no entry in the map, so the field still has an icon. The form takes its
 * keys from that same map.
 */
const FALLBACK_ICON = 'assets/images/home/location.svg';

/**
 * Width and height both go through w(), not one through h(), so the icon stays square whatever the
 * screen's proportions. The empty alt marks it as decoration, since the field's hint carries the
 * meaning.
 */
const icon = (path: string, size = 24) => <img src={pictureUrl(path)} alt="" style={{ width: w(size), height: w(size) }} />;

function SocialMediaField({ networkKey, networkName, enabled, controller }: { networkKey: string; networkName: string; enabled: boolean; controller: TextEditingController }) {
  return (
    <AppTextFormField
      controller={controller}
      hintText={S.current.enterSocialMediaLink(networkName)}
      prefix={icon(socialMediaIcon.get(networkKey) ?? FALLBACK_ICON, 30)}
      validator={validateRequiredField}
      enabled={enabled}
    />
  );
}

// The form is not connected to the venue's data yet: its fields start empty, with
// their hints, so that no made-up address or number reads as the venue's own.
const emptyFields = () => ({
  website: new TextEditingController(''),
  phone: new TextEditingController(''),
  social: [...socialMediaIcon.keys()].map((key) => [key, new TextEditingController('')] as const),
});

/** Each mode switch builds the form afresh, empty. */
function SocialMediaNetworksForm({ editing, onToggle }: { editing: boolean; onToggle: () => void }) {
  // The initialiser function runs once per mount, so the fields keep the same form controller
  // through later renders.
  const [form] = useState(() => new FormController());
  // emptyFields is passed, not called: React calls it on mount only. Calling it here would build
  // ten controllers (website, phone and eight networks) on each render and throw them away.
  const [c] = useState(emptyFields);
  return (
    <AppForm controller={form}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(10), paddingBottom: h(5) }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(30) }}>
          <CustomActionButtonWidget icon={editing ? eye : create} label={editing ? S.current.view : S.current.edit} onTap={onToggle} />
          {editing && <CustomActionButtonWidget icon={save} label={S.current.save} color="#138D75" onTap={() => form.validate() && showNotSavedYet()} />}
        </div>
        <LabelText label={S.current.website} required={editing} />
        <AppTextFormField controller={c.website} hintText={S.current.website} prefix={icon('assets/images/pray_details/global.svg')} validator={validateRequiredField} enabled={editing} />
        <LabelText label={S.current.phoneNumber} required={editing} />
        <AppTextFormField controller={c.phone} hintText={S.current.phoneNumber} keyboardType="number" inputFormatters={[latinDigits]} prefix={icon('assets/images/more/phone.svg')} validator={validateRequiredField} enabled={editing} />
        <LabelText label={S.current.socialMedia} required={editing} />
        {c.social.map(([key, controller]) => (
          <SocialMediaField key={key} networkKey={key} networkName={key} enabled={editing} controller={controller} />
        ))}
      </div>
    </AppForm>
  );
}

/** The venue's website, phone and social links: checked on save, stored nowhere, and saving says so. */
export function VenueAdminContactsWidget() {
  const [editing, setEditing] = useState(false);
  // Serves only as the form's key. Typed text lives in the form's controllers, so a new key is
  // what discards it.
  const [generation, setGeneration] = useState(0);
  return (
    <SocialMediaNetworksForm
      key={generation}
      editing={editing}
      onToggle={() => {
        // React applies both updates in one render: from view with key 0 the next render is edit
        // with key 1. The old form is therefore never drawn in the new mode.
        setEditing(!editing);
        setGeneration(generation + 1);
      }}
    />
  );
}
