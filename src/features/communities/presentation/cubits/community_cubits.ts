/*
 * Drives the loading of community data and reports each step as an immutable-typed union state.
 * LoadCubit holds the shared path: a public method passes its parameters to load, which emits
 * loading, awaits the use case and turns the resulting Either into error or loaded. A subclass
 * supplies the state constructors, the use case call and a function that shapes the result into
 * state fields. The subscribe toggle follows the same path with its own set of kinds, so it
 * extends Cubit directly. Use case outcomes reach the callers through the emitted state, since the
 * returned promises carry no value.
 */
import { Cubit } from '@/core/presentation/cubits/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import { NoParams } from '@/core/domain/usecases/usecase';
import type { MemberInfoEntity } from '@/core/domain/entities/member_info_entity';
import type { PurposeEntity } from '@/core/domain/entities/purpose_entity';
import type { CommunityAbout } from '@/features/communities/domain/entities/community_about';
import type { CommunityInfo } from '@/features/communities/domain/entities/community_info';
import type { CommunityClaimParams, CommunityContactUsParams, CommunityMemberParams } from '@/features/communities/domain/entities/community_params';
import type {
  ClaimCommunityMemberUsecase,
  GetCommunityAboutUsecase,
  GetCommunityInfoUsecase,
  GetCommunityMemberInfoUsecase,
  GetCommunityPurposesUsecase,
  GetUserCommunitiesUsecase,
  SendCommunityMessageUsecase,
  ToggleCommunitySubscribeUsecase,
} from '@/features/communities/domain/usecases/community_usecases';
import type { Either } from '@/core/domain/either';
import type { GenericFailure } from '@/core/domain/errors/failure';

/** The four-variant union most community holders share. */
export type LoadState<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | ({ readonly kind: 'loaded' } & T)
  | { readonly kind: 'error'; readonly message: string };

/**
 * Builds the four state constructors for one union name. The fields of T sit beside kind in the
 * loaded state, so T must not have a field called kind, which would clash with the discriminant.
 * The cast on loaded asserts that merged shape to the compiler.
 */
function loadStates<T extends Record<string, unknown>>(name: string) {
  const make = unionStateBuilder(name);
  return {
    initial: (): LoadState<T> => make('initial'),
    loading: (): LoadState<T> => make('loading'),
    loaded: (fields: T): LoadState<T> => make('loaded', fields) as LoadState<T>,
    error: (message: string): LoadState<T> => make('error', { message }),
  };
}

/** A holder that loads one thing: loading, then loaded or error. */
abstract class LoadCubit<T extends Record<string, unknown>, P, V> extends Cubit<LoadState<T>> {
  /**
   * run performs the request on each load, and wrap turns its success value into the fields of the
   * loaded state. Keeping the two apart lets a subclass differ from its siblings without touching
   * the order of the emits.
   */
  protected constructor(
    private readonly states: ReturnType<typeof loadStates<T>>,
    private readonly run: (params: P) => Promise<Either<GenericFailure, V>>,
    private readonly wrap: (value: V) => T,
  ) {
    // The parameter is read here rather than this.states, because this cannot be used until super
    // has returned.
    super(states.initial());
  }

  /**
   * Emits exactly one loading state and then one outcome when run resolves. A repeated call passes
   * through loading again, so data from an earlier loaded state is gone from the state while the
   * new request runs. A screen that must keep old data visible has to hold it itself.
   */
  protected async load(params: P): Promise<void> {
    this.emit(this.states.loading());
    const result = await this.run(params);
    // A left holds the failure, of which the state keeps just the message; a right holds the value
    // that wrap shapes. A right with [a, b] from the communities use case, for example, ends as
    // kind 'loaded' with communities [a, b].
    this.emit(result.kind === 'left' ? this.states.error(result.value.message) : this.states.loaded(this.wrap(result.value)));
  }
}

/**
 * The type and the constant below share one name. TypeScript keeps types and values apart, so a
 * single import can serve both for annotations and for building states.
 */
export type UserCommunitiesState = LoadState<{ communities: readonly CommunityInfo[] }>;
export const UserCommunitiesState = loadStates<{ communities: readonly CommunityInfo[] }>('UserCommunitiesState');

/** The member's own communities. */
export class UserCommunitiesCubit extends LoadCubit<{ communities: readonly CommunityInfo[] }, NoParams, CommunityInfo[]> {
  constructor(usecase: GetUserCommunitiesUsecase) {
    // The array is copied before it is frozen, so the one the use case returned stays writable for
    // its owner. The freeze is shallow: it stops entries being added or replaced, not changes
    // inside an entry.
    super(UserCommunitiesState, (p) => usecase.call(p), (communities) => ({ communities: Object.freeze([...communities]) }));
  }

  getUserCommunities(): Promise<void> {
    return this.load(NoParams.instance);
  }
}

export type CommunityInfoState = LoadState<{ info: CommunityInfo }>;
export const CommunityInfoState = loadStates<{ info: CommunityInfo }>('CommunityInfoState');

/** The page header's summary. */
export class CommunityInfoCubit extends LoadCubit<{ info: CommunityInfo }, string, CommunityInfo> {
  constructor(usecase: GetCommunityInfoUsecase) {
    // The arrow calls the method on usecase itself. Passing usecase.call bare would lose its this.
    super(CommunityInfoState, (uid) => usecase.call(uid), (info) => ({ info }));
  }

