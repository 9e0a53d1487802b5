/*
 * Shows a label over a white box of text that cannot be edited; line breaks in the text are kept,
 * and a long unbroken word wraps instead of running out of the box.
 */
import { LabelText } from '@/core/presentation/widgets/label_text';
import { r, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

/** A title above a read-only text. */
export function CustomTextViewWidget({ title, text }: { title: string; text: string }) {
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: w(6) }}>
      <LabelText label={title} />
      <BidiText as="div" text={text} style={{ ...textStyle('displayLarge', { weight: 400 }), background: '#FFFFFF', borderRadius: r(8), padding: w(12), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }} />
    </div>
  );
}
