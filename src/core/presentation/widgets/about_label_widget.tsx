import { sp } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';

/** The caption line of a section. */
export function AboutLabelWidget({ text }: { text: string }) {
  return <span style={{ ...textStyle('labelLarge', { weight: 600 }), fontSize: sp(16) }}>{text}</span>;
}
