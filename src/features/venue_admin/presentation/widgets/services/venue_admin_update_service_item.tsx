/*
 * Draws the name and description fields for one language of a service, both required. The form
 * that uses it builds the entries and passes them in; this component only binds their controllers
 * to the fields.
 */
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { LabelText } from '@/core/presentation/widgets/label_text';
import type { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { h } from '@/utilities/helpers/screen';
import { validateRequiredField } from '@/utilities/helpers/validation';
import type { VenueAdminServiceProfileEntity } from '@/features/venue_admin/domain/entities/venue_admin_service_entity';
import { blockLanguage } from '@/features/venue_admin/presentation/widgets/shared/block_texts';
import { LanguageRowWidget } from '@/features/venue_admin/presentation/widgets/shared/language_row_widget';

/**
 * Ties a profile to the two controllers that hold its edited texts. The fields below read the
 * controllers, and the profile is used only for its language.
 */
export interface ServiceEntry {
  readonly profile: VenueAdminServiceProfileEntity;
  readonly nameController: TextEditingController;
  readonly descriptionController: TextEditingController;
}

/** One language of the service form, labelled in that language. */
export function VenueAdminUpdateServiceItem({ entry, enabled }: { entry: ServiceEntry; enabled: boolean }) {
  // The labels and hints come from the block's own language, so an Arabic block in an English app
  // asks for the name in Arabic.
  const { dir, lang, texts } = blockLanguage(entry.profile.language.uid);
  return (
    <section dir={dir} lang={lang} data-testid="service-block" style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <LanguageRowWidget language={entry.profile.language} border />
      <LabelText label={texts.serviceName} required />
      <AppTextFormField controller={entry.nameController} hintText={texts.serviceName} validator={validateRequiredField} enabled={enabled} />
      <LabelText label={texts.description} required />
      <AppTextFormField controller={entry.descriptionController} hintText={texts.description} maxLines={2} validator={validateRequiredField} enabled={enabled} />
    </section>
  );
}
