/*
 * Shows an expandable tile for each followed venue and collects edits to its alert settings. One
 * cubit reads and saves the venues; the other holds the edited copies, which are filled from every
 * loaded state and matched to the venues by list position. The sections in a tile read their entry
 * by that index and write back a changed copy, so edits stay in the cubit until a save sends them.
 * Here a save is started just by the retry after a failed one; otherwise it is up to the owner of
 * the two cubits.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { shownText } from '@/core/presentation/widgets/bidi_text';
import { AlertSoundModelMapper } from '@/core/data/models/alert_sound_model';
import { defaultAlertSound } from '@/core/data/services/notifications/notification_cache_service';
import type { PrayerAlertsEntity, PrayerAlertsSettingsChanges } from '@/core/domain/entities/prayer_alerts_entity';
import { useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AlertSoundBottomSheet, AlertSoundType } from '@/core/presentation/widgets/alert_sound_bottom_sheet';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppImageWidget } from '@/core/presentation/widgets/app_image_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppSwitchWidget } from '@/core/presentation/widgets/app_switch_widget';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { VolumeWidget } from '@/core/presentation/widgets/volume_widget';
import { S } from '@/generated/l10n';
import { AppConstants } from '@/utilities/helpers/app_constants';
import { getSoundName } from '@/utilities/helpers/name_lookups';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { h, r, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { MINUS_ICON, PLUS_ICON, StepButton, stepLabel, twoDigits } from '@/features/home/presentation/widgets/alerts_details_widget';
import { MAX_BEFORE_MINUTES } from '@/features/home/presentation/widgets/prayer_alerts_editor';
import type { AllAlertsCubit } from '@/features/more/presentation/cubits/all_alerts_cubit';
import type { VenueAlertSettingsCubit } from '@/features/more/presentation/cubits/venue_alert_settings_cubit';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

const GREEN = '#138D75';
const NAVY = '#001F3F';
const GREY_CARD: CSSProperties = { background: '#F2F2F2', borderRadius: r(8), padding: `${h(10)} ${w(12)}` };
const heading: CSSProperties = { fontSize: sp(15), fontWeight: 700, color: NAVY, margin: `0 0 ${h(8)}` };

/**
 * These keys pair by position with the day names in `ReceiveAllAlertsWidget`, so a reorder here
 * must be made there too.
 */
const WEEKDAYS = ['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;
/**
 * Row i of this list, of `BEFORE`, of the prayer names and of `AppConstants.prayImages` must mean
 * the same prayer. Row 1, for example, joins `sunrise` with `beforeSunrise`.
 */
const PRAYERS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'ishaa'] as const;
/**
 * `as const` keeps the literal key names, which lets `edited[k]` be typed as a number without a
 * cast.
 */
const BEFORE = ['beforeFajr', 'beforeSunrise', 'beforeDhuhr', 'beforeAsr', 'beforeMaghrib', 'beforeIshaa'] as const;

/**
 * The caller makes both cubits and passes them in; the widget subscribes to them but doesn't close
 * them.
 */
interface Holders {
  readonly alerts: AllAlertsCubit;
  readonly settings: VenueAlertSettingsCubit;
}

/** Reads every followed venue when created and shows them, or the state of the read or the save. */
export function AllAlertsWidget({ alerts, settings }: Holders) {
  // The read and the save report through this one state, so a failed save replaces the list on
  // screen with an error.
  const state = useCubitState(alerts);
  useCubitState(settings);
  useEffect(() => {
    // Subscribed before the read, so the edit lists are filled before the list draws.
    const stop = alerts.subscribe((s) => {
      // Any loaded state, whichever call led to it, hands its venues to the edit cubit. The order
      // of the list counts, since tiles find their entry by index.
      if (s.kind === 'loaded') settings.init(s.alerts);
    });
    // Not awaited: the outcome arrives as a state of the cubit, through the subscription above.
    void alerts.getAllPrayersAlerts();
    // Ends the subscription on unmount, or before the effect runs again for other cubits, so an
    // old cubit can't refill the edits.
    return stop;
  }, [alerts, settings]);

  switch (state.kind) {
    case 'initial':
    case 'loading':
      return <AppLoading />;
    case 'error':
      return <AppErrorWidget message={state.message} onRetry={() => void alerts.getAllPrayersAlerts()} />;
    case 'saveError':
      // Sends the edits again instead of reading. A read would end in a loaded state, and that
      // hands the server's venues to the edit cubit in place of what the user changed.
      return <AppErrorWidget message={state.message} onRetry={() => void alerts.saveAllPrayersAlerts([...settings.editedSettings])} />;
    case 'loaded':
      // Having no venues is not a failure, so the message comes without a retry.
      if (state.alerts.length === 0) return <AppErrorWidget message={S.current.noData} />;
      return <AllAlertsList venues={state.alerts} settings={settings} />;
  }
}

