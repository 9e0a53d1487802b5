/*
 * Checks the provider wizard's cubit against mocked use cases, its state factories, and the small
 * step counter. The cubit tests record every emitted state together with the provider uid at that
 * moment, which makes the order of the two visible. They follow the uid as agreements set, keep or
 * clear it, and check which uid later calls receive. The remaining tests cover value equality and
 * read-only lists of the states, and the counter's moves.
 */
import { describe, expect, it, vi } from 'vitest';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import { NetworkAccountEntity } from '@/core/domain/entities/network_account_entity';
import { ServicesAgreementEntity, ServiceProviderPaymentMethodsEntity } from '@/features/services/domain/entities/service_provider/service_provider_entities';
import { ServiceProviderCubit } from './service_provider_cubit';
import { ServiceProviderState } from './service_provider_state';
import { StepperCubit } from './stepper_cubit';

/**
 * The value side is `unknown` because one helper serves use cases with different result types.
 */
type Reply = Either<GenericFailure, unknown>;
/**
 * The default reply is a success without a value. The mock records its arguments, and a test can
 * queue a different reply for a single call.
 */
const usecase = (reply: Reply = right(undefined)) => ({ call: vi.fn((..._args: unknown[]) => Promise.resolve(reply)) });

/**
 * Only the six use cases named in the key type can be replaced; the others succeed with
 * `undefined` in every test.
 */
function cubitWith(overrides: Partial<Record<'getAgreement' | 'setAgreement' | 'getInfo' | 'getPayments' | 'preview' | 'submit', ReturnType<typeof usecase>>> = {}) {
  const u = {
    getAgreement: overrides.getAgreement ?? usecase(),
    setAgreement: overrides.setAgreement ?? usecase(),
    getInfo: overrides.getInfo ?? usecase(),
    setInfo: usecase(),
    getType: usecase(),
    getPayments: overrides.getPayments ?? usecase(),
    setPayments: usecase(),
    getSocial: usecase(),
    setSocial: usecase(),
    submit: overrides.submit ?? usecase(),
    preview: overrides.preview ?? usecase(),
  };
  // The arguments are positional, and `as never` fits any parameter type, so the compiler won't
  // notice two swapped mocks. Keep this order equal to the constructor's.
  const cubit = new ServiceProviderCubit(
    u.getAgreement as never,
    u.setAgreement as never,
    u.getInfo as never,
    u.setInfo as never,
    u.getType as never,
    u.getPayments as never,
    u.setPayments as never,
    u.getSocial as never,
    u.setSocial as never,
    u.submit as never,
    u.preview as never,
  );
  const seen: string[] = [];
  // The uid is read inside the listener, so each entry shows what a subscriber would see at the
  // moment of that state, not the final value.
  cubit.subscribe((s) => seen.push(`${String(s)} uid=${cubit.providerUid}`));
  return { cubit, u, seen };
}

const withProvider = new ServicesAgreementEntity('a', '# Terms', true, new GeneralStatusEntity('P-9', 'pending'));
/**
 * The provider argument is left out, so `provider` is undefined and the cubit falls back to an
 * empty uid.
 */
const withoutProvider = new ServicesAgreementEntity('a', '# Terms', false);

