import { useState, type CSSProperties } from 'react';
import { IonContent } from '@ionic/react';
import { chevronForward, chevronUp, copyOutline, helpCircleOutline, star, starOutline } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { h, r, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { shareSheetSlot } from '@/platform/share/share';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { AppOutlinedButton } from '@/core/presentation/widgets/app_outlined_button';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { assetUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { validateRequiredField } from '@/utilities/helpers/validation';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { appAlign, BidiText } from '@/core/presentation/widgets/bidi_text';

// Three static pages that no entry of the app opens: FAQ, rate us and invite friends.

const LOREM =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged. It was popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum passages. More recently it has been included in desktop publishing software.";

/** A question and its answer. */
export class FaqObject {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}
}

const faqs = (): FaqObject[] => Array.from({ length: 7 }, () => new FaqObject(S.current.whatIsZelmora, LOREM));

const heading = (size: number, weight = 700): CSSProperties => ({ ...textStyle('titleLarge', { weight }), fontSize: sp(size), margin: 0 });
const body: CSSProperties = { ...textStyle('titleLarge', { weight: 400 }), margin: 0 };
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

export function HelpCenterWidget() {
  return (
    <div style={{ background: '#403600', height: h(212), display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: h(8), padding: `0 ${w(16)}`, color: '#FFFFFF' }}>
      <h2 style={{ ...heading(24, 800), color: '#FFFFFF' }}>{S.current.helpCenter}</h2>
      <p style={{ ...body, color: '#FFFFFF' }}>{S.current.helpCenterDescription}</p>
    </div>
  );
}

export function FaqList() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: w(16) }}>
      <h2 style={heading(18)}>{S.current.faq}</h2>
      {faqs().map((f, i) => (
        <FaqItem key={i} faq={f} />
      ))}
    </div>
  );
}

export function FaqItem({ faq }: { faq: FaqObject }) {
  const [open, setOpen] = useState(false);
  const color = open ? '#001F3F' : '#808080';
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
      <p hidden={!open} dir="ltr" style={{ ...body, padding: `0 ${w(12)} ${w(12)}` }}>
        {faq.answer}
      </p>
    </div>
  );
}

export function StillNeedHelpWidget() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `${w(16)} ${w(16)} ${h(80)}` }}>
      <h2 style={heading(18)}>{S.current.stillNeedHelp}</h2>
      <p style={body}>{S.current.feelFreeToContactUs}</p>
      <AppOutlinedButton label={S.current.contactUs} color={GREEN} width="100%" onPressed={() => undefined} />
    </div>
  );
}

export function RateUsPage() {
  return (
    <AppTitledPage title={S.current.rateUs}>
      <IonContent>
        <div data-testid="rate-us-page" style={{ display: 'flex', flexDirection: 'column', gap: h(20), paddingBottom: h(24) }}>
          <RateUsTopWidget />
          <RateOutAppWidget />
          <TellUsMoreWidget />
          <RateUsButtonsWidget />
        </div>
      </IonContent>
    </AppTitledPage>
  );
}

export function RateUsTopWidget() {
  const tablet = useIsTablet();
  return (
    <div
      style={{
        height: h(tablet ? 200 : 160),
        backgroundImage: `linear-gradient(rgba(0,0,0,0.26), rgba(0,0,0,0.26)), url(${assetUrl('assets/images/more/rate_bg.png')})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        padding: `0 ${w(16)}`,
        color: '#FFFFFF',
      }}
    >
      <h2 style={{ ...heading(24, 800), color: '#FFFFFF' }}>{S.current.rateUs}</h2>
      <p style={{ ...body, color: '#FFFFFF', whiteSpace: 'pre-line' }}>{S.current.yourOpinionMatters}</p>
    </div>
  );
}

export function RateOutAppWidget() {
  const [rating, setRating] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `0 ${w(16)}` }}>
      <h2 style={heading(18)}>{S.current.rateOurApp}</h2>
      <p style={body}>{S.current.whatDoYouThink}</p>
      <div role="radiogroup" aria-label={S.current.rateOurApp} style={{ display: 'flex', justifyContent: 'center' }}>
        {[1, 2, 3, 4, 5].map((n) => (
          <button
            key={n}
            type="button"
            role="radio"
            aria-checked={rating === n}
            aria-label={String(n)}
            onClick={() => setRating(n)}
            style={{ width: w(48), height: w(48), border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
          >
            <AppIcon icon={n <= rating ? star : starOutline} aria-hidden="true" style={{ color: '#FFD700', fontSize: w(36) }} />
          </button>
        ))}
      </div>
    </div>
  );
}

export function TellUsMoreWidget() {
  const [controller] = useState(() => new TextEditingController());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `0 ${w(16)}` }}>
      <h2 style={heading(18)}>{S.current.tellUsMore}</h2>
      <p style={body}>{S.current.doYouHaveAny}</p>
      <AppTextFormField controller={controller} hintText={S.current.leaveYourMessage} label={S.current.leaveYourMessage} maxLines={6} validator={validateRequiredField} />
    </div>
  );
}

export function RateUsButtonsWidget() {
  return (
    <div style={{ display: 'flex', gap: w(12), padding: `0 ${w(16)}` }}>
      <div style={{ flex: 1 }}>
        <AppElevatedButton label={S.current.submit} onPressed={() => undefined} />
      </div>
      <div style={{ flex: 1 }}>
        <AppOutlinedButton label={S.current.cancel} color={0xff808080} width="100%" height={56} onPressed={() => undefined} />
      </div>
    </div>
  );
}

export function InviteFriendsPage() {
  return (
    <AppTitledPage title={S.current.inviteFriends}>
      <IonContent>
        <div data-testid="invite-friends-page" style={{ padding: w(16) }}>
          <ReferFriendsWidget />
        </div>
      </IonContent>
    </AppTitledPage>
  );
}

/** The text in place of a referral link; no link is made. */
const REFERRAL_PLACEHOLDER = 'zelmora.app/invite';

export const INVITE_SHARE = { text: 'check out Zelmora', title: 'Look what I made!' } as const;

export function ReferFriendsWidget() {
  return (
    <div style={{ border: '1px solid #E6E6E6', borderRadius: r(16), padding: w(16), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12), textAlign: 'center' }}>
      <h2 style={heading(18)}>{S.current.referFriend}</h2>
      <p style={body}>{S.current.copyYourLink}</p>
      <img src={assetUrl('assets/images/more/refer_a_friends.png')} alt="" style={{ width: w(160), height: w(160), objectFit: 'contain' }} />
      <div style={{ width: w(295), maxWidth: '100%', height: h(48), border: '1px solid #E6E6E6', borderRadius: r(8), display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingInlineStart: w(12), boxSizing: 'border-box', overflow: 'hidden' }}>
        <span dir="ltr" style={{ ...body, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{REFERRAL_PLACEHOLDER}</span>
        <span aria-hidden="true" style={{ width: h(48), height: h(48), background: '#D8FAF3', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
          <AppIcon icon={copyOutline} style={{ color: '#138D75' }} />
        </span>
      </div>
      <AppElevatedButton
        label={S.current.share}
        width={167}
        height={48}
        onPressed={() => {
          // Whatever the sheet reports (shared, dismissed, unavailable) is ignored.
          void shareSheetSlot.get().share(INVITE_SHARE).catch(() => undefined);
        }}
      />
    </div>
  );
}
