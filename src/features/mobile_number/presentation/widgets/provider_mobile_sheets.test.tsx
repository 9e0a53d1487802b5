/*
 * Runs both provider sheets through the real cubit, with only the use cases replaced by fixed
 * answers. `install` has to come first in a case: it registers the cubit, mounts the overlay and
 * toast hosts and returns lists of the parameters sent. A case then opens a sheet, types into it,
 * and checks the promise, the lists and what is on screen. The overlay and toast centres outlive a
 * render, so they are reset after each case.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { resetRegistryForTests } from '@/di/registry';
import { overlayCenter } from '@/utilities/helpers/overlays';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import { CountryCodeEntity, MobileNumberEntity } from '@/core/domain/entities/mobile_number_entity';
import { OverlayHost } from '@/core/presentation/widgets/overlay_host';
import { ToastHost } from '@/core/presentation/widgets/toast_host';
import { toastCenter } from '@/utilities/helpers/toasts';
import { SaveProviderMobileNumberEntity, SendMobileNumberCodeEntity, type SaveProviderMobileNumberParams, type VerifyMobileStatus, type VerifyProviderMobileNumberParams } from '@/features/mobile_number/domain/entities/mobile_number_entities';
import { MobileNumberCubit, type MobileNumberUsecases } from '@/features/mobile_number/presentation/cubits/mobile_number_cubit';
import { MobileNumberCubitToken } from '@/features/mobile_number/presentation/cubits/mobile_number_cubit_tokens';
import { showSaveProviderMobileBottomSheet, showVerifyMobileBottomSheet } from './provider_mobile_sheets';

/**
 * Its uid 'm-1' comes back as `mobileUid` in the parameters the verify case expects.
 */
const mobile = new MobileNumberEntity('m-1', '07700900777', false, new CountryCodeEntity('uk', '+44'));

/**
 * An answer left out makes that use case return undefined, so a case must give the one it reaches.
 * Other use cases do not exist here, which the cast hides from the type checker; pressing resend
 * would need one added.
 */
function install(answers: { save?: Either<GenericFailure, SaveProviderMobileNumberEntity>; verify?: Either<GenericFailure, VerifyMobileStatus> }) {
  // Returned while still empty and filled by later calls, so read them after the action.
  const saved: SaveProviderMobileNumberParams[] = [];
  const checked: VerifyProviderMobileNumberParams[] = [];
  const usecases = {
    saveProviderMobileNumber: { call: async (p: SaveProviderMobileNumberParams) => (saved.push(p), answers.save) },
    verifyProviderMobileNumber: { call: async (p: VerifyProviderMobileNumberParams) => (checked.push(p), answers.verify) },
  } as unknown as MobileNumberUsecases;
  // A factory builds a cubit on request, so no state passes from one case's sheet to the next.
  resetRegistryForTests().factory(MobileNumberCubitToken, () => new MobileNumberCubit(usecases));
  render(
    <>
      <OverlayHost />
      <ToastHost />
    </>,
  );
  return { saved, checked };
}

// The cases find fields and buttons by their translated texts, so the language has to be loaded
// before any of them runs.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
afterEach(() => {
  // Done while the host is still mounted, and inside `act` so that React handles the closing
  // before `cleanup` unmounts the tree.
  act(() => overlayCenter.reset());
  cleanup();
  toastCenter.reset();
});

