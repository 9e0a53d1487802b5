/*
 * Draws the page where one venue's alert settings are edited and then saved together. The borrowed
 * PrayerAlertCubit holds two models: `loadedModel` to compare with and `currentEditModel`, which
 * the controls change; Save shows while the two differ. On opening, PrayerTimesAlerts first has
 * the cubit rebuild its copies, then hands the edit copy to the sections, which write back through
 * cubit methods alone. The minute counters also keep a local copy, seeded when their section
 * mounts.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { Bdi } from '@/core/presentation/widgets/bidi_text';
import { IonIcon, IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/widgets/page_chrome';
import { arrowBack } from 'ionicons/icons';
import { AlertSoundModelMapper } from '@/core/data/models/alert_sound_model';
import { CubitProvider, useCubit, useCubitListener } from '@/core/presentation/cubits/cubit_react';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { AlertSoundBottomSheet, AlertSoundType } from '@/core/presentation/widgets/alert_sound_bottom_sheet';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppOutlinedButton } from '@/core/presentation/widgets/app_outlined_button';
import { AppSwitchWidget } from '@/core/presentation/widgets/app_switch_widget';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { TabletCustomBackground } from '@/core/presentation/widgets/tablet_custom_background';
import { VolumeWidget } from '@/core/presentation/widgets/volume_widget';
import { defaultAlertSound } from '@/core/data/services/notifications/notification_cache_service';
import { S } from '@/generated/l10n';
import { AppConstants } from '@/utilities/helpers/app_constants';
import { getSoundName } from '@/utilities/helpers/name_lookups';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { isPrayerTimeAlertHasNewData } from '@/utilities/helpers/prayer_alert_changes';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { appNavigator } from '@/utilities/router/navigation';
import { MINUS_ICON, PLUS_ICON, StepButton, stepLabel, twoDigits } from '@/features/home/presentation/widgets/alerts_details_widget';
import { MAX_BEFORE_MINUTES } from '@/features/home/presentation/widgets/prayer_alerts_editor';
import type { PrayerPlaceDetails } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import { BEFORE_KEYS, PRAYER_KEYS, SavePrayerAlertParams, WEEKDAY_KEYS, type PrayerTimeAlertEntity } from '@/features/pray_place_details/domain/entities/prayer_time_alert_entity';
import { PrayerAlertCubit } from '@/features/pray_place_details/presentation/cubits/prayer_alert_cubit';

const GOLD = '#FFD700';
const GREY_BOX: CSSProperties = { background: '#F2F2F2', borderRadius: r(8), padding: `${h(10)} ${w(12)}` };
const sectionTitle: CSSProperties = { ...textStyle('titleMedium', { weight: 700 }), fontSize: sp(15), color: '#001F3F', margin: `0 0 ${h(8)}` };

/** "/prayer_times_alerts": one venue's alert settings, edited on the venue page's holder and saved together. */
export function PrayerTimesAlertsPage({ prayerPlace, cubit }: { prayerPlace: PrayerPlaceDetails; cubit: PrayerAlertCubit }) {
  // Borrowed from the venue page, which closes it.
  return (
    <CubitProvider type={PrayerAlertCubit} value={cubit}>
      <PrayerTimesAlerts prayerPlace={prayerPlace} />
    </CubitProvider>
  );
}

/**
 * Owns the opening step, the Save button and the choice between spinner and sections. It must
 * render below the provider, because it finds the cubit through useCubit.
 */
