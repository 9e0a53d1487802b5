import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { S } from '@/generated/l10n';
import { star, starOutline } from 'ionicons/icons';
import { h, useIsTablet, w } from '@/utilities/helpers/screen';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { AppOutlinedButton } from '@/core/presentation/widgets/app_outlined_button';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { assetUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { validateRequiredField } from '@/utilities/helpers/validation';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { infoBody, infoHeading } from '@/core/presentation/widgets/info_page_text';

// "/rate_us": a static page that no entry of the app opens.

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
      <h2 style={{ ...infoHeading(24, 800), color: '#FFFFFF' }}>{S.current.rateUs}</h2>
      <p style={{ ...infoBody, color: '#FFFFFF', whiteSpace: 'pre-line' }}>{S.current.yourOpinionMatters}</p>
    </div>
  );
}

export function RateOutAppWidget() {
  const [rating, setRating] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `0 ${w(16)}` }}>
      <h2 style={infoHeading(18)}>{S.current.rateOurApp}</h2>
      <p style={infoBody}>{S.current.whatDoYouThink}</p>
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
      <h2 style={infoHeading(18)}>{S.current.tellUsMore}</h2>
      <p style={infoBody}>{S.current.doYouHaveAny}</p>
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
