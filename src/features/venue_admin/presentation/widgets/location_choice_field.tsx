/*
 * Gives a form a name field that is filled from a list of choices. A tap opens the list in a
 * dialog, the tapped choice comes back as the dialog's result, and choose writes it into the
 * caller's controller. The caller owns that controller and reads the name from it.
 */
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import type { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { showAdaptiveDialog } from '@/utilities/helpers/overlays';
import { h, sp, w } from '@/utilities/helpers/screen';
import { validateRequiredField } from '@/utilities/helpers/validation';
import { TappableField } from './shared/tappable_field';

export const DROP_DOWN_ARROW = 'assets/images/drop_down_arrow.svg';

/**
 * The choice text is also the React key, so a list must not hold the same text twice.
 */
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
  const choose = async () => {
    const picked = await showAdaptiveDialog<string>(() => <ChoiceList choices={choices} />, { label: hint });
    // A result of undefined means that nothing was picked, and the controller is then left
    // untouched.
    if (picked !== undefined) controller.text = picked;
  };
  // The required check is built in here, so callers don't pass a validator themselves.
  return <TappableField controller={controller} hint={hint} validator={validateRequiredField} icon={<img src={pictureUrl(DROP_DOWN_ARROW)} alt="" style={{ width: w(20) }} />} onTap={() => void choose()} />;
}
