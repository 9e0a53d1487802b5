/*
 * Exercises code entry through the rendered page body: the countdown before a resend, the
 * filtering and delayed sending of digits, the reaction to a wrong code, and the switch to a new
 * id after a resend. A real cubit runs over scripted use cases, and fake timers make the waits
 * exact. The last group calls pinFeedback directly with provider states, so it needs no rendering.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, unit, type Either } from '@/core/domain/either';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import type { MobileNumberUsecases } from '@/features/mobile_number/presentation/cubits/mobile_number_cubit';
import { MobileNumberCubit } from '@/features/mobile_number/presentation/cubits/mobile_number_cubit';
import { UserMobileEntity } from '@/features/personal_info/domain/entities/user_info_entity';
import { VerifyNumberPageBody } from '@/features/mobile_number/presentation/pages/verify_number_page';
import { nextCountdown } from './resend_otp_widget';
import { pinFeedback } from './pin_text_field';

/** Scripted use cases: each send hands out the next id; a code is right only for the latest id. */
function scripted() {
  const sent: string[] = [];
  const checked: { id: string; code: string }[] = [];
  // Matches the "v-1" that mount passes to the page, so the first code is valid until a send
  // raises this to 2.
  let next = 1;
  // The cast hides that just two use cases exist here; a provider call on this cubit would fail on
  // an undefined member.
  const usecases = {
    sendOtp: { call: async () => right(`v-${++next}`) },
    verifyOtp: {
      call: async (p: { verificationUuid: string; code: string }): Promise<Either<GenericFailure, typeof unit>> => {
        // Recorded before the verdict, so refused attempts are listed too.
        checked.push({ id: p.verificationUuid, code: p.code });
        return p.code === '123456' && p.verificationUuid === `v-${next}` ? right(unit) : left(new GenericFailure('Error: 409\nThe verification code is not correct', 409));
      },
    },
  } as unknown as MobileNumberUsecases;
  return { usecases, sent, checked };
}

// Texts are looked up through S.current in the tests and the widgets, so a language has to be
// loaded before the first render.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still installed, so timers cleared on unmount belong to the
  // clock that created them.
  cleanup();
  vi.useRealTimers();
});

function mount() {
  const s = scripted();
  // Built here and passed by value instead of through the registry, so no registration is needed.
  const cubit = new MobileNumberCubit(s.usecases);
  render(
    <CubitProvider type={MobileNumberCubit} value={cubit}>
      <VerifyNumberPageBody verificationUuid="v-1" userMobile={new UserMobileEntity('m-1', '07700900456', false, 'uk', '+44')} />
    </CubitProvider>,
  );
  // The label is trimmed because the query compares it with the label's normalised text.
  return { ...s, cubit, field: screen.getByLabelText(S.current.pleaseEnterTheOtpCode.trim()) as HTMLInputElement };
}

/**
 * Advances the fake clock inside act, so state changes caused by timers and the promises behind
 * them are rendered before the next assertion.
 */
