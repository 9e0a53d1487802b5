/*
 * Defines the states the provider wizard can be in and the factories that build them. The union
 * type ties each `kind` to the data it carries, and a shared builder bound to the type's name
 * produces the values, which compare by content and print their variant. Two small helpers create
 * the factories for variants without data and for errors; variants with a value have their own
 * typed factory. Consumers switch on `kind` and then read the matching field.
 */
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import type { NetworkAccountEntity } from '@/core/domain/entities/network_account_entity';
import type { PaymentMethodEntity } from '@/core/domain/entities/payment_method_entity';
import type {
  ProviderPreviewEntity,
  ServiceProviderInfoEntity,
  ServiceProviderTypeEntity,
  ServicesAgreementEntity,
} from '@/features/services/domain/entities/service_provider/service_provider_entities';

/**
 * Shared by the error variants, so a listener can read `message` the same way whichever call
 * failed.
 */
type Message = { readonly message: string };

/**
 * The groups follow the wizard's calls: loading, then a loaded or success variant, then an error.
 * Reads carry their result, while saving info, payment methods or social accounts succeeds without
 * data. Accepting the agreement is the exception among the setters, as its success includes the
 * agreement. A new variant needs an entry here and a factory below.
 */
export type ServiceProviderState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'getAgreementLoading' }
  | ({ readonly kind: 'getAgreementLoaded' } & { readonly agreement: ServicesAgreementEntity })
  | ({ readonly kind: 'getAgreementError' } & Message)
  | { readonly kind: 'setAgreementLoading' }
  | ({ readonly kind: 'setAgreementSuccess' } & { readonly agreement: ServicesAgreementEntity })
  | ({ readonly kind: 'setAgreementError' } & Message)
  | { readonly kind: 'getInfoLoading' }
  | ({ readonly kind: 'getInfoLoaded' } & { readonly info: ServiceProviderInfoEntity })
  | ({ readonly kind: 'getInfoError' } & Message)
  | { readonly kind: 'setInfoLoading' }
  | { readonly kind: 'setInfoSuccess' }
  | ({ readonly kind: 'setInfoError' } & Message)
  | { readonly kind: 'getTypeLoading' }
  | ({ readonly kind: 'getTypeLoaded' } & { readonly providerType: ServiceProviderTypeEntity })
  | ({ readonly kind: 'getTypeError' } & Message)
  | { readonly kind: 'getPaymentMethodsLoading' }
  | ({ readonly kind: 'getPaymentMethodsLoaded' } & { readonly paymentMethods: readonly PaymentMethodEntity[] })
  | ({ readonly kind: 'getPaymentMethodsError' } & Message)
  | { readonly kind: 'setPaymentMethodsLoading' }
  | { readonly kind: 'setPaymentMethodsSuccess' }
  | ({ readonly kind: 'setPaymentMethodsError' } & Message)
  | { readonly kind: 'getSocialMediaAccountsLoading' }
  | ({ readonly kind: 'getSocialMediaAccountsLoaded' } & { readonly networks: readonly NetworkAccountEntity[] })
  | ({ readonly kind: 'getSocialMediaAccountsError' } & Message)
  | { readonly kind: 'setSocialMediaAccountsLoading' }
  | { readonly kind: 'setSocialMediaAccountsSuccess' }
  | ({ readonly kind: 'setSocialMediaAccountsError' } & Message)
  | { readonly kind: 'previewProviderLoading' }
  | ({ readonly kind: 'previewProviderLoaded' } & { readonly providerPreview: ProviderPreviewEntity })
  | ({ readonly kind: 'previewProviderError' } & Message)
  | { readonly kind: 'submitProviderLoading' }
  | ({ readonly kind: 'submitProviderSuccess' } & { readonly providerStatus: GeneralStatusEntity })
  | ({ readonly kind: 'submitProviderError' } & Message);

/**
 * Derived from the union, so adding a variant extends the accepted kinds without a second list to
 * maintain.
 */
export type ServiceProviderStateKind = ServiceProviderState['kind'];

/**
 * The name given here becomes the printed prefix, as in `ServiceProviderState.initial()`; the
 * tests compare such strings.
 */
const variant = unionStateBuilder('ServiceProviderState');
/**
 * Returns a factory rather than a state, so `plain('initial')` is called later as `initial()`. `K`
 * admits every kind and the cast hides absent fields, so use it only for variants without data:
 * `plain('getInfoLoaded')` would compile and yield a state that lacks `info`.
 */
