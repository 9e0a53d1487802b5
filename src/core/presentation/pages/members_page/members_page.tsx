import { S } from '@/generated/l10n';
import { localizeNumber } from '@/utilities/helpers/localize_number';
import { h, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { MemberEntity } from '@/core/domain/entities/member_entity';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { TabletPageTitleWidget } from '@/core/presentation/widgets/label_text';
import { MemberListItem } from '@/core/presentation/widgets/members_board_widget';
import { TabletArrowBackWidget } from '@/core/presentation/widgets/tablet_arrow_back_widget';
import { WindowedList } from '@/core/presentation/widgets/windowed_list';

/** "/members": every member of one board; `entity` carries the entity's uid and the board's name. */
export function MembersPage({ members, entity }: { members: readonly MemberEntity[]; entity: GeneralUidNameObject }) {
  const tablet = useIsTablet();
  const body = (
    <div data-testid="members-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, background: '#F7F7F7' }}>
      {tablet && (
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(8)} ${w(12)}` }}>
          <TabletArrowBackWidget />
          <TabletPageTitleWidget title={entity.name} />
        </div>
      )}
      <h2 style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(16), margin: 0, padding: `${h(12)} ${w(16)} ${h(8)}`, whiteSpace: 'pre' }}>
        {`${S.current.members}  (${localizeNumber(members.length)})`}
      </h2>
      <WindowedList items={members} itemKey={(m) => m.uid} estimateSize={72} gap={h(8)} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)} ${h(16)}` }}>
        {(m) => <MemberListItem member={m} ownerUid={entity.uid} />}
      </WindowedList>
    </div>
  );
  if (tablet) return body;
  return <AppTitledPage title={entity.name}>{body}</AppTitledPage>;
}
