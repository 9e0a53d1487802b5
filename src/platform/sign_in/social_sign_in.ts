import { isNativePlatform, platformSlot } from '@/platform/slot';

/** What the Apple web flow is started with; the outcome comes back later as an app link. */
export interface AppleWebSignInOptions {
  /** The app's service id at the identity provider. */
  readonly clientId: string;
  /** Where the provider posts its result: the community server's callback. */
  readonly redirectUri: string;
  /** Random, single-use; the server echoes it in the app link. */
  readonly state: string;
  readonly scopes: readonly string[];
}

/** Google and Apple sign-in on this device. */
export interface SocialSignIn {
  /** Shows the account chooser; undefined when the user backs out. */
  googleSignIn(): Promise<{ readonly accessToken: string } | undefined>;
  /** Forgets the chosen Google account; resolves when there is no Google session. */
  googleSignOut(): Promise<void>;
  /** Starts the Apple web flow and resolves when the platform is done with it. */
  appleWebSignIn(options: AppleWebSignInOptions): Promise<void>;
}

const CANCELLED = /cancel/i;

function isCancel(error: unknown): boolean {
  const e = error as { code?: unknown; message?: unknown } | null;
  return e?.code === 'USER_CANCELLED' || (typeof e?.message === 'string' && CANCELLED.test(e.message));
}

// The plugin's web part is large and never used in the browser build: load it on a device only.
type SocialLoginPlugin = (typeof import('@capgo/capacitor-social-login'))['SocialLogin'];
const loadPlugin = (): Promise<SocialLoginPlugin> => import('@capgo/capacitor-social-login').then((m) => m.SocialLogin);

/** On a device: the native sign-in plugin. */
export class CapacitorSocialSignIn implements SocialSignIn {
  private initialised: Promise<SocialLoginPlugin> | undefined;
  constructor(private readonly settings: { readonly googleClientId: string; readonly appleClientId: string; readonly appleRedirectUri: string }) {}

  private init(): Promise<SocialLoginPlugin> {
    this.initialised ??= loadPlugin()
      .then(async (plugin) => {
        await plugin.initialize({
          google: { webClientId: this.settings.googleClientId, mode: 'online' },
          apple: { clientId: this.settings.appleClientId, redirectUrl: this.settings.appleRedirectUri },
        });
        return plugin;
      })
      .catch((e: unknown) => {
      this.initialised = undefined;
      throw e;
    });
    return this.initialised;
  }

  async googleSignIn(): Promise<{ readonly accessToken: string } | undefined> {
    const SocialLogin = await this.init();
    try {
      const reply = await SocialLogin.login({ provider: 'google', options: {} });
      const result = reply.result;
      const token = 'accessToken' in result ? result.accessToken?.token : undefined;
      if (!token) throw new Error('Google gave no access token');
      return { accessToken: token };
    } catch (e) {
      if (isCancel(e)) return undefined;
      throw e;
    }
  }

  async googleSignOut(): Promise<void> {
    const SocialLogin = await this.init();
    const { isLoggedIn } = await SocialLogin.isLoggedIn({ provider: 'google' });
    if (!isLoggedIn) return;
    await SocialLogin.logout({ provider: 'google' });
  }

  async appleWebSignIn(options: AppleWebSignInOptions): Promise<void> {
    const SocialLogin = await this.init();
    await SocialLogin.login({ provider: 'apple', options: { scopes: [...options.scopes], state: options.state } });
  }
}

/** Tests decide what each call answers and see what was asked. */
export class FakeSocialSignIn implements SocialSignIn {
  /** The next chooser's outcome: a token, undefined for a cancel, or an error to throw. */
  nextGoogle: { accessToken: string } | undefined | Error = { accessToken: 'fake-google-token' };
  signOutError: Error | undefined;
  appleError: Error | undefined;
  googleSignedIn = false;
  readonly calls: string[] = [];
  readonly appleStarts: AppleWebSignInOptions[] = [];

  async googleSignIn(): Promise<{ readonly accessToken: string } | undefined> {
    this.calls.push('googleSignIn');
    const next = this.nextGoogle;
    if (next instanceof Error) throw next;
    this.googleSignedIn = next !== undefined;
    return next;
  }
  async googleSignOut(): Promise<void> {
    this.calls.push('googleSignOut');
    if (this.signOutError && this.googleSignedIn) throw this.signOutError;
    this.googleSignedIn = false;
  }
  async appleWebSignIn(options: AppleWebSignInOptions): Promise<void> {
    this.calls.push('appleWebSignIn');
    this.appleStarts.push(options);
    if (this.appleError) throw this.appleError;
  }
}

let factories: { device: () => SocialSignIn; browser: () => SocialSignIn } | undefined;

/** Names how each implementation is built: both need deployment settings. */
export function configureSocialSignIn(next: { device: () => SocialSignIn; browser: () => SocialSignIn }): void {
  factories = next;
}

export const socialSignInSlot = platformSlot<SocialSignIn>('socialSignIn', () => {
  if (!factories) throw new Error('Sign-in is not configured');
  return isNativePlatform() ? factories.device() : factories.browser();
});
