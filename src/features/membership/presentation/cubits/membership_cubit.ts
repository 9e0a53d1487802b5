/*
 * Tracks one membership claim as a union state: it starts as initial, turns to loading when a
 * claim begins, and ends as loaded with the next-step code or as error with a message. A new claim
 * starts again from loading.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import { isLeft, type Either } from '@/core/domain/either';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { MembershipParams } from '@/features/membership/domain/entities/membership_params';

export type MembershipState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly nextId: string }
  | { readonly kind: 'error'; readonly message: string };

const make = unionStateBuilder('MembershipState');

export const MembershipState = {
  initial: (): MembershipState => make('initial'),
  loading: (): MembershipState => make('loading'),
  loaded: (nextId: string): MembershipState => make('loaded', { nextId }),
  error: (message: string): MembershipState => make('error', { message }),
};

export class MembershipCubit extends Cubit<MembershipState> {
  constructor(private readonly usecase: { call(p: MembershipParams): Promise<Either<GenericFailure, string>> }) {
    super(MembershipState.initial());
  }

  async getMembershipByCode(params: MembershipParams): Promise<void> {
    this.emit(MembershipState.loading());
    // Failures are expected as a left value. A rejection would skip the emit below and leave the
    // state at loading.
    const r = await this.usecase.call(params);
    this.emit(isLeft(r) ? MembershipState.error(r.value.message) : MembershipState.loaded(r.value));
  }
}