/**
 * React tracks the tiles by venue uid, but a tile's settings are found by index, so `venues` and
 * the edit lists must keep the same order. `minHeight: 0` lets this flex child shrink below its
 * content, which is what makes the list scroll by itself.
 */
function AllAlertsList({ venues, settings }: { venues: readonly PrayerAlertsEntity[]; settings: VenueAlertSettingsCubit }) {
  const tablet = useIsTablet();
  return (
    <div data-testid="all-alerts-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: tablet ? 0 : w(12), display: 'flex', flexDirection: 'column', gap: h(12), boxSizing: 'border-box' }}>
      {venues.map((venue, index) => (
        <PrayerAlertItem key={venue.uid} index={index} imageBytes={venue.imageBytes} settings={settings} />
      ))}
    </div>
  );
}

interface ItemProps {
  readonly index: number;
  readonly settings: VenueAlertSettingsCubit;
}

/**
 * Gives a section its entry and a way to change it. `edited` is the entry as of this render, while
 * `change` looks the entry up again when called. Two changes made before a redraw, such as Monday
 * off and then a new volume, therefore both survive; copying from `edited` would lose the first.
 * `change` needs an entry at `index`, which the tile makes sure of before it draws any control.
 */
const useEdited = ({ index, settings }: ItemProps) => {
  useCubitState(settings);
  const edited = settings.editedSettings[index];
  const change = (changes: PrayerAlertsSettingsChanges) => settings.changeAlertSettings(index, settings.editedSettings[index].copyWith(changes));
  return { edited, change };
};

