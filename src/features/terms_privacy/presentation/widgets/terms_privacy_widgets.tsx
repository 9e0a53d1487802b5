/*
 * Shows a legal document and lets the member accept or reject it when the answer is still false.
 * Accept sends the answer at once, while Reject first opens a bottom sheet and sends after "Yes,
 * Reject". The buttons only call the answering cubit; the outer widget listens to that cubit and
 * decides what follows: a new read after an acceptance, a sign-out after a rejection, a toast
 * after a failure. The inner body watches the auth state, so a sign-out in progress hides the
 * document and a failed one brings it back.
 */
import type { CSSProperties } from 'react';
import { S } from '@/generated/l10n';
import { h, r, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { launchSite } from '@/utilities/helpers/launch_helpers';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { useCubitInstance, useCubitListener, useCubitState, useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppMarkdownWidget } from '@/core/presentation/widgets/app_markdown_widget';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppOutlinedButton } from '@/core/presentation/widgets/app_outlined_button';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { AuthCubit } from '@/features/auth/presentation/cubits/auth_cubit';
import { AcceptTermsPolicyParams, TermsPrivacyType, type TermsPrivacyDataEntity } from '@/features/terms_privacy/domain/entities/terms_privacy_data_entity';
import { PrivacyPolicyCubit, TermsAndConditionsCubit, TermsPolicyAcceptCubit } from '@/features/terms_privacy/presentation/cubits/terms_privacy_cubits';

/**
 * Colour of the two outlined buttons, Reject and Go Back.
 */
const NAVY = 0xff001f3f;

/** The document area: hidden behind a spinner while an answer is sent. */
export function TermsPrivacyContentWidget({ termsPrivacy }: { termsPrivacy: TermsPrivacyDataEntity }) {
  const accept = useCubitInstance(TermsPolicyAcceptCubit);
  const state = useCubitState(accept);
  // Looked up as optional because each page provides just one of the two reading cubits. On the
  // Privacy Policy page terms is missing, and the optional call below then does nothing.
  const privacy = useMaybeCubit(PrivacyPolicyCubit);
  const terms = useMaybeCubit(TermsAndConditionsCubit);
  const auth = useCubitInstance(AuthCubit);
  // Side effects belong in this listener and not in the render, which may run several times for
  // one state. The listener also sits in the outer widget, which stays mounted while the body is
  // swapped for the spinner.
  useCubitListener(accept, (s) => {
    if (s.kind === 'error') showErrorToast(s.message);
    else if (s.kind === 'loaded' && s.isAccepted) {
      // Read again by the page's own holder, so the buttons go once the server has the answer.
      if (termsPrivacy.type === TermsPrivacyType.privacy) void privacy?.getPrivacyPolicy();
      else void terms?.getTermsAndConditions();
    } else if (s.kind === 'loaded') void auth.logout();
  });
  // Swapping the body out removes the buttons, so a second answer cannot be pressed while the
  // first is on its way. After an error the state is no longer loading and the buttons return.
  if (state.kind === 'loading') return <AppLoading />;
  return <TermsPrivacyContentWidgetBody termsPrivacy={termsPrivacy} />;
}

/**
 * Lays out the scrolling document with the buttons fixed below it. They are drawn for accepted ===
 * false and not for any falsy value, so undefined shows the text without asking for an answer.
 */