function PrayerTimesAlerts({ prayerPlace }: { prayerPlace: PrayerPlaceDetails }) {
  const venueUid = prayerPlace.venueDetails.uid;
  const [state, cubit] = useCubit(PrayerAlertCubit);
  // A save that failed says so; the edits and Save stay for another try.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'saveError') showErrorToast(next.message);
  });
  // The holder still has the copies of an earlier visit (or of the card's toggle) until this
  // opening rebuilds them; nothing is drawn, and no counter or slider seeded, before that.
  const [openedFor, setOpenedFor] = useState<string>();
  // A layout effect runs before the browser paints, and a state set inside it re-renders at once,
  // so the empty first pass is not seen. The order matters: the copies are rebuilt first, so the
  // render that setOpenedFor causes already reads the new ones.
  useLayoutEffect(() => {
    cubit.changeCurrentEditModel(venueUid);
    setOpenedFor(venueUid);
  }, [cubit, venueUid]);
  // Compares uids where a plain flag would not do. If the page stays mounted and goes from venue
  // 'a' to 'b', `openedFor` is still 'a' in the first render, so 'a''s settings are not drawn
  // under 'b''s name.
  const opened = openedFor === venueUid;
  // The models are read from the cubit, not from `state`; the subscription above is what brings
  // this component back to read them after a change.
  const edit = opened ? cubit.currentEditModel : undefined;
  const loaded = opened ? cubit.loadedModel : undefined;
  const saving = state.kind === 'saveLoading';
  // Worked out on each render instead of stored, so Save goes by itself once a successful save
  // leaves the two models equal. Before the opening step both are undefined and Save cannot show.
  const changed = edit !== undefined && loaded !== undefined && isPrayerTimeAlertHasNewData(edit, loaded);
  const s = S.current;
  // Swapping the sections for the spinner during a save unmounts them, so the minute counters are
  // seeded again from the edit copy afterwards. After a failed save at 16 they come back as 16,
  // because `edit` still says so. Switching alerts off and on also remounts the three lower
  // sections.
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={s.back} onClick={() => void appNavigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle style={{ textAlign: 'center' }}>{s.prayerTimesAlerts}</IonTitle>
          <IonButtons slot="end" style={{ minWidth: 48, paddingInline: 8 }}>
            {changed && edit && (
              <AppOutlinedButton label={s.save} color={GOLD} height={30} loading={saving} testId="alerts-save" onPressed={() => void cubit.savePrayerAlert(new SavePrayerAlertParams(venueUid, edit))} />
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}>
        <TabletCustomBackground top={0} horizontalPadding={0}>
          {saving || !edit ? (
            <AppLoading />
          ) : (
            <div data-testid="alerts-sections" style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF', padding: w(16), display: 'flex', flexDirection: 'column', gap: h(12), maxWidth: 600, marginInline: 'auto', boxSizing: 'border-box' }}>
              <AlertsRadioWidget name={prayerPlace.venueDetails.name} edit={edit} cubit={cubit} />
              {edit.enableAlert && (
                <>
                  <ReceiveAlertsWidget edit={edit} cubit={cubit} />
                  <CustomizeAlertsWidget edit={edit} cubit={cubit} />
                  <AlertsSoundWidget edit={edit} cubit={cubit} />
                </>
              )}
            </div>
          )}
        </TabletCustomBackground>
      </div>
    </IonPage>
  );
}

/**
 * Sections draw from `edit` and do not assign to it. A change goes to the cubit and returns as a
 * new `edit` when the parent re-renders.
 */
interface SectionProps {
  edit: PrayerTimeAlertEntity;
  cubit: PrayerAlertCubit;
}

/**
 * Stays on screen when alerts are off, since it holds the switch that brings the other sections
 * back. The switch passes no value: the cubit flips the one in its edit copy, and the change is
 * sent only with Save.
 */
function AlertsRadioWidget({ name, edit, cubit }: SectionProps & { name: string }) {
  const s = S.current;
  return (
    <section>
      <p style={{ ...textStyle('bodyLarge'), color: '#1A1A1A', margin: `0 0 ${h(8)}` }}>
        {s.alertsForPrayerTimesAt}
        <strong style={{ textDecoration: 'underline' }}>
          <Bdi text={name} />
        </strong>
      </p>
      <label style={{ ...GREY_BOX, display: 'flex', alignItems: 'center', gap: w(10) }}>
        <span style={{ flex: 1, fontSize: sp(14) }}>{s.receiveANotificationBefore}</span>
        <AppSwitchWidget value={edit.enableAlert} label={s.receiveANotificationBefore} onChanged={() => cubit.togglePrayerAlertInEditLocal()} />
      </label>
    </section>
  );
}

