/*
 * Draws the alert switch of a venue and, while alerts are on, a gear leading to their settings.
 * The state comes from PrayerAlertCubit's entry for the venue; taps pass through checks for guest,
 * subscription and notification permission before anything is toggled or opened.
 */
import { useRef, useEffect } from 'react';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { LocalNotificationService } from '@/core/data/services/notifications/notification_service';
import { useCubit } from '@/core/presentation/cubits/cubit_react';
import { AppSmallLoading } from '@/core/presentation/widgets/app_loading';
import { AppSwitchWidget } from '@/core/presentation/widgets/app_switch_widget';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { S } from '@/generated/l10n';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { showNormalToast } from '@/utilities/helpers/toasts';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import type { PrayerPlaceDetails } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import { PrayerAlertCubit } from '@/features/pray_place_details/presentation/cubits/prayer_alert_cubit';

export const ALERT_ICON = 'assets/images/pray_details/alert.svg';
export const SETTINGS_ICON = 'assets/images/pray_details/settings.svg';

/** The venue's alert card: one switch for all its alerts, and the gear to their settings. */
export function PrayersAlertWidget({ details }: { details: PrayerPlaceDetails }) {
  const [state, cubit] = useCubit(PrayerAlertCubit);
  const venueUid = details.venueDetails.uid;
  // There may be no entry for the venue; the switch then shows as off and the gear is left out.
  const entry = cubit.venueAlerts.get(venueUid);
  // During a toggle or a save a spinner takes the place of the switch and the gear goes, so no
  // second change can start from this card.
  const busy = state.kind === 'toggleLoading' || state.kind === 'saveLoading';
  const guest = isGuest();
  // A ref, not state, because onGear has to read the current value after its await, when the
  // values of its own render may be out of date.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Returns true when the action must stop, and has then already told the user why.
  const notSubscribed = () => {
    if (details.userData.isSubscribed) return false;
    showNormalToast(S.current.youDoNotSubscribedForThisMosque);
    return true;
  };

  // The checks run from guest to subscription to permission. Without permission the tap only asks
  // for it and the alert stays as it was, so the user has to tap the switch again afterwards.
  const onSwitch = async () => {
    if (guest) return void showGuestBottomSheet();
    if (notSubscribed()) return;
    if (await LocalNotificationService.isNotificationAllowed()) void cubit.togglePrayerAlert(venueUid);
    else await LocalNotificationService.requestPermissions();
  };

  const onGear = async () => {
    if (notSubscribed()) return;
    // The permission check takes time, and the user may leave the page meanwhile; the mounted test
    // keeps the settings from opening over another page.
    if ((await LocalNotificationService.isNotificationAllowed()) && mounted.current) {
      // The cubit itself goes along with the route, so the settings page can work on the same
      // alert entries as this card.
      void appNavigator.pushNamed(RouteNames.prayerTimesAlerts, { prayerPlace: details, value: cubit });
    } else {
      await LocalNotificationService.requestPermissions();
    }
  };

  // The order values set the visual sequence of title 1, gear 2 and switch or spinner 3, although
  // the gear comes after the label in the markup.
  return (
    <section
      data-testid="prayers-alert-card"
      style={{ height: h(50), display: 'flex', alignItems: 'center', gap: w(8), paddingInline: w(12), background: '#FFFFFF', borderRadius: r(12), boxShadow: '0 2px 6px rgba(0,0,0,0.12)' }}
    >
      <img src={pictureUrl(ALERT_ICON)} alt="" style={{ width: r(22), height: r(22) }} />
      {/* The label names the switch; its box is dissolved so the gear can stand between title and switch. */}
      <label style={{ display: 'contents' }}>
        <span style={{ order: 1, flex: 1, fontSize: sp(14), fontWeight: 600, color: '#001F3F' }}>{S.current.prayerTimesAlerts}</span>
        {!busy && (
          <span style={{ order: 3, display: 'inline-flex' }}>
            <AppSwitchWidget value={guest ? false : (entry?.enableAlert ?? false)} onChanged={() => void onSwitch()} />
          </span>
        )}
      </label>
      {busy && (
        <span style={{ order: 3, display: 'inline-flex' }} data-testid="alert-card-busy">
          <AppSmallLoading color="#001F3F" size={20} />
        </span>
      )}
      {!busy && entry?.enableAlert && (
        <button type="button" aria-label={S.current.settings} onClick={() => void onGear()} style={{ order: 2, border: 'none', background: 'none', padding: 0, cursor: 'pointer', display: 'inline-flex' }}>
          <img src={pictureUrl(SETTINGS_ICON)} alt="" style={{ width: r(24), height: r(24) }} />
        </button>
      )}
    </section>
  );
}