describe('ServiceProviderCubit', () => {
  it('an accepted agreement sets the provider uid before its success state is seen', async () => {
    const { cubit, seen } = cubitWith({ setAgreement: usecase(right(withProvider)) });
    // Not awaited yet: the loading state is emitted synchronously, before the reply can arrive.
    const call = cubit.setAgreement();
    expect(cubit.state.kind).toBe('setAgreementLoading');
    await call;
    expect(seen).toHaveLength(2);
    // The `uid=P-9` suffix proves that the uid was stored before the success state went out.
    // Storing it after the emit would leave the suffix empty.
    expect(seen[1]).toMatch(/^ServiceProviderState\.setAgreementSuccess\(agreement: .* uid=P-9$/);
  });

  it('an agreement without provider empties a uid known before; a failure leaves it', async () => {
    // Kept in a variable so that single replies can be queued below; calls without a queued reply
    // get the agreement with provider P-9 again.
    const getAgreement = usecase(right(withProvider));
    const { cubit, u } = cubitWith({ getAgreement });
    await cubit.getAgreement();
    expect(cubit.providerUid).toBe('P-9');
    getAgreement.call.mockResolvedValueOnce(left(new GenericFailure('No Internet Connection!')));
    await cubit.getAgreement();
    expect(cubit.providerUid).toBe('P-9');
    expect(String(cubit.state)).toBe('ServiceProviderState.getAgreementError(message: No Internet Connection!)');
    getAgreement.call.mockResolvedValueOnce(right(withoutProvider));
    await cubit.getAgreement();
    expect(cubit.providerUid).toBe('');
    await cubit.getServiceProviderInfo();
    // With the uid cleared, the info request is still made and carries the empty string.
    expect(u.getInfo.call).toHaveBeenCalledWith('');
  });

  it('previews a given uid without changing its own, and its own uid by default', async () => {
    const { cubit, u } = cubitWith({ setAgreement: usecase(right(withProvider)) });
    await cubit.setAgreement();
    await cubit.previewProvider({ uid: 'X' });
    expect(cubit.providerUid).toBe('P-9');
    await cubit.previewProvider();
    // The explicit uid served one call only; the second preview falls back to the stored P-9.
    expect(u.preview.call.mock.calls).toEqual([['X'], ['P-9']]);
  });

  it('hands on only the payment list, and an empty one too', async () => {
    // The reply also carries a provider status, which must not appear in the emitted state.
    const { cubit } = cubitWith({ getPayments: usecase(right(new ServiceProviderPaymentMethodsEntity(new GeneralStatusEntity('P'), []))) });
    await cubit.getPaymentMethods();
    expect(cubit.state).toEqual(ServiceProviderState.getPaymentMethodsLoaded([]));
  });

  it('a failed submission becomes its error state with the message', async () => {
    const { cubit, seen } = cubitWith({ submit: usecase(left(new GenericFailure('User Not Found'))) });
    await cubit.submitProvider();
    // Cuts off the uid suffix added by the listener, leaving just the printed states.
    expect(seen.map((s) => s.split(' uid=')[0])).toEqual(['ServiceProviderState.submitProviderLoading()', 'ServiceProviderState.submitProviderError(message: User Not Found)']);
  });

  it('drops a result that arrives after it was closed', async () => {
    const { cubit, seen } = cubitWith({ getInfo: usecase(right({})) });
    const call = cubit.getServiceProviderInfo();
    // Closing falls between the request and its reply, so only the loading state reaches the
    // listener and the awaited call still completes quietly.
    await cubit.close();
    await call;
    expect(seen).toEqual(['ServiceProviderState.getInfoLoading() uid=']);
  });
});

describe('ServiceProviderState', () => {
  const a = new NetworkAccountEntity('1', 'Facebook', 'facebook');
  const b = new NetworkAccountEntity('2', 'TikTok', 'tiktok');

  it('compares by value, lists in order, and prints its variant', () => {
    expect(ServiceProviderState.getAgreementError('x')).toEqual(ServiceProviderState.getAgreementError('x'));
    expect(ServiceProviderState.getSocialMediaAccountsLoaded([a, b])).toEqual(ServiceProviderState.getSocialMediaAccountsLoaded([a, b]));
    // Same accounts in another order count as a different state, so a reordering is not lost in a
    // comparison.
    expect(ServiceProviderState.getSocialMediaAccountsLoaded([a, b])).not.toEqual(ServiceProviderState.getSocialMediaAccountsLoaded([b, a]));
    expect(String(ServiceProviderState.initial())).toBe('ServiceProviderState.initial()');
    expect(String(ServiceProviderState.submitProviderLoading())).toBe('ServiceProviderState.submitProviderLoading()');
    const loaded = ServiceProviderState.getSocialMediaAccountsLoaded([a]);
    // The factory freezes its list, so a listener can't alter a state that others share.
    expect(Object.isFrozen((loaded as { networks: unknown }).networks)).toBe(true);
  });
});

describe('StepperCubit', () => {
  it('starts at 1 and moves one step either way', () => {
    const stepper = new StepperCubit();
    const steps: number[] = [];
    stepper.subscribe((s) => steps.push(s));
    expect(stepper.state).toBe(1);
    stepper.goNextStep();
    stepper.goPreviousStep();
    // The subscriber gets changes only; the starting value 1 is not replayed, hence two entries
    // rather than three.
    expect(steps).toEqual([2, 1]);
  });
});
