/*
 * Draws a flag and a language name in one row, both taken from the same language object: the flag
 * is looked up by its uid, the name is shown as it stands.
 */
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { getLanguageFlagFromUid } from '@/utilities/helpers/language_helpers';
import { r, sp, w } from '@/utilities/helpers/screen';
import { appAlign, BidiText } from '@/core/presentation/widgets/bidi_text';

/** The flag and name that head a language block. */
export function LanguageRowWidget({ language, border = false }: { language: GeneralUidNameObject; border?: boolean }) {
  // Without a border the line is transparent rather than absent, so both forms have the same size.
  // The zero minimum width lets a long name shrink and end in an ellipsis.
  return (
    <div
      data-testid="language-row"
      style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: w(8), borderRadius: r(8), border: `1px solid ${border ? '#1A1A1A' : 'transparent'}`, minWidth: 0 }}
    >
      <img src={pictureUrl(getLanguageFlagFromUid(language.uid))} alt="" style={{ width: w(28), height: w(28), borderRadius: r(4), objectFit: 'cover', flex: 'none' }} />
      <BidiText text={language.name} style={{ color: '#001F3F', fontSize: sp(15), fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0, textAlign: appAlign() }} />
    </div>
  );
}
