import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppOutlinedButton } from '@/core/presentation/widgets/app_outlined_button';
import type { MessagesCubit } from '@/features/inbox/presentation/cubits/messages_cubit';

/**
 * Asks before deleting a conversation. A failure closes the sheet with a toast;
 * a success closes it and hands over to `onDeleted` (the phone leaves the page, the tablet the conversation).
 */
export function DeleteConversationBottomSheet({ conversationUid, cubit, close, onDeleted }: { conversationUid: string; cubit: MessagesCubit; close: () => void; onDeleted: () => void }) {
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    if (next.kind === 'deleteError') {
      close();
      showErrorToast(next.message);
    } else if (next.kind === 'deleteLoaded') {
      close();
      onDeleted();
    }
  });
  return (
    <div data-testid="delete-conversation-sheet" style={{ padding: `${h(24)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: h(20) }}>
      <p style={{ margin: 0, textAlign: 'center', fontSize: sp(16), fontWeight: 600, color: '#1A1A1A' }}>{S.current.areYouSureYouWantToDelete}</p>
      <div style={{ display: 'flex', gap: w(12) }}>
        <div style={{ flex: 1 }}>
          <AppOutlinedButton label={S.current.noKeep} color={0xff001f3f} width="100%" height={48} onPressed={close} />
        </div>
        <div style={{ flex: 1 }}>
          <AppElevatedButton label={S.current.yesDelete} backgroundColor={0xffff3b30} height={48} loading={state.kind === 'deleteLoading'} onPressed={() => void cubit.deleteUserConversation(conversationUid)} />
        </div>
      </div>
    </div>
  );
}
