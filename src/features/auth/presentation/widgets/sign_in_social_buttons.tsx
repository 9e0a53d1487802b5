/*
 * Draws the button block of the two sign-in pages: Google, Apple and below them a question with a
 * link to the other page. The two exported variants share the same parts and differ in their
 * texts; what a press does comes entirely from the actions the page hands in.
 */
import { S } from '@/generated/l10n';
import { h, sp } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { SocialButton } from './social_button';

export const GOOGLE_ICON = 'assets/images/auth/google.svg';
export const APPLE_ICON = 'assets/images/auth/apple.svg';

/**
 * The functions are handed on as bare references, such as actions.onGoogle, so an implementation
 * cannot rely on this.
 */
export interface SocialActions {
  onGoogle(): void;
  onApple(): void;
  /** The link to the other page. */
  onSwitch(): void;
}

/**
 * The font size follows the textStyle spread so that it overrides any size from there, and the
 * link inherits it to match the question.
 */
function BottomLink({ question, link, onTap }: { question: string; link: string; onTap: () => void }) {
  return (
    <p style={{ textAlign: 'center', margin: `${h(12)} 0 0`, ...textStyle('displayMedium'), fontSize: sp(14) }}>
      {question}{' '}
      <button type="button" onClick={onTap} style={{ border: 'none', background: 'transparent', padding: 4, color: '#138D75', fontWeight: 700, fontSize: 'inherit', cursor: 'pointer', textDecoration: 'underline' }}>
        {link}
      </button>
    </p>
  );
}

function Buttons({ googleText, actions }: { googleText: string; actions: SocialActions }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <SocialButton iconPath={GOOGLE_ICON} text={googleText} onPressed={actions.onGoogle} />
      {/* Both pages say "Sign up with Apple". */}
      <SocialButton iconPath={APPLE_ICON} text={S.current.signUpWithApple} onPressed={actions.onApple} />
    </div>
  );
}

export function SignInSocialButtons({ actions }: { actions: SocialActions }) {
  return (
    <>
      <Buttons googleText={S.current.signInWithGoogle} actions={actions} />
      <BottomLink question={S.current.notAMemberYet} link={S.current.signUp} onTap={actions.onSwitch} />
    </>
  );
}

export function SignUpSocialButtons({ actions }: { actions: SocialActions }) {
  return (
    <>
      <Buttons googleText={S.current.signUpWithGoogle} actions={actions} />
      <BottomLink question={S.current.alreadyAMember} link={S.current.signIn} onTap={actions.onSwitch} />
    </>
  );
}