/** One venue: a tile, collapsed when created, holding that venue's settings. */
function PrayerAlertItem({ index, imageBytes, settings }: ItemProps & { imageBytes: Uint8Array | undefined }) {
  // Collapsing unmounts the sections, so what they keep in local state is built anew from the
  // edited entry at the next opening.
  const [expanded, setExpanded] = useState(false);
  const { edited, change } = useEdited({ index, settings });
  const name = settings.venues[index]?.name ?? '';
  // Covers a render in which the edit lists have no entry at this index. It has to stay below the
  // hooks, which React needs called in the same order on each render.
  if (!edited) return null;
  // Ties the header button to the panel it opens; the index keeps the id distinct between tiles.
  const contentId = `all-alerts-venue-${index}`;
  return (
    <section
      aria-label={shownText(name)}
      style={{ background: '#FFFFFF', borderRadius: r(10), border: expanded ? `1px solid ${GREEN}` : '1px solid transparent', boxShadow: '0 1px 3px rgba(0,0,0,0.08)', flexShrink: 0 }}
    >
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={contentId}
        onClick={() => setExpanded((e) => !e)}
        style={{ display: 'flex', alignItems: 'center', gap: w(10), width: '100%', padding: `${h(10)} ${w(12)}`, border: 'none', background: 'transparent', cursor: 'pointer', textAlign: 'start', color: '#1A1A1A' }}
      >
        <AppImageWidget bytes={imageBytes} width={32} height={32} radius={6} fit="cover" />
        <BidiText text={name} lines={2} style={{ flex: 1, minWidth: 0, fontSize: sp(14), fontWeight: 600 }} />
        <img
          src={pictureUrl(edited.enableAlert ? 'assets/images/more/radio_enabled.svg' : 'assets/images/more/radio_disabled.svg')}
          alt=""
          data-testid="alerts-mark"
          data-enabled={edited.enableAlert}
          style={{ width: r(20), height: r(20) }}
        />
        <span aria-hidden="true" style={{ fontSize: sp(14), color: '#4D4D4D', transform: expanded ? 'rotate(180deg)' : undefined }}>
          ▾
        </span>
      </button>
      {expanded && (
        <div id={contentId} style={{ padding: `0 ${w(12)} ${h(12)}`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
          <label style={{ ...GREY_CARD, display: 'flex', alignItems: 'center', gap: w(10) }}>
            <span style={{ flex: 1, fontSize: sp(14) }}>{S.current.receiveANotificationBefore}</span>
            <AppSwitchWidget value={edited.enableAlert} label={S.current.receiveANotificationBefore} onChanged={(v) => change({ enableAlert: v })} />
          </label>
          {edited.enableAlert && (
            <>
              <hr style={{ border: 'none', borderTop: '1px solid #E6E6E6', margin: 0 }} />
              <ReceiveAllAlertsWidget index={index} settings={settings} />
              <hr style={{ border: 'none', borderTop: '1px solid #E6E6E6', margin: 0 }} />
              <CustomizeAllAlertsWidget index={index} settings={settings} />
              <hr style={{ border: 'none', borderTop: '1px solid #E6E6E6', margin: 0 }} />
              <AllAlertsSoundWidget index={index} settings={settings} />
            </>
          )}
        </div>
      )}
    </section>
  );
}

/**
 * Draws a checkbox per weekday. Each one writes a single computed key, so a tap on the second box
 * changes `sunday` and leaves the other days as they were.
 */
function ReceiveAllAlertsWidget(props: ItemProps) {
  const { edited, change } = useEdited(props);
  const s = S.current;
  // The names are taken when the section is created and kept until it unmounts. Their order must
  // follow `WEEKDAYS`.
  const [names] = useState(() => [s.saturday, s.sunday, s.monday, s.tuesday, s.wednesday, s.thursday, s.friday]);
  return (
    <div>
      <h3 style={heading}>{s.receiveAlertsOn}</h3>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${h(6)} ${w(8)}` }}>
        {names.map((day, i) => (
          <label
            key={WEEKDAYS[i]}
            style={{ display: 'flex', alignItems: 'center', gap: w(8), aspectRatio: '4 / 1', border: '1px solid #D9D9D9', borderRadius: r(6), paddingInline: w(8), fontSize: sp(14), cursor: 'pointer' }}
          >
            <input type="checkbox" checked={edited[WEEKDAYS[i]]} onChange={(e) => change({ [WEEKDAYS[i]]: e.currentTarget.checked })} style={{ width: r(18), height: r(18), accentColor: GREEN }} />
            {day}
          </label>
        ))}
      </div>
    </div>
  );
}

/**
 * Draws a row per prayer with a switch and a minutes counter. The two are independent: turning a
 * prayer off leaves its minutes in place and its step buttons usable.
 */
function CustomizeAllAlertsWidget(props: ItemProps) {
  const { edited, change } = useEdited(props);
  const s = S.current;
  // Must follow the order of `PRAYERS` and `BEFORE`, because the row number picks the key in both.
  const [names] = useState(() => [s.fajr, s.sunrise, s.duhr, s.asr, s.maghrib, s.ishaa]);
  // Read once when the section is created; kept while it lives.
  const [counts, setCounts] = useState(() => BEFORE.map((k) => edited[k]));
  // A held button can step again before React has redrawn, when `counts` in the closure is still
  // the old array. The ref always has the newest numbers, so both the next step and `canRepeat` go
  // by it.
  const latest = useRef(counts);
  // Moves one counter by one minute and ignores a step that would leave the range from 0 to
  // `MAX_BEFORE_MINUTES`. With a limit of 99, a hold that starts at 97 gives 98, then 99; the next
  // step computes 100 and returns before anything is written.
  const stepTo = (row: number, delta: 1 | -1) => {
    const now = latest.current[row];
    const next = now + delta;
    if (next < 0 || next > MAX_BEFORE_MINUTES) return;
    // Makes a new array instead of changing the old one, which is also the React state; given the
    // same reference, React would skip the redraw.
    latest.current = latest.current.map((c, i) => (i === row ? next : c));
    setCounts(latest.current);
    // The number on screen comes from `counts`, the saved one from the edit cubit, so a step has
    // to write to both.
    change({ [BEFORE[row]]: next });
  };
  // The label of a step button is built from the value the press leads to, held within the range:
  // at 5 the minus button gets 4, and at 0 it gets 0.
  return (
    <div>
      <h3 style={heading}>{s.customizeYourAlerts}</h3>
      <div style={{ ...GREY_CARD, background: '#F7F7F7', display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <strong style={{ fontSize: sp(14) }}>{s.prayerBeforePrayerAlerts}</strong>
        <span style={{ fontSize: sp(12), color: '#4D4D4D' }}>{s.receiveANotificationAtPrayerTimeAndConfigure}</span>
        {names.map((name, row) => (
          <div key={PRAYERS[row]} data-testid={`prayer-row-${row}`} style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <AppSwitchWidget value={edited[PRAYERS[row]]} label={name} onChanged={(v) => change({ [PRAYERS[row]]: v })} />
            <img src={pictureUrl(AppConstants.prayImages[row])} alt="" style={{ width: r(22), height: r(22) }} />
            <span style={{ fontSize: sp(14), flex: 1, minWidth: 0 }}>{name}</span>
            <StepButton icon={MINUS_ICON} label={stepLabel(Math.max(0, counts[row] - 1), name)} testId={`minus-${row}`} step={() => stepTo(row, -1)} canRepeat={() => latest.current[row] > 0} />
            <span
              data-testid={`minutes-${row}`}
              style={{ minWidth: w(36), textAlign: 'center', border: '1px solid #CCCCCC', borderRadius: r(6), padding: `${h(4)} ${w(4)}`, background: '#FFFFFF', fontSize: sp(14) }}
            >
              {twoDigits(counts[row])}
            </span>
            <StepButton icon={PLUS_ICON} label={stepLabel(Math.min(MAX_BEFORE_MINUTES, counts[row] + 1), name)} testId={`plus-${row}`} step={() => stepTo(row, 1)} canRepeat={() => latest.current[row] < MAX_BEFORE_MINUTES} />
          </div>
        ))}
        <span style={{ fontSize: sp(12), color: '#4D4D4D' }}>{s.noteTheBeforePrayerAlerts}</span>
      </div>
    </div>
  );
}

/**
 * Edits the volume and the two sounds of a venue. Both sounds sit in one nested entity, so
 * changing one must carry the other along.
 */
function AllAlertsSoundWidget(props: ItemProps) {
  const { edited, change } = useEdited(props);
  const s = S.current;
  // Opens the sheet for one of the two sounds. `type` decides which id is marked as current and,
  // later, which one the choice replaces.
  const pick = (type: AlertSoundType) => {
    const current = type === AlertSoundType.tone ? edited.alertSoundEntity?.beforeAzanSoundId : edited.alertSoundEntity?.azanSoundId;
    void showModalBottomSheet((close) => (
      <AlertSoundBottomSheet
        type={type}
        current={current}
        close={() => close()}
        onSelect={(id) => {
          // Read at the moment of the choice: the entry may have changed while the sheet was open.
          const sound = props.settings.editedSettings[props.index].alertSoundEntity ?? AlertSoundModelMapper.fromModel(defaultAlertSound());
          // `copyWith` gets just the id that was picked, so the other sound stays. An entry
          // without sounds starts from the default ones, and the choice is laid over them.
          change({ alertSoundEntity: sound.copyWith(type === AlertSoundType.tone ? { beforeAzanSoundId: id } : { azanSoundId: id }) });
        }}
      />
    ), { label: S.current.soundPrayer });
  };
  // Builds a labelled button for one sound. The sound's name is part of the accessible label, so a
  // screen reader announces the current choice along with the field.
  const field = (label: string, id: string | undefined, type: AlertSoundType) => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
      <span style={{ ...heading, margin: 0, fontSize: sp(14) }}>{label}</span>
      <button
        type="button"
        aria-label={`${label}: ${getSoundName(id)}`}
        onClick={() => pick(type)}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', border: '1px solid #CCCCCC', borderRadius: r(8), background: '#FFFFFF', padding: `${h(10)} ${w(12)}`, fontSize: sp(14), cursor: 'pointer', color: '#1A1A1A' }}
      >
        <span>{getSoundName(id)}</span>
        <img src={pictureUrl('assets/images/more/music-playlist.svg')} alt="" style={{ width: r(22), height: r(22) }} />
      </button>
    </div>
  );
  // The volume is stored on the entry itself, not in the sound entity, so moving it doesn't touch
  // the chosen sounds.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <VolumeWidget volume={edited.volume} onChanged={(v) => change({ volume: v })} />
      {field(s.soundBeforePrayer, edited.alertSoundEntity?.beforeAzanSoundId, AlertSoundType.tone)}
      {field(s.soundPrayer, edited.alertSoundEntity?.azanSoundId, AlertSoundType.azan)}
    </div>
  );
}
