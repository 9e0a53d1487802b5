/*
 * Draws a static invitation page: a titled shell around one bordered card with a heading, a
 * picture, a fixed link text and a share button. Nothing is loaded and no state is kept. Pressing
 * the button hands a constant payload to whatever share implementation the slot holds at that
 * moment.
 */
import { IonContent } from '@ionic/react';
import { S } from '@/generated/l10n';
import { copyOutline } from 'ionicons/icons';
import { h, r, w } from '@/utilities/helpers/screen';
import { shareSheetSlot } from '@/platform/share/share';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { assetUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { infoBody, infoHeading } from '@/core/presentation/widgets/info_page_text';

// "/invite_friends": a static page that no entry of the app opens.

export function InviteFriendsPage() {
  // Texts come from S.current while rendering, so the page shows the language loaded at that time.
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

/**
 * Text and title are all that is shared; as const makes both fields readonly literals.
 */
export const INVITE_SHARE = { text: 'check out Zelmora', title: 'Look what I made!' } as const;

/**
 * The link is forced left to right so it reads correctly inside a right-to-left layout, and it is
 * cut with an ellipsis when the box is too narrow. The slot is read inside the press handler, not
 * during render, and the catch keeps a rejected share from surfacing as an unhandled rejection.
 */
export function ReferFriendsWidget() {
  return (
    <div style={{ border: '1px solid #E6E6E6', borderRadius: r(16), padding: w(16), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12), textAlign: 'center' }}>
      <h2 style={infoHeading(18)}>{S.current.referFriend}</h2>
      <p style={infoBody}>{S.current.copyYourLink}</p>
      <img src={assetUrl('assets/images/more/refer_a_friends.png')} alt="" style={{ width: w(160), height: w(160), objectFit: 'contain' }} />
      <div style={{ width: w(295), maxWidth: '100%', height: h(48), border: '1px solid #E6E6E6', borderRadius: r(8), display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingInlineStart: w(12), boxSizing: 'border-box', overflow: 'hidden' }}>
        <span dir="ltr" style={{ ...infoBody, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{REFERRAL_PLACEHOLDER}</span>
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
