import { useState } from 'react';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import type { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { showAdaptiveDialog } from '@/utilities/helpers/overlays';
import { h, sp, w } from '@/utilities/helpers/screen';
import { validateRequiredField } from '@/utilities/helpers/validation';

export const DROP_DOWN_ARROW = 'assets/images/drop_down_arrow.svg';

function ChoiceList({ choices }: { choices: readonly string[] }) {
  const close = useOverlayClose<string>();
  return (
    <ul data-testid="choice-dialog" style={{ listStyle: 'none', margin: 0, padding: w(12), minWidth: w(200), maxHeight: '60vh', overflowY: 'auto' }}>
      {choices.map((c) => (
        <li key={c}>
          <button type="button" onClick={() => close(c)} style={{ display: 'block', width: '100%', minHeight: h(30), padding: `${h(8)} ${w(8)}`, border: 'none', background: 'none', textAlign: 'start', fontSize: sp(15), color: '#1A1A1A', cursor: 'pointer' }}>
            {c}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** A name field that cannot be typed into: a tap opens the list of choices; closing it without one keeps the name. */
export function ChoiceNameField({ controller, hint, choices }: { controller: TextEditingController; hint: string; choices: readonly string[] }) {
  const [, redraw] = useState(0);
  const choose = async () => {
    const picked = await showAdaptiveDialog<string>(() => <ChoiceList choices={choices} />);
    if (picked === undefined) return;
    controller.text = picked;
    redraw((n) => n + 1);
  };
  return (
    <div style={{ position: 'relative' }}>
      <AppTextFormField controller={controller} hintText={hint} validator={validateRequiredField} enabled={false} suffix={<img src={pictureUrl(DROP_DOWN_ARROW)} alt="" style={{ width: w(20) }} />} />
      <button type="button" aria-label={hint} aria-haspopup="dialog" onClick={() => void choose()} style={{ position: 'absolute', insetInline: 0, top: 0, height: 48, background: 'transparent', border: 'none', cursor: 'pointer' }} />
    </div>
  );
}