const plain =
  <K extends ServiceProviderStateKind>(kind: K) =>
  (): ServiceProviderState =>
    variant(kind) as ServiceProviderState;
/**
 * The same pattern for errors: `failed('getInfoError')('x')` gives a state of that kind with
 * `message` set to 'x'. The cast applies here too, so the kind passed in must be one that carries
 * a `Message`.
 */
const failed =
  <K extends ServiceProviderStateKind>(kind: K) =>
  (message: string): ServiceProviderState =>
    variant(kind, { message }) as ServiceProviderState;

/** The states of the become-a-provider wizard; lists are handed out read-only. */
export const ServiceProviderState = {
  initial: plain('initial'),
  getAgreementLoading: plain('getAgreementLoading'),
  // The cubit stores the agreement's provider uid while computing this argument, so the uid is
  // current once the state is emitted.
  getAgreementLoaded: (agreement: ServicesAgreementEntity): ServiceProviderState => variant('getAgreementLoaded', { agreement }),
  getAgreementError: failed('getAgreementError'),
  setAgreementLoading: plain('setAgreementLoading'),
  // Carries the agreement as returned by the server after acceptance, so a listener needs no
  // second load to see its provider.
  setAgreementSuccess: (agreement: ServicesAgreementEntity): ServiceProviderState => variant('setAgreementSuccess', { agreement }),
  setAgreementError: failed('setAgreementError'),
  getInfoLoading: plain('getInfoLoading'),
  // The property name in the payload has to match the union's field, since listeners read it by
  // that name once they have checked `kind`.
  getInfoLoaded: (info: ServiceProviderInfoEntity): ServiceProviderState => variant('getInfoLoaded', { info }),
  getInfoError: failed('getInfoError'),
  setInfoLoading: plain('setInfoLoading'),
  setInfoSuccess: plain('setInfoSuccess'),
  setInfoError: failed('setInfoError'),
  getTypeLoading: plain('getTypeLoading'),
  // The field is called `providerType` and not `type`, which keeps it clearly apart from the
  // discriminant `kind`.
  getTypeLoaded: (providerType: ServiceProviderTypeEntity): ServiceProviderState => variant('getTypeLoaded', { providerType }),
  getTypeError: failed('getTypeError'),
  getPaymentMethodsLoading: plain('getPaymentMethodsLoading'),
  // Copies the list before freezing it. Freezing the argument itself would make the caller's own
  // array read-only, and without the copy later changes to that array would show up in the state.
  // The freeze is shallow: the entries themselves are not frozen by it.
  getPaymentMethodsLoaded: (paymentMethods: readonly PaymentMethodEntity[]): ServiceProviderState =>
    variant('getPaymentMethodsLoaded', { paymentMethods: Object.freeze([...paymentMethods]) }),
  getPaymentMethodsError: failed('getPaymentMethodsError'),
  setPaymentMethodsLoading: plain('setPaymentMethodsLoading'),
  setPaymentMethodsSuccess: plain('setPaymentMethodsSuccess'),
  setPaymentMethodsError: failed('setPaymentMethodsError'),
  getSocialMediaAccountsLoading: plain('getSocialMediaAccountsLoading'),
  // Copied and frozen like the payment methods. The order is kept and counts in comparisons: [a,
  // b] and [b, a] are different states.
  getSocialMediaAccountsLoaded: (networks: readonly NetworkAccountEntity[]): ServiceProviderState =>
    variant('getSocialMediaAccountsLoaded', { networks: Object.freeze([...networks]) }),
  getSocialMediaAccountsError: failed('getSocialMediaAccountsError'),
  setSocialMediaAccountsLoading: plain('setSocialMediaAccountsLoading'),
  setSocialMediaAccountsSuccess: plain('setSocialMediaAccountsSuccess'),
  setSocialMediaAccountsError: failed('setSocialMediaAccountsError'),
  previewProviderLoading: plain('previewProviderLoading'),
  // Holds the previewed provider only; it may be another one than the wizard's own, whose uid is
  // not changed by a preview.
  previewProviderLoaded: (providerPreview: ProviderPreviewEntity): ServiceProviderState => variant('previewProviderLoaded', { providerPreview }),
  previewProviderError: failed('previewProviderError'),
  submitProviderLoading: plain('submitProviderLoading'),
  // Carries the provider's status from the submission's reply, so a listener can show it without
  // another request.
  submitProviderSuccess: (providerStatus: GeneralStatusEntity): ServiceProviderState => variant('submitProviderSuccess', { providerStatus }),
  submitProviderError: failed('submitProviderError'),
};
