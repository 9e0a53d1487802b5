import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { PrayerTimeObject } from '@/core/domain/entities/prayer_time_object';
import type { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';
import { useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading, AppSmallLoading } from '@/core/presentation/widgets/app_loading';
import { AppSwitchWidget } from '@/core/presentation/widgets/app_switch_widget';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { S } from '@/generated/l10n';
import { now } from '@/platform/clock/clock';
import { localizeNumber } from '@/utilities/helpers/localize_number';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { showErrorToast, showNormalToast } from '@/utilities/helpers/toasts';
import { textStyle } from '@/utilities/style/app_theme';
import type { PrayerAlertPair } from '@/core/domain/entities/venue_alert_entity';
import { PrayerDetailsCubit } from '@/features/home/presentation/cubits/prayer_details_cubit';
import { alertStateKinds, type PrayerDetailsState } from '@/features/home/presentation/cubits/prayer_details_state';
import { PrayerCardColors as C } from './prayer_card_colors';
import { buildSave, initialEdit, isAthanOver, isChanged, minusStep, minutesLeftToAthan, plusStep, prayerAlertIds, type AlertsEdit } from './prayer_alerts_editor';
import { useLastStateWhere } from '@/core/presentation/widgets/use_last_state_where';

export const MINUS_ICON = 'assets/images/pray_details/min.svg';
export const PLUS_ICON = 'assets/images/pray_details/add.svg';
/** A held minus or plus repeats at this pace. */
export const HOLD_REPEAT_MS = 50;
/** How long a press lasts before it counts as held. */
export const LONG_PRESS_MS = 500;

const SUNRISE_ID = 10;

/** A titled switch on a card. */
export function PrayerTimeAlertSwitchWidget({ title, subtitle, value, onChanged, testId }: { title: string; subtitle: string; value: boolean; onChanged: (v: boolean) => void; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: w(10), background: '#F9F9F9', borderRadius: r(8), padding: `${h(8)} ${w(12)}` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...textStyle('labelLarge', { weight: 700 }), fontSize: sp(14), color: C.navy }}>{title}</div>
        <div style={{ ...textStyle('labelLarge', { weight: 500 }), fontSize: sp(11), color: C.grey }}>{subtitle}</div>
      </div>
      <AppSwitchWidget value={value} onChanged={onChanged} label={title} />
    </div>
  );
}

