/*
 * Renders the progress bars and the preview widgets from hand-built entities and checks what a
 * user would find on screen. English texts are loaded once for the whole run, and each case then
 * renders on its own without a cubit or a server. The preview cases look mainly at what must be
 * absent: dividers and headings for empty lists, elements made from member text, and a required
 * mark on payments.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
const callOutline = 'call-outline.svg';
import { S } from '@/generated/l10n';
import { AddressCity } from '@/core/domain/entities/address_city';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { CountryCodeEntity, MobileNumberEntity } from '@/core/domain/entities/mobile_number_entity';
import { NetworkAccountEntity } from '@/core/domain/entities/network_account_entity';
import { PaymentMethodEntity, PaymentMethodType } from '@/core/domain/entities/payment_method_entity';
import { ServiceProviderAccountType } from '@/core/domain/entities/service_provider_account_type';
import { ProviderPreviewEntity, ProviderPreviewInfoEntity, ProviderPreviewTypeEntity } from '@/features/services/domain/entities/service_provider/service_provider_entities';
import { PreviewInfoItem } from './preview_items';
import { ProviderPreviewWidget } from './provider_preview_widget';
import { ServiceStepperWidget } from './service_stepper_widget';
import { CreateServicePreviewWidget } from './create_service/create_service_preview_widget';
import { ServiceInfoEntity, ServicePreviewEntity } from '@/features/services/domain/entities/create_service/create_service_entities';
import { ProviderServiceLocationsEntity } from '@/core/domain/entities/provider_service_locations_entity';

// The widgets take their labels from S.current, so the language has to be loaded before the first
// render; the expected labels below are the English ones.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

describe('ServiceStepperWidget', () => {
  // Each row gives the steps, the current step and the expected number of dark bars, covering the
  // first, the last and a middle step.
  it.each([
    [6, 1, 1],
    [6, 6, 6],
    [7, 3, 3],
  ])('(%i, %i) shows %i navy bars, the rest light', (steps, current, navy) => {
    render(<ServiceStepperWidget steps={steps} currentStep={current} />);
    const bars = screen.getAllByTestId('stepper-bar');
    expect(bars).toHaveLength(steps);
    expect(bars.filter((b) => b.dataset.done === 'true')).toHaveLength(navy);
    // The last dark bar and the first light one are checked, so a boundary that is off by one
    // fails. Inline colours read back in rgb() form.
    expect(bars[navy - 1].style.background).toBe('rgb(0, 31, 63)');
    // At step 6 of 6 there is no bar at index 6, so the light colour is checked only when a bar
    // remains.
    if (navy < steps) expect(bars[navy].style.background).toBe('rgb(195, 212, 227)');
  });
});

describe('PreviewInfoItem', () => {
  // The last column is the test id expected before the value; null expects neither of the two.
  it.each([
    ['nothing before the value', {}, null],
    ['only the picture when both are given', { svgPath: 'assets/images/user.svg', icon: callOutline }, 'preview-leading-svg'],
    ['the icon alone', { icon: callOutline }, 'preview-leading-icon'],
  ])('shows %s', (_, props, leading) => {
    render(<PreviewInfoItem label="Bio" value="Hello" {...props} />);
    // No row passes a prop about being required, so the mark is expected by default.
    expect(screen.getByText('*')).toBeInTheDocument();
    // Both ids are checked in every row: when a picture and an icon are given, the icon must be
    // missing, not just the picture present.
    expect(screen.queryByTestId('preview-leading-svg') !== null).toBe(leading === 'preview-leading-svg');
    expect(screen.queryByTestId('preview-leading-icon') !== null).toBe(leading === 'preview-leading-icon');
  });
});

describe('ProviderPreviewWidget', () => {
  // The screen name and bio hold HTML on purpose, to show that member text is never turned into
  // elements.
  const info = new ProviderPreviewInfoEntity({
    firstName: 'Amina',
    lastName: 'Yusuf',
    screenName: '<b>Amina</b>',
    bio: '<img src=x onerror=alert(1)>',
    profession: new GeneralUidNameObject('p', 'Teacher'),
    address: new AddressCity({ uid: 'a', city: 'London', country: 'United Kingdom', addressLine1: '', label: '', isDefault: false }),
    phoneNumber: new MobileNumberEntity('m', '7700900111', true, new CountryCodeEntity('c', '+44')),
  });
  const type = new ProviderPreviewTypeEntity('space-1', ServiceProviderAccountType.corporate);

  it('with empty lists shows the info, one divider and the type; member texts stay plain', () => {
    const { container } = render(<ProviderPreviewWidget preview={new ProviderPreviewEntity(info, type, [], [])} />);
    // With both lists empty one divider is left; the next case fills both and expects three.
    expect(screen.getAllByRole('separator')).toHaveLength(1);
    // The country code and the number are joined without a space: +44 and 7700900111.
    expect(screen.getByText('+447700900111')).toBeInTheDocument();
    expect(screen.getByText('London, United Kingdom')).toBeInTheDocument();
    expect(screen.getByText('Corporate')).toBeInTheDocument();
    expect(screen.getByText('<b>Amina</b>')).toBeInTheDocument();
    // Finding the literal text is not enough; this also proves that no b element or image was
    // created from it.
    expect(container.querySelector('b, img[src="x"]')).toBeNull();
    expect(screen.queryByText('Payment Methods')).toBeNull();
  });

  it('lists payment methods with their icons and networks with their links, an absent account as an empty title', () => {
    const methods = [new PaymentMethodEntity({ uid: '1', name: 'Cash', type: PaymentMethodType.unKnown, isSelected: true })];
    // The first network has no account argument, which is the absent case. The cast lets a literal
    // with just a uid and url pass as the second one's account.
    const networks = [new NetworkAccountEntity('n1', 'Facebook', 'facebook'), new NetworkAccountEntity('n2', 'TikTok', 'tiktok', { uid: 's', url: 'https://tiktok.com/@a' } as never)];
    render(<ProviderPreviewWidget preview={new ProviderPreviewEntity(info, type, methods, networks)} />);
    expect(screen.getAllByRole('separator')).toHaveLength(3);
    const payments = screen.getByRole('region', { name: 'Payment Methods' });
    expect(within(payments).getByText('Cash')).toBeInTheDocument();
    expect(within(payments).getByTestId('payment-icon-unKnown')).toBeInTheDocument();
    const social = screen.getByRole('region', { name: 'Social Media' });
    // The alt texts are compared as an ordered list, so the networks must keep the order in which
    // they were given.
    expect(within(social).getAllByRole('img').map((i) => i.getAttribute('alt'))).toEqual(['Facebook', 'TikTok']);
    expect(within(social).getByText('https://tiktok.com/@a')).toBeInTheDocument();
  });
});

describe('CreateServicePreviewWidget', () => {
  const info = new ServiceInfoEntity('s', 'Tajweed', 'Lessons', true, false);
  const card = new PaymentMethodEntity({ uid: 'pm', name: 'Credit / Debit Cards', type: PaymentMethodType.creditCard, isSelected: true });

  // A service may accept no payment method at all: its heading promises none.
  it.each([
    ['no methods', [], []],
    ['one method', [card], ['Credit / Debit Cards']],
  ])('with %s shows the payment heading without a required mark', (_, methods, names) => {
    render(<CreateServicePreviewWidget preview={new ServicePreviewEntity(info, [], [], methods, new ProviderServiceLocationsEntity())} />);
    const payments = screen.getByRole('region', { name: 'Payment Methods' });
    expect(within(payments).queryByTestId('label-required')).toBeNull();
    // The row without methods has no names, so this loop does nothing there and the case rests on
    // the heading and the missing mark.
    for (const name of names) expect(within(payments).getByText(name)).toBeInTheDocument();
  });
});
