import { useEffect } from 'react';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { useCubit, useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { SecondaryTextButton } from '@/core/presentation/widgets/secondary_text_button';
import { inboxTypeDisplayedName, type InboxTypeEnum } from '@/features/inbox/domain/entities/inbox_type_enum';
import { ConversationsParams } from '@/features/inbox/domain/entities/inbox_params';
import { ConversationsCubit } from '@/features/inbox/presentation/cubits/conversations_cubit';
import { ConversationsFilterCubit } from '@/features/inbox/presentation/cubits/conversations_filter_cubit';

/** The type filter; the types load on the first opening and stay for the page's life. */
export function InboxFilterBottomSheet({ close }: { close: () => void }) {
  const [state, filter] = useCubit(ConversationsFilterCubit);
  useEffect(() => {
    if (filter.filterTypes.length === 0) void filter.getFilters();
  }, [filter]);
  return (
    <div data-testid="inbox-filter-sheet" style={{ minHeight: '40vh', maxHeight: '65vh', overflowY: 'auto', padding: w(16), boxSizing: 'border-box' }}>
      {state.kind === 'filterError' ? (
        <div style={{ height: h(200) }}>
          <AppErrorWidget message={state.message} onRetry={() => void filter.getFilters()} />
        </div>
      ) : state.kind === 'filterLoading' ? (
        <div style={{ height: h(200) }}>
          <AppLoading />
        </div>
      ) : (
        <ConversationsFilterList close={close} />
      )}
    </div>
  );
}

export function ConversationsFilterList({ close }: { close: () => void }) {
  const [, filter] = useCubit(ConversationsFilterCubit);
  const conversations = useCubitInstance(ConversationsCubit);
  const confirm = () => {
    void conversations.getConversations(new ConversationsParams(filter.getSelectedTypes()));
    close();
  };
  const reset = () => {
    if (conversations.selectedTypesCount > 0) void conversations.getConversations();
    filter.reset();
    close();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      {filter.selectedFilters.size > 0 && (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(12) }}>
          <SecondaryTextButton text={S.current.reset} onTap={reset} />
          <AppElevatedButton label={S.current.confirm} width={120} height={44} onPressed={confirm} />
        </div>
      )}
      {filter.filterTypes.length === 0 ? (
        <div style={{ height: h(120) }}>
          <AppErrorWidget message={S.current.noData} />
        </div>
      ) : (
        filter.filterTypes.map((type) => <ConversationFilterItem key={type} type={type} />)
      )}
    </div>
  );
}

export function ConversationFilterItem({ type }: { type: InboxTypeEnum }) {
  const [, filter] = useCubit(ConversationsFilterCubit);
  const ticked = filter.selectedFilters.get(type) === true;
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(12)} ${w(12)}`, border: '1px solid #E6E6E6', borderRadius: 10, cursor: 'pointer' }}>
      <input type="checkbox" checked={ticked} onChange={() => filter.toggleFilter(type)} style={{ width: 20, height: 20, accentColor: '#138D75', margin: 0 }} />
      <span style={{ fontWeight: 700, fontSize: sp(15), color: '#1A1A1A' }}>{inboxTypeDisplayedName(type)}</span>
    </label>
  );
}
