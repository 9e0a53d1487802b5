import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { resetRegistryForTests } from '@/di/registry';
import { overlayCenter } from '@/utilities/helpers/overlays';
import { GenericFailure } from '@/core/data/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import { CountryCodeEntity, MobileNumberEntity } from '@/core/domain/entities/mobile_number_entity';
import { OverlayHost } from '@/core/presentation/widgets/overlay_host';
import { SaveProviderMobileNumberEntity, SendMobileNumberCodeEntity, type SaveProviderMobileNumberParams, type VerifyMobileStatus, type VerifyProviderMobileNumberParams } from '@/features/mobile_number/domain/entities/mobile_number_entities';
import { MobileNumberCubit, type MobileNumberUsecases } from '@/features/mobile_number/presentation/cubit/mobile_number_cubit';
import { MobileNumberCubitToken } from '@/features/mobile_number/presentation/cubit/mobile_number_cubit_tokens';
import { showSaveProviderMobileBottomSheet, showVerifyMobileBottomSheet } from './provider_mobile_sheets';

const mobile = new MobileNumberEntity('m-1', '07700900777', false, new CountryCodeEntity('uk', '+44'));

function install(answers: { save?: Either<GenericFailure, SaveProviderMobileNumberEntity>; verify?: Either<GenericFailure, VerifyMobileStatus> }) {
  const saved: SaveProviderMobileNumberParams[] = [];
  const checked: VerifyProviderMobileNumberParams[] = [];
  const usecases = {
    saveProviderMobileNumber: { call: async (p: SaveProviderMobileNumberParams) => (saved.push(p), answers.save) },
    verifyProviderMobileNumber: { call: async (p: VerifyProviderMobileNumberParams) => (checked.push(p), answers.verify) },
  } as unknown as MobileNumberUsecases;
  resetRegistryForTests().factory(MobileNumberCubitToken, () => new MobileNumberCubit(usecases));
  render(<OverlayHost />);
  return { saved, checked };
}

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
afterEach(() => {
  act(() => overlayCenter.reset());
  cleanup();
});

describe('the provider mobile sheets', () => {
  it('the store sheet refuses "07" with seven digits, then stores a number and closes with it', async () => {
    const stored = new SaveProviderMobileNumberEntity(mobile, new GeneralStatusEntity('p-1', 'pending'), new SendMobileNumberCodeEntity('v-1', 'm-1'));
    const { saved } = install({ save: right(stored) });
    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = showSaveProviderMobileBottomSheet('p-1')));
    const field = await screen.findByLabelText(S.current.mobileNumber);
    fireEvent.change(field, { target: { value: '077009007' } });
    fireEvent.click(screen.getByText(S.current.verify));
    expect(await screen.findByText(S.current.invalidPhoneNumber)).toBeTruthy();
    expect(saved).toEqual([]);
    fireEvent.change(field, { target: { value: '07700900777' } });
    fireEvent.click(screen.getByText(S.current.verify));
    expect(await result).toBe(stored);
    expect(saved[0]).toMatchObject({ mobileNumber: '07700900777', countryCodeUid: '86696906f9a74f00b2110a8468295d7a', providerUid: 'p-1' });
  });

  it('the verify sheet closes with the number verified once the status is accepted', async () => {
    const { checked } = install({ verify: right('accepted') });
    let result: Promise<MobileNumberEntity | undefined> = Promise.resolve(undefined);
    act(() => void (result = showVerifyMobileBottomSheet(mobile, 'p-1', 'v-1')));
    fireEvent.change(await screen.findByLabelText(S.current.pleaseEnterTheOtpCode.trim()), { target: { value: '123456' } });
    expect((await result)?.isVerified).toBe(true);
    expect(checked[0]).toMatchObject({ providerUid: 'p-1', code: '123456', verification: { verificationUid: 'v-1', mobileUid: 'm-1' } });
  });

  it('a 408 leaves the sheet open with "Verification code expired"', async () => {
    install({ verify: left(new GenericFailure('Error: 408\nThe verification code has expired', 408)) });
    act(() => void showVerifyMobileBottomSheet(mobile, 'p-1', 'v-1'));
    fireEvent.change(await screen.findByLabelText(S.current.pleaseEnterTheOtpCode.trim()), { target: { value: '123456' } });
    await waitFor(() => expect(screen.getByText(S.current.verificationCodeExpired)).toBeTruthy());
    expect(screen.getByTestId('verify-provider-mobile-sheet')).toBeTruthy();
  });
});
