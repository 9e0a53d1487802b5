import { useEffect, useRef, useState } from 'react';
import { checkmark } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { useCubit } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { ConversationsCubit } from '@/features/inbox/presentation/cubits/conversations_cubit';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

/** Reports a conversation with one of the server's reasons; the first is chosen at the start. */
export function ReportAbuseBottomSheet({ conversationUid, close }: { conversationUid: string; close: () => void }) {
  const [state, cubit] = useCubit(ConversationsCubit);
  const [chosen, setChosen] = useState(0);
  // The host may hand a new close function on each build; the reasons load once.
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    void cubit.getReportReasons();
    return cubit.attachReportSheet(() => latestClose.current());
  }, [cubit]);
  const reasons = cubit.reportReasons;
  return (
    <div data-testid="report-abuse-sheet" style={{ display: 'flex', flexDirection: 'column', maxHeight: '75vh', minHeight: '40vh', padding: w(16), boxSizing: 'border-box', gap: h(12) }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <h2 style={{ margin: 0, fontSize: sp(18), fontWeight: 700, color: '#1A1A1A' }}>{S.current.reportAbuse}</h2>
        <p style={{ margin: `${h(6)} 0 ${h(12)}`, fontSize: sp(13), color: '#595959' }}>{S.current.notifyAuthoritiesOrModerators}</p>
        <p style={{ margin: `0 0 ${h(8)}`, fontSize: sp(16), fontWeight: 600 }}>{S.current.reason}</p>
        {reasons.length > 0 ? (
          <ReasonsListViewWidget chosen={chosen} reasons={reasons} onTap={setChosen} />
        ) : (
          <div style={{ height: h(120) }}>{state.kind === 'reasonError' ? <AppErrorWidget message={state.message} /> : state.kind === 'reasonLoaded' ? <AppErrorWidget message={S.current.noData} /> : <AppLoading />}</div>
        )}
      </div>
      <AppElevatedButton
        label={S.current.confirm}
        loading={state.kind === 'reportLoading'}
        onPressed={reasons.length > 0 ? () => void cubit.reportAbuse(conversationUid, reasons[Math.min(chosen, reasons.length - 1)].uid) : undefined}
      />
    </div>
  );
}

/** The reasons as a choice of one; the sheet scrolls, the list does not. */
export function ReasonsListViewWidget({ chosen, reasons, onTap }: { chosen: number; reasons: readonly GeneralUidNameObject[]; onTap: (index: number) => void }) {
  return (
    <div role="radiogroup" aria-label={S.current.reason} style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      {reasons.map((reason, i) => {
        const on = i === chosen;
        return (
          <button
            key={reason.uid}
            type="button"
            role="radio"
            aria-checked={on}
            onClick={() => onTap(i)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(10),
              padding: `${h(10)} ${w(12)}`,
              borderRadius: 10,
              background: on ? '#D8FAF3' : 'transparent',
              border: `1px solid ${on ? '#138D75' : 'transparent'}`,
              textAlign: 'start',
              cursor: 'pointer',
              color: '#1A1A1A',
              fontSize: sp(14),
              fontWeight: on ? 600 : 400,
            }}
          >
            <span
              aria-hidden="true"
              style={{ width: 20, height: 20, borderRadius: '50%', flex: 'none', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: on ? '#138D75' : 'transparent', border: on ? 'none' : '1.5px solid #001F3F', boxSizing: 'border-box' }}
            >
              {on && <AppIcon icon={checkmark} style={{ color: '#FFFFFF', fontSize: 14 }} />}
            </span>
            <Bdi text={reason.name} />
          </button>
        );
      })}
    </div>
  );
}