  getInfo(communityUid: string): Promise<void> {
    return this.load(communityUid);
  }
}

export type CommunityAboutState = LoadState<{ about: CommunityAbout }>;
export const CommunityAboutState = loadStates<{ about: CommunityAbout }>('CommunityAboutState');

export class CommunityAboutCubit extends LoadCubit<{ about: CommunityAbout }, string, CommunityAbout> {
  constructor(usecase: GetCommunityAboutUsecase) {
    super(CommunityAboutState, (uid) => usecase.call(uid), (about) => ({ about }));
  }

  getAbout(communityUid: string): Promise<void> {
    return this.load(communityUid);
  }
}

export type CommunityMemberInfoState = LoadState<{ info: MemberInfoEntity }>;
export const CommunityMemberInfoState = loadStates<{ info: MemberInfoEntity }>('CommunityMemberInfoState');

/**
 * Needs the community and the member together, so the parameter is an object and not a bare uid.
 * getInfo may be called again on the same instance, which the claim form does to refresh the
 * profile.
 */
export class CommunityMemberInfoCubit extends LoadCubit<{ info: MemberInfoEntity }, CommunityMemberParams, MemberInfoEntity> {
  constructor(usecase: GetCommunityMemberInfoUsecase) {
    super(CommunityMemberInfoState, (p) => usecase.call(p), (info) => ({ info }));
  }

  getInfo(params: CommunityMemberParams): Promise<void> {
    return this.load(params);
  }
}

export type CommunityContactPurposesState = LoadState<{ purposes: readonly PurposeEntity[] }>;
export const CommunityContactPurposesState = loadStates<{ purposes: readonly PurposeEntity[] }>('CommunityContactPurposesState');

/** One opening of the topic dialog. */
export class CommunityContactPurposesCubit extends LoadCubit<{ purposes: readonly PurposeEntity[] }, string, PurposeEntity[]> {
  constructor(usecase: GetCommunityPurposesUsecase) {
    // The array goes into the state without a copy; readonly protects it at compile time alone.
    super(CommunityContactPurposesState, (uid) => usecase.call(uid), (purposes) => ({ purposes }));
  }

  getContactPurposes(communityUid: string): Promise<void> {
    return this.load(communityUid);
  }
}

/**
 * A state with no payload: for a send, reaching loaded is the whole news.
 */
export type SendState = LoadState<Record<never, never>>;
export const CommunityContactUsState = loadStates<Record<never, never>>('CommunityContactUsState');
export const CommunityClaimState = loadStates<Record<never, never>>('CommunityClaimState');

/**
 * The use case's success value is typed unknown and dropped, because wrap ignores its argument and
 * returns an empty object.
 */
export class CommunityContactUsCubit extends LoadCubit<Record<never, never>, CommunityContactUsParams, unknown> {
  constructor(usecase: SendCommunityMessageUsecase) {
    super(CommunityContactUsState, (p) => usecase.call(p), () => ({}));
  }

  sendMessage(params: CommunityContactUsParams): Promise<void> {
    return this.load(params);
  }
}

export class CommunityClaimCubit extends LoadCubit<Record<never, never>, CommunityClaimParams, unknown> {
  constructor(usecase: ClaimCommunityMemberUsecase) {
    super(CommunityClaimState, (p) => usecase.call(p), () => ({}));
  }

  claimMemberAccount(params: CommunityClaimParams): Promise<void> {
    return this.load(params);
  }
}

const makeSubscribe = unionStateBuilder('CommunitySubscribeState');

export type CommunitySubscribeState =
  | { readonly kind: 'subscribeInitial' }
  | { readonly kind: 'subscribeLoading' }
  | { readonly kind: 'subscribeLoaded'; readonly isSubscribed: boolean }
  | { readonly kind: 'subscribeError'; readonly message: string };

/**
 * The prefixed kinds make these states incompatible with LoadState, so code that checks for
 * 'loaded' or 'error' will not match them.
 */
export const CommunitySubscribeState = {
  subscribeInitial: (): CommunitySubscribeState => makeSubscribe('subscribeInitial'),
  subscribeLoading: (): CommunitySubscribeState => makeSubscribe('subscribeLoading'),
  subscribeLoaded: (isSubscribed: boolean): CommunitySubscribeState => makeSubscribe('subscribeLoaded', { isSubscribed }),
  subscribeError: (message: string): CommunitySubscribeState => makeSubscribe('subscribeError', { message }),
};

export class CommunitySubscribeCubit extends Cubit<CommunitySubscribeState> {
  constructor(private readonly usecase: ToggleCommunitySubscribeUsecase) {
    super(CommunitySubscribeState.subscribeInitial());
  }

  /**
   * The new value of isSubscribed is taken from the use case's answer, not worked out by flipping
   * a local flag. Loading and error states carry no isSubscribed, so a widget that shows the
   * earlier value meanwhile must remember it.
   */
  async toggleSubscribe(communityUid: string): Promise<void> {
    this.emit(CommunitySubscribeState.subscribeLoading());
    const result = await this.usecase.call(communityUid);
    this.emit(result.kind === 'left' ? CommunitySubscribeState.subscribeError(result.value.message) : CommunitySubscribeState.subscribeLoaded(result.value));
  }
}
