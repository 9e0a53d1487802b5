/*
 * Draws one tappable language row and keeps no state: the tick and the disabled flag come in as
 * props, and a tap goes out through onTap. A tap that the caller refuses therefore leaves the box
 * as it was.
 */
import { sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import type { LanguageEntity } from '@/features/languages/domain/entities/language_entity';
import { appAlign, BidiText } from '@/core/presentation/widgets/bidi_text';

/** One profile language: a check box, its flag and its name. */
export function LanguageItem({ language, ticked, disabled, onTap }: { language: LanguageEntity; ticked: boolean; disabled: boolean; onTap: () => void }) {
  // The label wraps the check box, so a click on the flag or the name toggles it as well, unless
  // the box is disabled. The flag's alt is empty because the name beside it already tells a screen
  // reader the same.
  return (
    <label
      data-testid="profile-language-row"
      data-uid={language.uid}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `${w(12)} ${w(12)}`,
        borderRadius: 8,
        background: '#FFFFFF',
        boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
        opacity: disabled ? 0.55 : 1,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      <input type="checkbox" checked={ticked} disabled={disabled} onChange={onTap} style={{ width: 20, height: 20, accentColor: '#138D75', flex: 'none' }} />
      <img src={pictureUrl(language.flag)} alt="" style={{ width: w(30), height: w(20), borderRadius: 4, objectFit: 'cover', flex: 'none' }} />
      <BidiText text={language.name} style={{ ...textStyle('titleLarge', { weight: 500 }), fontSize: sp(15), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', textAlign: appAlign() }} />
    </label>
  );
}
