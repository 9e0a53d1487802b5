import { S } from '@/generated/l10n';
import { h, sp } from '@/utilities/helpers/screen';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { CubitProvider, useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppFilterIcon } from '@/core/presentation/widgets/app_filter_icon';
import { ConversationsCubit } from '@/features/inbox/presentation/cubits/conversations_cubit';
import { ConversationsFilterCubit } from '@/features/inbox/presentation/cubits/conversations_filter_cubit';
import { InboxFilterBottomSheet } from './inbox_filter_bottom_sheet';

/** "Inbox" with the filter button; the badge counts the types of the last list request. */
export function ConversationFilterWidget() {
  const conversations = useCubitInstance(ConversationsCubit);
  const filter = useCubitInstance(ConversationsFilterCubit);
  useCubitState(conversations);
  const openSheet = () =>
    void showModalBottomSheet(
      (close) => (
        // The page's own holders: the ticks live as long as the page.
        <CubitProvider type={ConversationsCubit} value={conversations}>
          <CubitProvider type={ConversationsFilterCubit} value={filter}>
            <InboxFilterBottomSheet close={() => close()} />
          </CubitProvider>
        </CubitProvider>
      ),
      { label: S.current.filter, maxHeight: '65vh' },
    );
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(8)} 0` }}>
      <h2 style={{ margin: 0, fontSize: sp(20), fontWeight: 700, color: '#1A1A1A' }}>{S.current.inbox}</h2>
      <button type="button" aria-label={S.current.filter} onClick={openSheet} style={{ background: 'transparent', border: 'none', padding: 8, cursor: 'pointer' }}>
        <AppFilterIcon count={conversations.selectedTypesCount} />
      </button>
    </div>
  );
}