function ReceiveAlertsWidget({ edit, cubit }: SectionProps) {
  const s = S.current;
  // The order must match WEEKDAY_KEYS, because one index picks the label, the key that is read and
  // the day the cubit changes. The week starts on Saturday, so index 2 is Monday; moving a name
  // alone would put its label on another day's tick.
  const names = [s.saturday, s.sunday, s.monday, s.tuesday, s.wednesday, s.thursday, s.friday];
  return (
    <section>
      <h2 style={sectionTitle}>{s.receiveAlertsOn}</h2>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${h(4)} ${w(8)}` }}>
        {names.map((day, i) => (
          <label key={day} style={{ display: 'flex', alignItems: 'center', gap: w(8), minHeight: h(36), fontSize: sp(14), cursor: 'pointer' }}>
            <input type="checkbox" checked={edit[WEEKDAY_KEYS[i]]} onChange={() => cubit.changeCurrentEditModelFromDay(i)} style={{ width: r(18), height: r(18), accentColor: '#138D75' }} />
            {day}
          </label>
        ))}
      </div>
    </section>
  );
}

/** Within 0 to 99 by one; values from outside the range stay until stepped. */
export const plusMinutes = (m: number): number => (m < MAX_BEFORE_MINUTES ? m + 1 : m);
/**
 * At 0 the same number comes back, which stepTo takes as nothing to do. With the maximum at 99, a
 * stored 120 steps down to 119 here, while plusMinutes leaves it at 120.
 */
export const minusMinutes = (m: number): number => (m > 0 ? m - 1 : m);

/**
 * The switches and the counters take different paths. A switch is drawn straight from `edit`,
 * while a counter shows local state and reports each step to the cubit, so a change made to the
 * edit copy elsewhere does not move a mounted counter.
 */
function CustomizeAlertsWidget({ edit, cubit }: SectionProps) {
  const s = S.current;
  // Row order ties five things together: these names, PRAYER_KEYS, BEFORE_KEYS, the pictures and
  // the row number sent to the cubit. Row 0 is Fajr with `beforeFajr`; a name moved alone would
  // sit beside another prayer's settings.
  const names = [s.fajr, s.sunrise, s.duhr, s.asr, s.maghrib, s.ishaa];
  // Taken from the edit copy when the section is built; kept through rebuilds.
  const [counts, setCounts] = useState(() => BEFORE_KEYS.map((k) => edit[k]));
  // Holds the newest counts outside the render cycle. `counts` is fixed for the render that
  // created a handler, so a held button stepping several times before the next render would keep
  // starting from the same number.
  const latest = useRef(counts);
  // From 15, two quick plus steps read 15 and then 16 from the ref and end at 17; reading
  // `counts`, both could start at 15 and end at 16.
  const stepTo = (row: number, next: (m: number) => number) => {
    const now = latest.current[row];
    const value = next(now);
    // At a limit the step returns its input, so neither the state nor the cubit is touched.
    if (value === now) return;
    // `map` builds a new array, which React needs in order to see a change; editing the old one in
    // place would skip the re-render. The ref is updated first, so a step that follows at once
    // starts from the new value.
    latest.current = latest.current.map((c, i) => (i === row ? value : c));
    setCounts(latest.current);
    cubit.changeCurrentEditModelFromCounts(row, value);
  };
  // Each button's label is built from the value a press leads to: at 15 that is 14 for minus and
  // 16 for plus, and at a limit the current value. `canRepeat` is a function reading the ref, so a
  // held button is checked against the newest count and not the one last drawn.
  return (
    <section>
      <h2 style={sectionTitle}>{s.customizeYourAlerts}</h2>
      <div style={{ ...GREY_BOX, display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <strong style={{ fontSize: sp(14) }}>{s.prayerBeforePrayerAlerts}</strong>
        <span style={{ fontSize: sp(12), color: '#4D4D4D' }}>{s.receiveANotificationAtPrayerTimeAndConfigure}</span>
        {names.map((name, row) => (
          <div key={name} data-testid={`prayer-row-${row}`} style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <label style={{ display: 'flex', alignItems: 'center', gap: w(8), flex: 1, minWidth: 0 }}>
              <AppSwitchWidget value={edit[PRAYER_KEYS[row]]} label={name} onChanged={() => cubit.changeCurrentEditModelFromPrayer(row)} />
              <img src={pictureUrl(AppConstants.prayImages[row])} alt="" style={{ width: r(22), height: r(22) }} />
              <span style={{ fontSize: sp(14) }}>{name}</span>
            </label>
            <StepButton icon={MINUS_ICON} label={stepLabel(minusMinutes(counts[row]), name)} testId={`minus-${row}`} step={() => stepTo(row, minusMinutes)} canRepeat={() => latest.current[row] > 0} />
            <span data-testid={`minutes-${row}`} style={{ minWidth: w(36), textAlign: 'center', border: '1px solid #CCCCCC', borderRadius: r(6), padding: `${h(4)} ${w(4)}`, background: '#FFFFFF', fontSize: sp(14) }}>
              {twoDigits(counts[row])}
            </span>
            <StepButton icon={PLUS_ICON} label={stepLabel(plusMinutes(counts[row]), name)} testId={`plus-${row}`} step={() => stepTo(row, plusMinutes)} canRepeat={() => latest.current[row] < MAX_BEFORE_MINUTES} />
          </div>
        ))}
        <span style={{ fontSize: sp(12), color: '#4D4D4D' }}>{s.noteTheBeforePrayerAlerts}</span>
      </div>
    </section>
  );
}

function AlertsSoundWidget({ edit, cubit }: SectionProps) {
  const s = S.current;
  // The base for a new choice. If the venue has no sounds yet, the default fills both ids, so
  // picking one kind still gives a complete entity.
  const sound = edit.alertSound ?? AlertSoundModelMapper.fromModel(defaultAlertSound());
  // Type 'tone' goes with `beforeAzanSoundId`, the sound before the prayer, and otherwise
  // `azanSoundId` is used. With ids '1' and '2', picking tone '3' gives '3' and '2': copyWith
  // replaces one id and keeps the other.
  const pick = (type: AlertSoundType) => {
    // Read from `edit`, not from `sound`, so with nothing chosen the sheet gets undefined instead
    // of the default's id.
    const current = type === 'tone' ? edit.alertSound?.beforeAzanSoundId : edit.alertSound?.azanSoundId;
    void showModalBottomSheet((close) => (
      <AlertSoundBottomSheet
        type={type}
        current={current}
        close={() => close()}
        onSelect={(id) => cubit.changeCurrentEditModelSound(sound.copyWith(type === 'tone' ? { beforeAzanSoundId: id } : { azanSoundId: id }))}
      />
    ), { label: S.current.soundPrayer });
  };
  // The id is undefined while the venue has no sounds, and getSoundName receives it as it is. Its
  // answer is used twice, as the visible text and in the aria-label, where it follows the field's
  // label because that label stands outside the button.
  const field = (label: string, id: string | undefined, type: AlertSoundType) => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
      <span style={{ fontSize: sp(14), fontWeight: 600 }}>{label}</span>
      <button
        type="button"
        aria-label={`${label} ${getSoundName(id)}`}
        onClick={() => pick(type)}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', border: '1px solid #CCCCCC', borderRadius: r(8), background: '#FFFFFF', padding: `${h(10)} ${w(12)}`, fontSize: sp(14), cursor: 'pointer', color: '#1A1A1A' }}
      >
        <span>{getSoundName(id)}</span>
        <img src={pictureUrl('assets/images/more/music-playlist.svg')} alt="" style={{ width: r(22), height: r(22) }} />
      </button>
    </div>
  );
  // All three controls show the edit copy, so a new volume or sound appears when the cubit's
  // change re-renders the page. As with the other sections, it is sent with the header's Save.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <VolumeWidget volume={edit.volume} onChanged={(v) => cubit.changeCurrentEditModelVolume(v)} />
      {field(s.soundBeforePrayer, edit.alertSound?.beforeAzanSoundId, AlertSoundType.tone)}
      {field(s.soundPrayer, edit.alertSound?.azanSoundId, AlertSoundType.azan)}
    </section>
  );
}
