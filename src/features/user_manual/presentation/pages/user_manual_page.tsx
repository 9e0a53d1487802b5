/*
 * Frames the topic pager as a page: with a title bar on phones, and bare on tablets, where it
 * fills a pane. The pager is told to show the whole manual, so it needs no close callback.
 */
import { S } from '@/generated/l10n';
import { useIsTablet } from '@/utilities/helpers/screen';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { NewFeatureWidget } from '@/features/user_manual/presentation/widgets/new_feature_widget';

/** "/user_manual", and the tablet's User Manual pane: every topic, newest first. */
export function UserManualPage() {
  const tablet = useIsTablet();
  const pager = (
    <div data-testid="user-manual" style={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <NewFeatureWidget isUserManual />
    </div>
  );
  return tablet ? pager : <AppTitledPage title={S.current.userManual}>{pager}</AppTitledPage>;
}
