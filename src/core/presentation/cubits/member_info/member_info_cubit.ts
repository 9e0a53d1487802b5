import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import { Cubit } from '@/core/presentation/cubit/cubit';
import type { MemberInfoEntity } from '@/core/domain/entities/member_info_entity';
import type { EntityMemberInfoParams, GetEntityMemberInfoUsecase } from '@/core/domain/usecases/get_entity_member_info_usecase';

const make = unionStateBuilder('MemberInfoState');

export type MemberInfoState =
  | { readonly kind: 'initial' | 'loading' }
  | { readonly kind: 'loaded'; readonly info: MemberInfoEntity }
  | { readonly kind: 'error'; readonly message: string };

export const MemberInfoState = {
  initial: (): MemberInfoState => make('initial'),
  loading: (): MemberInfoState => make('loading'),
  loaded: (info: MemberInfoEntity): MemberInfoState => make('loaded', { info }),
  error: (message: string): MemberInfoState => make('error', { message }),
};

/** One board member's profile within an entity. */
export class MemberInfoCubit extends Cubit<MemberInfoState> {
  constructor(private readonly usecase: Pick<GetEntityMemberInfoUsecase, 'call'>) {
    super(MemberInfoState.initial());
  }

  async getInfo(params: EntityMemberInfoParams): Promise<void> {
    this.emit(MemberInfoState.loading());
    const r = await this.usecase.call(params);
    this.emit(r.kind === 'left' ? MemberInfoState.error(r.value.message) : MemberInfoState.loaded(r.value));
  }
}

