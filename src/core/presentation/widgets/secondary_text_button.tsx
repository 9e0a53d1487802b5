import { sp } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { GREEN } from './design_units';
import './ui_kit.css';

/** A green text link underlined by a thin line of the same colour. */
export function SecondaryTextButton({ onTap, text, fontSize = 14, fontWeight = 600 }: { onTap: () => void; text: string; fontSize?: number; fontWeight?: number }) {
  return (
    <button
      type="button"
      className="app-tap-feedback"
      onClick={onTap}
      style={{
        ...textStyle('bodyLarge'),
        fontSize: sp(fontSize),
        fontWeight,
        color: GREEN,
        background: 'none',
        border: 'none',
        borderBottom: `1px solid ${GREEN}`,
        borderRadius: 0,
        padding: 0,
      }}
    >
      {text}
    </button>
  );
}