const tick = async (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('the resend countdown', () => {
  // Seconds are not padded: 1:10 is followed by 1:9, not 1:09. Crossing a minute borrows 60, so
  // 1:0 gives 0:59.
  it.each([
    ['2:00', '1:59'],
    ['1:10', '1:9'],
    ['1:0', '0:59'],
    ['0:1', '0:0'],
  ])('%s is followed by %s', (from, to) => expect(nextCountdown(from)).toBe(to));

  // From 2:00 it takes 120 steps to reach 0:0, here 50 + 1 + 69 seconds, and one more second to
  // enable the button.
  it('shows "+44  number", counts down and becomes usable at 121 s', async () => {
    mount();
    expect(screen.getByTestId('verify-number-text').textContent).toContain('+44  07700900456');
    const button = screen.getByTestId('resend-otp');
    expect(button.textContent).toBe('Resend After 2:00');
    await tick(50_000);
    expect(button.textContent).toBe('Resend After 1:10');
    await tick(1000);
    expect(button.textContent).toBe('Resend After 1:9');
    await tick(69_000);
    expect(button.textContent).toBe('Resend After 0:0');
    // Reaching 0:0 is not enough: the button stays disabled for that last second.
    expect(button.getAttribute('disabled')).not.toBeNull();
    await tick(1000);
    expect(button.textContent).toBe('Resend');
    expect(button.getAttribute('disabled')).toBeNull();
  });
});

describe('the code field', () => {
  it('lets only digits in and sends six of them 300 ms after the last', async () => {
    const { field, checked } = mount();
    // The letter and the dash are dropped and the digits close up, giving 12345.
    fireEvent.change(field, { target: { value: '12a3-45' } });
    expect(field.value).toBe('12345');
    // As Arabic and Persian keyboards type them.
    fireEvent.change(field, { target: { value: '١٢٣۴۵' } });
    expect(field.value).toBe('12345');
    // The seventh digit is cut off, leaving a full code that starts the 300 ms wait.
    fireEvent.change(field, { target: { value: '1234567' } });
    expect(field.value).toBe('123456');
    // One millisecond short of the delay nothing has been sent; the next tick completes it.
    await tick(299);
    expect(checked).toEqual([]);
    await tick(1);
    expect(checked).toEqual([{ id: 'v-1', code: '123456' }]);
  });

  it('a wrong code shows "Verification failed!" in red and blocks Submit until an edit', async () => {
    const { field } = mount();
    fireEvent.change(field, { target: { value: '000000' } });
    await tick(300);
    // An extra flush lets the refused check settle and its error state render.
    await tick(0);
    const message = screen.getByText(S.current.verificationFailed).closest('p')!;
    expect(message.style.color).toBe('rgb(255, 59, 48)');
    expect(screen.getByTestId('pin-field').dataset.look).toBe('error');
    const submit = screen.getByText(S.current.submit).closest('ion-button') as HTMLElement & { disabled: boolean };
    expect(submit.disabled).toBe(true);
    // Five digits are too few to send, so this shows that the edit alone removes the message.
    fireEvent.change(field, { target: { value: '00000' } });
    expect(screen.queryByText(S.current.verificationFailed)).toBeNull();
    fireEvent.change(field, { target: { value: '000001' } });
    // Asserted before another 300 ms pass, so the new code has not been checked yet.
    expect(submit.disabled).toBe(false);
  });

  it('after a resend the new code is checked against the new id', async () => {
    const { field, checked } = mount();
    // Waits out the whole countdown, since a click on the disabled button would send nothing.
    await tick(121_000);
    // The async act lets the scripted send resolve, which raises the id from v-1 to v-2.
    await act(async () => void fireEvent.click(screen.getByTestId('resend-otp')));
    await tick(0);
    fireEvent.change(field, { target: { value: '123456' } });
    await tick(300);
    expect(checked).toEqual([{ id: 'v-2', code: '123456' }]);
  });
});

describe('what the field shows for a provider check', () => {
  // Codes 409 and 408 map to fixed texts, while a failure without a code shows its own message.
  // The statuses 'failed' and 'expired' give the same two texts even though they arrive as a
  // success state.
  it.each([
    [{ kind: 'verifyProviderCodeError', failure: new GenericFailure('x', 409) }, 'Verification failed!'],
    [{ kind: 'verifyProviderCodeError', failure: new GenericFailure('x', 408) }, 'Verification code expired'],
    [{ kind: 'verifyProviderCodeError', failure: new GenericFailure('No Internet Connection!') }, 'No Internet Connection!'],
    [{ kind: 'verifyProviderCodeSuccess', status: 'expired' }, 'Verification code expired'],
    [{ kind: 'verifyProviderCodeSuccess', status: 'failed' }, 'Verification failed!'],
  ] as const)('%o gives %s', (state, message) => {
    expect(pinFeedback(state as never)).toEqual({ look: 'error', message });
  });

  it('accepted shows the success colours without a message', () => {
    // toEqual treats an undefined message like an absent one, so either form passes.
    expect(pinFeedback({ kind: 'verifyProviderCodeSuccess', status: 'accepted' })).toEqual({ look: 'success' });
  });
});