export function TermsPrivacyContentWidgetBody({ termsPrivacy }: { termsPrivacy: TermsPrivacyDataEntity }) {
  const tablet = useIsTablet();
  const auth = useCubitInstance(AuthCubit);
  const authState = useCubitState(auth);
  // A failed sign-out after a rejection leaves the member here; say why.
  useCubitListener(auth, (s) => {
    // The condition passed with this listener limits the toast to a step from loading to error,
    // that is, to a sign-out that has just failed. An error reached from another state shows
    // nothing here.
    if (s.kind === 'error') showErrorToast(s.message);
  }, (prev, next) => prev.kind === 'loading' && next.kind === 'error');
  // Two document types exist, so whatever is not terms takes the privacy title. The reject sheet
  // repeats this title in its question.
  const title = termsPrivacy.type === TermsPrivacyType.terms ? S.current.terms : S.current.privacyPolicy;
  // The logout state keeps the spinner too; otherwise the document and its buttons would flash
  // back between the end of the sign-out and leaving the page.
  if (authState.kind === 'loading' || authState.kind === 'logout') return <AppLoading />;
  return (
    <div data-testid="terms-privacy-document" style={{ height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', padding: tablet ? 0 : `${h(16)} ${w(20)}` }}>
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <TermsPrivacyLastUpdateWidget title={title} date={termsPrivacy.versionDate} />
        <AppMarkdownWidget data={termsPrivacy.content} onOpenLink={(url) => void launchSite(url)} />
      </div>
      {termsPrivacy.accepted === false && (
        <div style={{ marginTop: h(20) }}>
          <TermsPrivacyAcceptButtons uid={termsPrivacy.uid} title={title} />
        </div>
      )}
    </div>
  );
}

/**
 * Heading and date of the version. The pattern writes the day without a leading zero and the month
 * in full, as in "2 November 2026".
 */
export function TermsPrivacyLastUpdateWidget({ title, date }: { title: string; date: Date }) {
  return (
    <div style={{ marginBottom: h(12) }}>
      <h2 style={{ ...textStyle('titleLarge', { weight: 800 }), fontSize: sp(16), margin: `0 0 ${h(8)}` }}>{title}</h2>
      <p style={{ ...textStyle('titleLarge', { weight: 400 }), margin: 0 }}>{S.current.lastUpdate(DateTimeFormatter.formatDate(date, 'd MMMM yyyy'))}</p>
    </div>
  );
}

/**
 * Gives both buttons of a row equal width; minWidth 0 lets a long translated label shrink its half
 * instead of pushing the other one out.
 */
const half: CSSProperties = { flex: 1, minWidth: 0 };

/**
 * Takes the uid of the version on screen, so the answer is tied to the text the member has read
 * and not to whatever version is newest.
 */
export function TermsPrivacyAcceptButtons({ uid, title }: { uid: string; title: string }) {
  const accept = useCubitInstance(TermsPolicyAcceptCubit);
  return (
    <div style={{ display: 'flex', gap: w(12) }}>
      <div style={half}>
        <AppOutlinedButton
          label={S.current.reject}
          color={NAVY}
          width="100%"
          height={56}
          fontWeight={700}
          onPressed={() => {
            // The promise settles when the sheet closes, and its value is whatever the sheet
            // passed to close.
            void showModalBottomSheet<boolean>(() => <RejectBottomSheet title={title} />, { label: S.current.reject, maxHeight: '85vh' }).then((sure) => {
              // Compared with true because Go Back closes without a value. Only a plain yes sends
              // the rejection, which in turn signs the member out.
              if (sure === true) void accept.acceptTermsPolicy(new AcceptTermsPolicyParams(uid, false));
            });
          }}
        />
      </div>
      <div style={half}>
        <AppElevatedButton label={S.current.accept} onPressed={() => void accept.acceptTermsPolicy(new AcceptTermsPolicyParams(uid, true))} />
      </div>
    </div>
  );
}

/**
 * Asks for confirmation and reports the choice through close; it sends nothing itself. Its parent
 * does the sending, so the sheet needs no answering cubit.
 */
export function RejectBottomSheet({ title }: { title: string }) {
  // The type argument matches the boolean that the opener waits for: true from "Yes, Reject", no
  // value from Go Back.
  const close = useOverlayClose<boolean>();
  return (
    <div data-testid="reject-sheet" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${h(24)} ${w(20)}`, boxSizing: 'border-box' }}>
      <span style={{ width: r(120), height: r(120), borderRadius: '50%', background: '#F2F2F2', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={pictureUrl('assets/images/info.svg')} alt="" style={{ width: r(60), height: r(60) }} />
      </span>
      <p style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(16), textAlign: 'center', margin: `${h(24)} 0 ${h(56)}` }}>{S.current.rejectingDescription(title)}</p>
      <div style={{ display: 'flex', gap: w(12), width: '100%' }}>
        <div style={half}>
          <AppOutlinedButton label={S.current.goBack} color={NAVY} width="100%" height={56} fontWeight={700} onPressed={() => close()} />
        </div>
        <div style={half}>
          <AppElevatedButton label={S.current.yesReject} onPressed={() => close(true)} />
        </div>
      </div>
    </div>
  );
}
