/*
 * Checks the pure rules behind two wizard steps without rendering a component. The info step cases
 * cover which address and number are preselected, how a newly verified number joins the list, what
 * counts as an edit, and which message a screen name gets. The social media cases run initLinks
 * and linksChanged from provider_social_media_accounts_step, writing to the controllers directly
 * in place of typing. The fixtures at the top are shared by the info step tests.
 */
import { describe, expect, it } from 'vitest';
import { AddressCity } from '@/core/domain/entities/address_city';
import { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { CountryCodeEntity, MobileNumberEntity } from '@/core/domain/entities/mobile_number_entity';
import { NetworkAccountEntity, SocialMediaAccountEntity } from '@/core/domain/entities/network_account_entity';
import { ServiceProviderInfoEntity, ServiceProviderInfoParams } from '@/features/services/domain/entities/service_provider/service_provider_entities';
import { validateProviderScreenNameField } from '@/utilities/helpers/validation';
import { S } from '@/generated/l10n';
import { initSelectedAddress, initSelectedMobile, providerInfoChanged, withVerifiedNumber } from './provider_info_rules';
import { initLinks, linksChanged } from './provider_social_media_accounts_step';

const uk = new CountryCodeEntity('c', '+44');
/**
 * The third argument is the verified flag, the one thing besides uid and number in which the two
 * fixtures differ.
 */
const verified = new MobileNumberEntity('m1', '7700900111', true, uk);
const unverified = new MobileNumberEntity('m2', '7700900222', false, uk);
const address = (uid: string) => new AddressCity({ uid, city: 'London', country: 'United Kingdom', addressLine1: '', label: '', isDefault: false });

describe('the info step', () => {
  // A saved uid and an absent one follow different rules, so both are tried for addresses and for
  // numbers.
  it('preselects the saved address and number, or the first address and the first verified number', () => {
    const addresses = [address('a1'), address('a2')];
    expect(initSelectedAddress(undefined, addresses)?.uid).toBe('a1');
    expect(initSelectedAddress('a2', addresses)?.uid).toBe('a2');
    // A saved uid that matches no address gives undefined; it does not fall back to the first
    // address.
    expect(initSelectedAddress('gone', addresses)).toBeUndefined();
    expect(initSelectedAddress(undefined, [])).toBeUndefined();
    // The unverified number stands first in the list, which proves that the default is picked by
    // its flag and not by position.
    expect(initSelectedMobile(undefined, [unverified, verified])).toBe(verified);
    expect(initSelectedMobile(undefined, [unverified])).toBeUndefined();
    // A saved uid wins even when its number is unverified; the flag matters just for the default.
    expect(initSelectedMobile('m2', [unverified, verified])).toBe(unverified);
  });

  it('takes only a verified number, moving it to the end in place of its old entry', () => {
    // The copy keeps uid m2 and differs in the flag, so it must replace the old m2 entry and not
    // sit beside it.
    const justVerified = unverified.copyWith(true);
    expect(withVerifiedNumber([unverified, verified], justVerified)).toEqual([verified, justVerified]);
    // An unverified or absent number yields undefined instead of an unchanged list, so a caller
    // can tell that nothing was taken.
    expect(withVerifiedNumber([verified], unverified)).toBeUndefined();
    expect(withVerifiedNumber([verified], undefined)).toBeUndefined();
  });

  const loaded = new ServiceProviderInfoEntity({
    provider: new GeneralStatusEntity('P'),
    firstName: 'Amina',
    lastName: 'Yusuf',
    screenName: 'Amina teaches',
    profession: new GeneralUidNameObject('prof', 'Teacher'),
    addresses: [address('a1')],
    mobileNumbers: [verified],
    bio: 'Bio',
    selectedAddressUid: 'a1',
    selectedMobileNumberUid: 'm1',
  });
  // Mirrors the loaded entity in the flat shape of the params: the profession, address and number
  // appear by uid. Each row below spreads one edit over it, so a single field differs at a time.
  const same = { providerUid: 'P', firstName: 'Amina', lastName: 'Yusuf', screenName: 'Amina teaches', professionUid: 'prof', addressUid: 'a1', mobileNumberUid: 'm1', bio: 'Bio' };

  it.each([
    ['nothing', {}, false],
    ['a trailing blank in the name', { firstName: 'Amina ' }, true],
    ['the profession', { professionUid: 'other' }, true],
    ['the address', { addressUid: 'a2' }, true],
    ['the bio', { bio: 'Bio!' }, true],
  ])('counts %s as a change: %s', (_, edit, changed) => {
    expect(providerInfoChanged(loaded, new ServiceProviderInfoParams({ ...same, ...edit }))).toBe(changed);
  });

  it('an absent loaded value differs even from an empty text', () => {
    // No name, bio or selection is given here, so those values are absent, while the params below
    // hold empty strings. The comparison must not treat the two as equal.
    const bare = new ServiceProviderInfoEntity({ provider: new GeneralStatusEntity('P'), addresses: [], mobileNumbers: [] });
    const empty = new ServiceProviderInfoParams({ providerUid: 'P', firstName: '', lastName: '', screenName: '', professionUid: '', addressUid: '', mobileNumberUid: '', bio: '' });
    expect(providerInfoChanged(bare, empty)).toBe(true);
  });

  // The rows mark the edges of the rule: 7 characters fail and 8 pass, a period has its own
  // message, and @ falls under the allowed-character message. Arabic letters, spaces and
  // Arabic-Indic digits pass. An empty name reports the required message, not the length one.
  it.each([
    ['Abcdefg', 'atLeast8Characters'],
    ['Abcdefgh', undefined],
    ['Ab.cdefgh', 'noPeriod'],
    ['abc@defgh', 'useOnly'],
    ['Quran_Teacher-1', undefined],
    ['مقدم خدمة ٠١٢', undefined],
    ['', 'thisFieldRequired'],
  ] as const)('screen name "%s" gives %s', async (name, key) => {
    // The messages are read from S.current, so a language has to be loaded before the expected
    // text is looked up.
    await S.load({ languageCode: 'en' });
    expect(validateProviderScreenNameField(name)).toBe(key === undefined ? undefined : S.current[key]);
  });
});

describe('the social media step', () => {
  // Without a url the network gets no account at all, which is different from an account with an
  // empty link.
  const fb = (uid: string, url?: string) => new NetworkAccountEntity(uid, 'Facebook', 'facebook', url === undefined ? undefined : new SocialMediaAccountEntity(`s-${uid}`, url));

  it('keeps one entry per code in first-seen order, the later network giving the text', () => {
    // Networks 1 and 3 share the code facebook, with tiktok between them: the key keeps the first
    // place, but the text comes from network 3.
    const links = initLinks([fb('1', 'https://a.example'), new NetworkAccountEntity('2', 'TikTok', 'tiktok'), fb('3', 'https://b.example')]);
    expect([...links.keys()]).toEqual(['facebook', 'tiktok']);
    expect(links.get('facebook')?.initial).toBe('https://b.example');
    expect(links.get('tiktok')?.initial).toBe('');
  });

  it('blanks around a link are no change; another text is', () => {
    const links = initLinks([fb('1', 'https://a.example')]);
    // Sets the text with blanks on both sides, two before and one after, so trimming at either end
    // is covered.
    links.get('facebook')!.controller.text = '  https://a.example ';
    expect(linksChanged(links)).toBe(false);
    links.get('facebook')!.controller.text = 'https://c.example';
    expect(linksChanged(links)).toBe(true);
  });
});
