import type { ReactNode } from 'react';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import type { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';

/** A field that cannot be typed into; a tap on it runs `onTap` (a picker or a list of choices). */
export function TappableField({ controller, hint, icon, onTap, validator }: { controller: TextEditingController; hint: string; icon: ReactNode; onTap: () => void; validator?: (text: string) => string | undefined }) {
  return (
    <div style={{ position: 'relative' }}>
      <AppTextFormField controller={controller} hintText={hint} validator={validator} enabled={false} suffix={icon} />
      <button type="button" aria-label={hint} aria-haspopup="dialog" onClick={onTap} style={{ position: 'absolute', insetInline: 0, top: 0, height: 48, background: 'transparent', border: 'none', cursor: 'pointer' }} />
    </div>
  );
}