describe('the provider mobile sheets', () => {
  it('the store sheet refuses "07" with seven digits, then stores a number and closes with it', async () => {
    const stored = new SaveProviderMobileNumberEntity(mobile, new GeneralStatusEntity('p-1', 'pending'), new SendMobileNumberCodeEntity('v-1', 'm-1'));
    const { saved } = install({ save: right(stored) });
    let result: Promise<unknown> = Promise.resolve();
    // `void` keeps the promise from being returned to `act`, which would otherwise wait for a
    // sheet that only closes later.
    act(() => void (result = showSaveProviderMobileBottomSheet('p-1')));
    const field = await screen.findByLabelText(S.current.mobileNumber);
    // Nine digits, two short of the eleven in the number accepted below.
    fireEvent.change(field, { target: { value: '077009007' } });
    fireEvent.click(screen.getByText(S.current.verify));
    expect(await screen.findByText(S.current.invalidPhoneNumber)).toBeTruthy();
    expect(saved).toEqual([]);
    fireEvent.change(field, { target: { value: '07700900777' } });
    fireEvent.click(screen.getByText(S.current.verify));
    // `toBe` asks for the same object, so the entity must pass from the use case to the caller
    // without being copied.
    expect(await result).toBe(stored);
    expect(saved[0]).toMatchObject({ mobileNumber: '07700900777', countryCodeUid: '86696906f9a74f00b2110a8468295d7a', providerUid: 'p-1' });
  });

  // What the composed refusals of the shared client look like for each kind of failure.
  it.each([
    ['a 422 shows the server\'s message alone under the field', 'Error: 100-422-022\nThe mobile number is not a valid UK number', 22, 'The mobile number is not a valid UK number', false],
    ['a 503 keeps the sheet and shows the error toast', 'Error: 000-503-001\nSorry, the server is unreachable, please try again later!', 503, undefined, true],
    ['no reply keeps the sheet and shows the error toast', 'Error: 000-50X-001', undefined, undefined, true],
  ])('%s; the typed number stays', async (_, message, code, underField, toast) => {
    // The form sorts failures by their message, not by this code: the first row passes 22 while
    // its text carries 422.
    const { saved } = install({ save: left(new GenericFailure(message, code)) });
    let closed = false;
    act(() => void showSaveProviderMobileBottomSheet('p-1').then(() => (closed = true)));
    const field = await screen.findByLabelText(S.current.mobileNumber);
    fireEvent.change(field, { target: { value: '07700900333' } });
    fireEvent.click(screen.getByText(S.current.verify));
    await waitFor(() => expect(saved).toHaveLength(1));
    // Kept for comparison at the end, where the same element shows that the sheet was not closed
    // and opened again.
    const sheet = screen.getByTestId('save-provider-mobile-sheet');
    if (underField) await waitFor(() => expect(within(sheet).getByRole('alert').textContent).toBe(underField));
    if (toast) await waitFor(() => expect(screen.getByTestId('error-top-toast')).toBeTruthy());
    else expect(screen.queryByTestId('error-top-toast')).toBeNull();
    // The field is disabled during the save, so its being enabled marks the end of the attempt.
    await waitFor(() => expect(field).toBeEnabled());
    expect(screen.getByTestId('save-provider-mobile-sheet')).toBe(sheet);
    expect(field).toHaveValue('07700900333');
    expect(closed).toBe(false);
  });

  it('the verify sheet closes with the number verified once the status is accepted', async () => {
    const { checked } = install({ verify: right('accepted') });
    let result: Promise<MobileNumberEntity | undefined> = Promise.resolve(undefined);
    act(() => void (result = showVerifyMobileBottomSheet(mobile, 'p-1', 'v-1')));
    // No button is pressed: six digits in one change start the field's own timer, and the waits
    // below outlast its 300 ms.
    fireEvent.change(await screen.findByLabelText(S.current.pleaseEnterTheOtpCode.trim()), { target: { value: '123456' } });
    expect((await result)?.isVerified).toBe(true);
    expect(checked[0]).toMatchObject({ providerUid: 'p-1', code: '123456', verification: { verificationUid: 'v-1', mobileUid: 'm-1' } });
  });

  it('a 408 leaves the sheet open with "Verification code expired"', async () => {
    // The failure's own text differs from the one expected below, which shows that 408 selects the
    // translated message.
    install({ verify: left(new GenericFailure('Error: 408\nThe verification code has expired', 408)) });
    act(() => void showVerifyMobileBottomSheet(mobile, 'p-1', 'v-1'));
    fireEvent.change(await screen.findByLabelText(S.current.pleaseEnterTheOtpCode.trim()), { target: { value: '123456' } });
    await waitFor(() => expect(screen.getByText(S.current.verificationCodeExpired)).toBeTruthy());
    expect(screen.getByTestId('verify-provider-mobile-sheet')).toBeTruthy();
  });
});
