/*
 * Drives the browser sign-in through the account chooser it puts in the page, with a fake fetch
 * answering for both the provider and the community server. Each test starts a sign-in without
 * awaiting it, lets the dialog appear, clicks a button and then awaits the result. Awaiting first
 * would hang, since the promise settles only after a choice.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserSocialSignIn } from './browser_social_sign_in';

// The browser stand-in: its chooser, its tokens and the Apple form post.

const accounts = [{ id: 'amina', name: 'Amina Yusuf', email: 'amina@example.org' }];

function fakeFetch(log: { url: string; init?: RequestInit }[]): typeof fetch {
  return (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    log.push({ url, init });
    // Requests are told apart by address: the account list, then the token; anything else is taken
    // as the Apple form post and answered with an app link.
    if (url.includes('/accounts')) return new Response(JSON.stringify({ accounts }));
    // The token is built from the provider in the request body, so google yields tok-google and
    // apple yields tok-apple.
    if (url.endsWith('/token')) return new Response(JSON.stringify({ token: `tok-${JSON.parse(String(init?.body)).provider}` }));
    return new Response(JSON.stringify({ link: 'zelmora://auth/apple/callback?data=x&state=s1' }));
  }) as typeof fetch;
}

const choose = (label: RegExp | string) => {
  // A string has to equal the whole button text, while a pattern may match part of it, such as the
  // name in a row that also shows the email.
  const button = [...document.querySelectorAll('[role="dialog"] button')].find((b) => (typeof label === 'string' ? b.textContent === label : label.test(b.textContent ?? '')));
  (button as HTMLButtonElement).click();
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe('BrowserSocialSignIn', () => {
  it('Google: the chosen account gives the provider token; Cancel gives nothing', async () => {
    const log: { url: string }[] = [];
    const signIn = new BrowserSocialSignIn('http://id.test', () => undefined, fakeFetch(log));
    const first = signIn.googleSignIn();
    // One timer turn lets the pending promise steps of the account request finish, so the dialog
    // is in the page before the click.
    await new Promise((r) => setTimeout(r, 0));
    choose(/Amina Yusuf/);
    expect(await first).toEqual({ accessToken: 'tok-google' });
    expect(signIn.signedInGoogleAccount).toBe('amina');

    const second = signIn.googleSignIn();
    await new Promise((r) => setTimeout(r, 0));
    choose('Cancel');
    expect(await second).toBeUndefined();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // The cancel left the first session as it was, so this sign-out is what clears it.
    await signIn.googleSignOut();
    expect(signIn.signedInGoogleAccount).toBeUndefined();
  });

  it('Apple: posts the code and state as a form and hands the answered link on', async () => {
    const log: { url: string; init?: RequestInit }[] = [];
    const links: string[] = [];
    const signIn = new BrowserSocialSignIn('http://id.test', (l) => links.push(l), fakeFetch(log));
    const done = signIn.appleWebSignIn({ clientId: 'c', redirectUri: 'http://api.test/api/v1/auth/apple/android/callback', state: 's1', scopes: ['email', 'name'] });
    await new Promise((r) => setTimeout(r, 0));
    choose(/Amina/);
    await done;
    // Neither the account nor the token address contains this word, so the search finds the form
    // post.
    const post = log.find((l) => l.url.includes('callback'));
    const form = new URLSearchParams(String(post?.init?.body));
    // The minted token travels as the code, and the state must arrive unchanged.
    expect([form.get('code'), form.get('state')]).toEqual(['tok-apple', 's1']);
    expect(links).toEqual(['zelmora://auth/apple/callback?data=x&state=s1']);
  });
});
