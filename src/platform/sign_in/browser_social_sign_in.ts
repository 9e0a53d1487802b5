import { presentPageLayer } from '@/platform/page_layer';
import { styledElement, textButton } from '@/platform/notifications/page_elements';
import type { AppleWebSignInOptions, SocialSignIn } from './social_sign_in';

// The browser build's stand-in identity provider: its accounts live on the
// stand-in server, which also mints the tokens the community server accepts.
// The chooser is shown through the app's overlay host, like the app's own dialogs.

export interface StandInAccount {
  readonly id: string;
  readonly name: string;
  readonly email: string;
}

type Provider = 'google' | 'apple';

export class BrowserSocialSignIn implements SocialSignIn {
  private googleSession: string | undefined;

  constructor(
    /** The stand-in provider's base URL, without a trailing "/". */
    private readonly providerUrl: string,
    /** Hands the server's app link to the incoming-link port. */
    private readonly deliverLink: (url: string) => void,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  async googleSignIn(): Promise<{ readonly accessToken: string } | undefined> {
    const account = await this.choose('google');
    if (!account) return undefined;
    const accessToken = await this.token('google', account);
    this.googleSession = account.id;
    return { accessToken };
  }

  async googleSignOut(): Promise<void> {
    this.googleSession = undefined;
  }

  async appleWebSignIn(options: AppleWebSignInOptions): Promise<void> {
    const account = await this.choose('apple');
    if (!account) return;
    const code = await this.token('apple', account);
    // Apple posts a form to the community server; the server answers with the app link.
    const form = new URLSearchParams({ code, state: options.state, user: JSON.stringify({ email: account.email, name: account.name }) });
    const reply = await this.fetchFn(options.redirectUri, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: form.toString() });
    const body = (await reply.json()) as { link?: unknown };
    if (typeof body.link === 'string') this.deliverLink(body.link);
  }

  get signedInGoogleAccount(): string | undefined {
    return this.googleSession;
  }

  private async accounts(provider: Provider): Promise<StandInAccount[]> {
    const reply = await this.fetchFn(`${this.providerUrl}/accounts?provider=${provider}`);
    if (!reply.ok) throw new Error(`The ${provider} stand-in answered ${reply.status}`);
    const body = (await reply.json()) as { accounts?: StandInAccount[] };
    return body.accounts ?? [];
  }

  private async token(provider: Provider, account: StandInAccount): Promise<string> {
    const reply = await this.fetchFn(`${this.providerUrl}/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider, account: account.id }),
    });
    const body = (await reply.json()) as { token?: unknown };
    if (!reply.ok || typeof body.token !== 'string') throw new Error(`The ${provider} stand-in gave no token`);
    return body.token;
  }

  private async choose(provider: Provider): Promise<StandInAccount | undefined> {
    const list = await this.accounts(provider);
    return showAccountChooser(provider === 'google' ? 'Choose a Google account' : 'Sign in with your Apple ID', list);
  }
}

/** A modal list of accounts with Cancel; resolves to the chosen one, or undefined. */
export function showAccountChooser(title: string, accounts: readonly StandInAccount[]): Promise<StandInAccount | undefined> {
  return new Promise((resolve) => {
    // Scrolls when a device holds more accounts than the screen shows.
    const dialog = styledElement('div', { background: '#ffffff', color: '#1a1a1a', borderRadius: '12px', padding: '16px', width: 'min(90vw, 360px)', maxHeight: '85vh', overflowY: 'auto', boxSizing: 'border-box', font: '15px sans-serif' });
    dialog.dir = 'ltr';
    const heading = styledElement('h2', { font: '600 17px sans-serif', margin: '0 0 12px' });
    heading.textContent = title;
    dialog.appendChild(heading);
    let settled = false;
    const done = (account: StandInAccount | undefined) => {
      if (settled) return;
      settled = true;
      shown.remove();
      resolve(account);
    };
    const row = { display: 'block', width: '100%', textAlign: 'start', padding: '10px 12px', margin: '0 0 6px', border: '1px solid #dadce0', borderRadius: '8px', background: '#ffffff', color: '#1a1a1a', font: '15px sans-serif', cursor: 'pointer' };
    for (const account of accounts) {
      const b = textButton(`${account.name} (${account.email})`, row, () => done(account));
      dialog.appendChild(b);
    }
    dialog.appendChild(textButton('Cancel', { ...row, textAlign: 'center', border: 'none', color: '#1a56c5', fontWeight: '600', margin: '6px 0 0' }, () => done(undefined)));
    // Back, Escape and a tap outside cancel.
    const shown = presentPageLayer(dialog, { label: title, onDismiss: () => done(undefined) });
    void shown.shown.then(() => (dialog.querySelector('button') as HTMLButtonElement | null)?.focus());
  });
}