/** A minus or plus that steps on a tap and repeats while held. */
export function StepButton({ icon, label, step, canRepeat, testId }: { icon: string; label: string; step: () => void; canRepeat: () => boolean; testId: string }) {
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const repeat = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const held = useRef(false);
  const cancel = () => {
    if (hold.current !== undefined) clearTimeout(hold.current);
    if (repeat.current !== undefined) clearInterval(repeat.current);
    hold.current = undefined;
    repeat.current = undefined;
  };
  // Closing the sheet ends a hold too.
  useEffect(() => cancel, []);
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      onPointerDown={() => {
        cancel();
        held.current = false;
        hold.current = setTimeout(() => {
          held.current = true;
          if (!canRepeat()) return;
          repeat.current = setInterval(() => {
            if (canRepeat()) step();
            else cancel();
          }, HOLD_REPEAT_MS);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onClick={() => {
        // The release of a hold is not a tap.
        if (held.current) {
          held.current = false;
          return;
        }
        step();
      }}
      onContextMenu={(e) => e.preventDefault()}
      style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer', touchAction: 'none', display: 'inline-flex' }}
    >
      <img src={pictureUrl(icon)} alt="" style={{ width: r(32), height: r(32) }} />
    </button>
  );
}

export const twoDigits = (m: number) => localizeNumber(m < 10 ? `0${m}` : String(m));

/** A minus or plus is named after the value a press leads to: "14 minutes before Fajr". */
export const stepLabel = (minutes: number, prayerName: string): string => S.current.minutesBeforePrayer(localizeNumber(String(minutes)), prayerName);

/** The editor of the two alerts, started from one loaded pair. */
function AlertsWidget({ row, venue, pair }: { row: PrayerTimeObject; venue: UserDefaultVenueEntity | undefined; pair: PrayerAlertPair }) {
  const cubit = useCubitInstance(PrayerDetailsCubit);
  const saving = useCubitState(cubit).kind === 'modifyAlertsLoading';
  const [edit, setEdit] = useState<AlertsEdit>(() => initialEdit(pair));
  // The latest edit for the repeat timers, which outlive a render.
  const latest = useRef(edit);
  latest.current = edit;
  const at = now();
  const minutesLeft = minutesLeftToAthan(row, pair, at);
  const beforeTimedOut = minutesLeft === 0;
  const athanOver = isAthanOver(row, at);
  const sunrise = row.id === SUNRISE_ID;
  const s = S.current;

  const update = (next: Partial<AlertsEdit>) => {
    latest.current = { ...latest.current, ...next };
    setEdit(latest.current);
  };
  const leftNow = () => minutesLeftToAthan(row, pair, now());

  const save = () => {
    if (saving) return;
    const outcome = buildSave(row, venue, edit, minutesLeft);
    if (outcome.kind === 'tooEarly') showNormalToast(s.timeBeforeAthanError);
    else if (outcome.kind === 'save') void cubit.modifyPrayerAlerts(outcome.pair);
  };

  const section = (inert: boolean, dim: boolean): CSSProperties => ({
    opacity: dim ? 0.6 : 1,
    pointerEvents: inert ? 'none' : undefined,
    display: 'flex',
    flexDirection: 'column',
    gap: h(8),
  });

  return (
    <div data-testid="alerts-editor" style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <div style={{ height: h(30), display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        {isChanged(pair, edit) && (
          <button
            type="button"
            data-testid="alerts-save"
            aria-busy={saving || undefined}
            onClick={save}
            style={{ background: C.green, color: C.white, border: 'none', borderRadius: r(6), padding: `${h(4)} ${w(14)}`, ...textStyle('labelLarge', { weight: 700 }), fontSize: sp(12), cursor: saving ? 'default' : 'pointer' }}
          >
            {saving ? <AppSmallLoading color={C.white} size={14} /> : s.save}
          </button>
        )}
      </div>
      <div data-testid="before-section" aria-disabled={beforeTimedOut || undefined} {...(beforeTimedOut ? { inert: true } : {})} style={section(beforeTimedOut, !(minutesLeft > 0))}>
        <PrayerTimeAlertSwitchWidget
          testId="before-switch"
          title={sunrise ? s.preSunriseAlert : s.beforePrayerAlert}
          subtitle={s.receiveANotificationAtPrior}
          value={edit.beforeOn}
          onChanged={(v) => update({ beforeOn: v })}
        />
        {edit.beforeOn && (
          <div data-testid="minutes-card" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', background: '#F9F9F9', borderRadius: r(8), padding: `${h(8)} ${w(12)}` }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(24) }}>
              <StepButton
                testId="minutes-minus"
                label={stepLabel(minusStep(edit.minutes, minutesLeft), row.name)}
                icon={MINUS_ICON}
                step={() => update({ minutes: minusStep(latest.current.minutes, leftNow()) })}
                canRepeat={() => latest.current.minutes > 0}
              />
              <span data-testid="minutes-value" style={{ ...textStyle('labelLarge', { weight: 800 }), fontSize: sp(22), color: C.navy, minWidth: w(40), textAlign: 'center' }}>
                {twoDigits(edit.minutes)}
              </span>
              <StepButton
                testId="minutes-plus"
                label={stepLabel(plusStep(edit.minutes, minutesLeft), row.name)}
                icon={PLUS_ICON}
                step={() => update({ minutes: plusStep(latest.current.minutes, leftNow()) })}
                canRepeat={() => latest.current.minutes < leftNow()}
              />
            </div>
            <span style={{ ...textStyle('labelLarge', { weight: 500 }), fontSize: sp(11), color: C.grey }}>{s.inMinutes}</span>
          </div>
        )}
      </div>
      <div data-testid="athan-section" aria-disabled={athanOver || undefined} {...(athanOver ? { inert: true } : {})} style={section(athanOver, athanOver)}>
        <PrayerTimeAlertSwitchWidget
          testId="athan-switch"
          title={sunrise ? s.sunriseAlert : s.prayerAlert}
          subtitle={s.receiveANotificationAt}
          value={edit.athanOn}
          onChanged={(v) => update({ athanOn: v })}
        />
      </div>
    </div>
  );
}

const isAlertState = (s: PrayerDetailsState) => alertStateKinds.has(s.kind);

/** The prayer's two device-only alerts: loaded when created, reloaded after each change. */
export function AlertsDetailsWidget({ row, venue }: { row: PrayerTimeObject; venue: UserDefaultVenueEntity | undefined }) {
  const cubit = useCubitInstance(PrayerDetailsCubit);
  const [ids] = useState(() => prayerAlertIds(row, venue));
  const state = useLastStateWhere(cubit, isAlertState, undefined);
  useCubitListener(cubit, (s) => {
    if (s.kind === 'modifyAlertsError') showErrorToast(s.message);
    if (s.kind === 'modifyAlertsLoaded') void cubit.getPrayerAlerts(ids);
  });
  useEffect(() => {
    void cubit.getPrayerAlerts(ids);
  }, [cubit, ids]);
  switch (state?.kind) {
    case 'prayerAlertsLoaded':
      return <AlertsWidget key={JSON.stringify(state.prayerAlerts)} row={row} venue={venue} pair={state.prayerAlerts} />;
    case 'prayerAlertsError':
      return <AppErrorWidget message={state.message} onRetry={() => void cubit.getPrayerAlerts(ids)} />;
    case 'modifyAlertsLoaded':
    case 'modifyAlertsError':
      return null;
    default:
      return (
        <div style={{ height: h(80) }}>
          <AppLoading />
        </div>
      );
  }
}
