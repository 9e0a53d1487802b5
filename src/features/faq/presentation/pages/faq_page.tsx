/*
 * Lays out a help page from top to bottom: a coloured banner, the list of questions and a contact
 * block. The content is fixed and nothing is loaded; the texts come from the current language's
 * strings, apart from the shared answer text. The only state is whether a question is open, and
 * each item holds that for itself.
 */
import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { S } from '@/generated/l10n';
import { chevronForward, chevronUp, helpCircleOutline } from 'ionicons/icons';
import { h, r, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { AppOutlinedButton } from '@/core/presentation/widgets/app_outlined_button';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { appAlign, BidiText } from '@/core/presentation/widgets/bidi_text';
import { infoBody, infoHeading } from '@/core/presentation/widgets/info_page_text';

// "/faq": a static page that no entry of the app opens.

const LOREM =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged. It was popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum passages. More recently it has been included in desktop publishing software.";

/** A question and its answer. */
export class FaqObject {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}
}

/**
 * A function and not a constant, so `S.current` is read at each render and not once when the
 * module loads, when the strings may not be there yet. It yields seven items with the same
 * question and answer.
 */
const faqs = (): FaqObject[] => Array.from({ length: 7 }, () => new FaqObject(S.current.whatIsZelmora, LOREM));

/**
 * An ARGB number, as the button's `color` takes it: `ff` is full opacity and the rest is #138D75.
 * The other colours on this page are CSS strings.
 */
const GREEN = 0xff138d75;

export function FaqPage() {
  return (
    <AppTitledPage title={S.current.faq}>
      <IonContent>
        <div data-testid="faq-page" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <HelpCenterWidget />
          <FaqList />
          <hr style={{ border: 'none', borderTop: '1px solid #E6E6E6', margin: `${h(8)} ${w(16)}` }} />
          <StillNeedHelpWidget />
        </div>
      </IonContent>
    </AppTitledPage>
  );
}

/**
 * White is written after the spread text styles, because the later key wins; put before them, it
 * could be overridden by a colour they carry.
 */
export function HelpCenterWidget() {
  return (
    <div style={{ background: '#403600', height: h(212), display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: h(8), padding: `0 ${w(16)}`, color: '#FFFFFF' }}>
      <h2 style={{ ...infoHeading(24, 800), color: '#FFFFFF' }}>{S.current.helpCenter}</h2>
      <p style={{ ...infoBody, color: '#FFFFFF' }}>{S.current.helpCenterDescription}</p>
    </div>
  );
}

/**
 * The index serves as key because the list has a fixed length and order, and the identical
 * questions could not tell the items apart. The objects are rebuilt on each render, yet an open
 * item stays open, since its state hangs on the key.
 */
export function FaqList() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: w(16) }}>
      <h2 style={infoHeading(18)}>{S.current.faq}</h2>
      {faqs().map((f, i) => (
        <FaqItem key={i} faq={f} />
      ))}
    </div>
  );
}

/**
 * Items know nothing of each other, so opening one does not close the rest.
 */
export function FaqItem({ faq }: { faq: FaqObject }) {
  const [open, setOpen] = useState(false);
  // Colours both icons. The border uses the same navy when open but a lighter grey when closed.
  const color = open ? '#001F3F' : '#808080';
  // The question stays on one line and is cut with an ellipsis, so closed items keep an even
  // height. The closed chevron points along the reading direction and is flipped for
  // right-to-left, and `aria-expanded` tells screen readers what the chevron shows. The answer is
  // set to `ltr` because its text is English in each language of the app.
  return (
    <div style={{ border: `1px solid ${open ? '#001F3F' : '#E6E6E6'}`, borderRadius: r(8), background: '#FFFFFF' }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{ width: '100%', display: 'flex', alignItems: 'center', gap: w(8), padding: w(12), background: 'transparent', border: 'none', color: 'inherit', textAlign: 'start', cursor: 'pointer' }}
      >
        <AppIcon icon={helpCircleOutline} aria-hidden="true" style={{ color, flex: 'none' }} />
        <BidiText text={faq.question} style={{ ...textStyle('labelLarge', { weight: open ? 700 : 500 }), flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', textAlign: appAlign() }} />
        <AppIcon icon={open ? chevronUp : chevronForward} flipRtl aria-hidden="true" style={{ color, flex: 'none', fontSize: open ? undefined : 14 }} />
      </button>
      {/* Kept while closed, so the answer keeps its state. */}
      <p hidden={!open} dir="ltr" style={{ ...infoBody, padding: `0 ${w(12)} ${w(12)}` }}>
        {faq.answer}
      </p>
    </div>
  );
}

export function StillNeedHelpWidget() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `${w(16)} ${w(16)} ${h(80)}` }}>
      <h2 style={infoHeading(18)}>{S.current.stillNeedHelp}</h2>
      <p style={infoBody}>{S.current.feelFreeToContactUs}</p>
      <AppOutlinedButton label={S.current.contactUs} color={GREEN} width="100%" onPressed={() => undefined} />
    </div>
  );
}
