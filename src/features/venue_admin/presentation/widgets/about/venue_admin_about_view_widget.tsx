/*
 * Renders a venue's name and description as plain text, one block per language, with dividers
 * between the blocks. It keeps no state and draws just the profiles it is given.
 */
import { Fragment } from 'react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { h } from '@/utilities/helpers/screen';
import type { VenueAdminAboutProfileEntity } from '@/features/venue_admin/domain/entities/venue_admin_about_entity';
import { blockLanguage } from '@/features/venue_admin/presentation/widgets/shared/block_texts';
import { CustomTextViewWidget } from '@/features/venue_admin/presentation/widgets/shared/custom_text_view_widget';
import { LanguageRowWidget } from '@/features/venue_admin/presentation/widgets/shared/language_row_widget';

function AboutViewBlock({ profile }: { profile: VenueAdminAboutProfileEntity }) {
  // Titles and text direction come from the profile's own language, so a block reads correctly
  // whatever language the app is set to.
  const { dir, lang, texts } = blockLanguage(profile.language.uid);
  return (
    <section dir={dir} lang={lang} data-testid="about-block" style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <LanguageRowWidget language={profile.language} border />
      <CustomTextViewWidget title={texts.name} text={profile.name} />
      <CustomTextViewWidget title={texts.description} text={profile.description} />
    </section>
  );
}

/** Every language's texts, read only. */
export function VenueAdminAboutViewWidget({ profiles }: { profiles: readonly VenueAdminAboutProfileEntity[] }) {
  // The divider is drawn before each block except the first, so three profiles get two dividers
  // and an empty list leaves an empty container.
  return (
    <div>
      {profiles.map((p, i) => (
        <Fragment key={p.uid}>
          {i > 0 && <AppDivider height={24} />}
          <AboutViewBlock profile={p} />
        </Fragment>
      ))}
    </div>
  );
}
