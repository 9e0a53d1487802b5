import { useEffect, useState } from 'react';
import { sl } from '@/di/registry';
import { useCubitState } from '@/core/presentation/cubit/cubit_react';
import { AppOutlinedButton } from '@/core/presentation/widgets/app_outlined_button';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { S } from '@/generated/l10n';
import { h, useIsTablet, w } from '@/utilities/helpers/screen';
import { type AllAlertsCubit } from '@/features/more/presentation/cubit/all_alerts_cubit';
import { AllAlertsCubitToken } from '@/features/more/presentation/cubit/all_alerts_cubit_tokens';
import { type VenueAlertSettingsCubit } from '@/features/more/presentation/cubit/venue_alert_settings_cubit';
import { VenueAlertSettingsCubitToken } from '@/features/more/presentation/cubit/venue_alert_settings_cubit_tokens';
import { AllAlertsWidget } from '@/features/more/presentation/widgets/all_alerts_widget';

interface Holders {
  readonly alerts: AllAlertsCubit;
  readonly settings: VenueAlertSettingsCubit;
}

/** "/all_prayer_times_alerts", and the tablet's alerts pane: every followed venue's alert settings, saved at once. */
export function AllPrayerTimeAlertsPage() {
  // Fresh holders for each page, closed with it.
  const [alerts] = useState(() => sl(AllAlertsCubitToken));
  const [settings] = useState(() => sl(VenueAlertSettingsCubitToken));
  useEffect(
    () => () => {
      void alerts.close();
      void settings.close();
    },
    [alerts, settings],
  );
  const tablet = useIsTablet();
  return tablet ? <TabletAllPrayersTimeAlertsPageBody alerts={alerts} settings={settings} /> : <MobileAllPrayersTimeAlertsPageBody alerts={alerts} settings={settings} />;
}

/** Save is offered while the edits differ from what was loaded. */
function useSave({ alerts, settings }: Holders) {
  const state = useCubitState(alerts);
  useCubitState(settings);
  return {
    loading: state.kind === 'loading',
    changed: settings.isAllPrayerTimeAlertHasNewData(),
    save: () => void alerts.saveAllPrayersAlerts([...settings.editedSettings]),
  };
}

function MobileAllPrayersTimeAlertsPageBody(holders: Holders) {
  const { loading, changed, save } = useSave(holders);
  const action = changed && !loading ? <AppOutlinedButton label={S.current.save} color={0xffffd700} height={30} testId="all-alerts-save" onPressed={save} /> : undefined;
  return (
    <AppTitledPage title={S.current.prayerTimeAlerts} actions={action}>
      <AllAlertsWidget {...holders} />
    </AppTitledPage>
  );
}

// The tablet keeps Save while a save runs: a second press saves the same list again.
function TabletAllPrayersTimeAlertsPageBody(holders: Holders) {
  const { changed, save } = useSave(holders);
  return (
    <div data-testid="all-alerts-tablet" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', minHeight: 0 }}>
      {changed && (
        <div style={{ margin: `${h(12)} ${w(12)} ${h(12)} 0` }}>
          <AppOutlinedButton label={S.current.save} color={0xff138d75} testId="all-alerts-save" onPressed={save} />
        </div>
      )}
      <div style={{ alignSelf: 'stretch', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AllAlertsWidget {...holders} />
      </div>
    </div>
  );
}
