/*
 * Edits a venue's name and description in all its languages on one form. Each profile gets a
 * record holding its two text controllers; on save the records become a params object that is
 * compared with the one captured at mount. Only a valid and changed form is handed to the cubit.
 * This widget reads just the loading state, to lock itself; the administration page listens for
 * the outcome, shows errors and reloads the section after success.
 */
import { Fragment, useEffect, useState } from 'react';
import { save } from 'ionicons/icons';
import { valueEqual } from '@/core/domain/value_equal';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppSmallLoading } from '@/core/presentation/widgets/app_loading';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { S } from '@/generated/l10n';
import { showNormalToast } from '@/utilities/helpers/toasts';
import { validateRequiredField } from '@/utilities/helpers/validation';
import { h } from '@/utilities/helpers/screen';
import { UpdateVenueInfoParams, VenueInfoProfileParams } from '@/features/venue_admin/domain/entities/params/update_venue_info_params';
import type { VenueAdminAboutProfileEntity } from '@/features/venue_admin/domain/entities/venue_admin_about_entity';
import { VenueAdminCubit } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_cubit';
import { CustomActionButtonWidget } from '@/features/venue_admin/presentation/widgets/shared/action_button_widget';
import { blockLanguage } from '@/features/venue_admin/presentation/widgets/shared/block_texts';
import { LanguageRowWidget } from '@/features/venue_admin/presentation/widgets/shared/language_row_widget';

/**
 * Ties the loaded profile to its live texts: the profile supplies the language uid and the list
 * key, the controllers supply what is in the fields now.
 */
interface AboutRecord {
  readonly profile: VenueAdminAboutProfileEntity;
  readonly nameController: TextEditingController;
  readonly descriptionController: TextEditingController;
}

function AboutEditBlock({ record, enabled }: { record: AboutRecord; enabled: boolean }) {
  // Direction, language tag and field labels follow the profile's language and not the language of
  // the app, so blocks of different directions can stand on one screen.
  const { dir, lang, texts } = blockLanguage(record.profile.language.uid);
  return (
    <section dir={dir} lang={lang} data-testid="about-block" style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <LanguageRowWidget language={record.profile.language} border />
      <LabelText label={texts.name} required />
      <AppTextFormField controller={record.nameController} label={texts.name} validator={validateRequiredField} enabled={enabled} />
      <LabelText label={texts.description} required />
      <AppTextFormField controller={record.descriptionController} label={texts.description} maxLines={6} validator={validateRequiredField} enabled={enabled} />
    </section>
  );
}

/** The texts of every language in fields; saving sends them only when something changed. */
export function VenueAdminAboutEditWidget({ profiles }: { profiles: readonly VenueAdminAboutProfileEntity[] }) {
  const cubit = useCubitInstance(VenueAdminCubit);
  const state = useCubitState(cubit);
  const [form] = useState(() => new FormController());
  // The initializer runs once, so typed text survives re-renders. Fresh profiles do not reach
  // these fields unless the widget is mounted again, which the About tab brings about by keying
  // its body to the loaded entity.
  const [records] = useState<readonly AboutRecord[]>(() =>
    profiles.map((profile) => ({ profile, nameController: new TextEditingController(profile.name), descriptionController: new TextEditingController(profile.description) })),
  );
  // Texts are taken exactly as typed.
  const generateVenueInfoParams = () =>
    new UpdateVenueInfoParams(
      cubit.defaultParams,
      records.map((r) => new VenueInfoProfileParams(r.profile.language.uid, r.nameController.text, r.descriptionController.text)),
    );
  // The function itself is passed, so React calls it once, on the first render. It reads the
  // records and has to stay below them.
  const [initialParams] = useState(generateVenueInfoParams);
  useEffect(() => () => records.forEach((r) => (r.nameController.clear(), r.descriptionController.clear())), [records]);

  const saving = state.kind === 'updateVenueAboutLoading';
  const onSave = () => {
    if (!form.validate()) return;
    const params = generateVenueInfoParams();
    // Each call builds new objects, so the comparison has to be by value. Typing a letter and
    // deleting it again gives equal params, while a trailing space counts as a change because
    // texts are not trimmed.
    if (valueEqual(params, initialParams)) {
      showNormalToast(S.current.nothingChangedToUpdate);
      return;
    }
    // After a failure the baseline is still the text from mount, so pressing save again sends the
    // same edits once more.
    void cubit.updateVenueAbout(params);
  };

  // While saving, a spinner in a fixed 40 by 40 box takes the place of the save button, which
  // rules out a second press, and every block is disabled.
  return (
    <AppForm controller={form}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginBottom: h(12) }}>
        {saving ? (
          <span data-testid="about-saving" style={{ width: 40, height: 40, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
            <AppSmallLoading color="#138D75" size={20} />
          </span>
        ) : (
          <CustomActionButtonWidget icon={save} label={S.current.save} color="#138D75" onTap={onSave} />
        )}
      </div>
      {records.map((r, i) => (
        <Fragment key={r.profile.uid}>
          {i > 0 && <AppDivider height={24} />}
          <AboutEditBlock record={r} enabled={!saving} />
        </Fragment>
      ))}
    </AppForm>
  );
}
