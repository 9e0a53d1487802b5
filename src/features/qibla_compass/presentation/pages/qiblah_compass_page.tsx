/*
 * Shows the Qiblah compass in three gated stages, each with its own loading state. The outer page
 * asks the service whether the device is supported, the body then asks for the location status,
 * and the compass itself mounts only when the permission is whileInUse or always. One service
 * instance is handed down through all three, and the body releases it on cleanup. The compass
 * joins two inputs that arrive in either order, a single position and a stream of headings, into
 * one reading that drives the rose, the needle and the texts.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { S } from '@/generated/l10n';
import { compassSlot } from '@/platform/compass/compass';
import { locationSlot, type GeoPosition } from '@/platform/location/location';
import { h, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { QiblahCompassService, type LocationStatus } from '@/features/qibla_compass/domain/qiblah_compass_service';
import { formatAngle, formatCoordinate, qiblahReadingAt, type QiblahReading } from '@/features/qibla_compass/domain/qiblah_direction';

/**
 * Colour of the heading text while it reads the same as the Qiblah bearing.
 */
const GREEN = '#138D75';

/**
 * A failed check stays apart from a negative answer: the failure shows its own message, while
 * supported: false shows the fixed "not supported" text.
 */
type SensorAnswer = { kind: 'asking' } | { kind: 'answered'; supported: boolean } | { kind: 'failed'; message: string };

/** "/qiblah", and the phone's Qiblah tab (no back arrow there). */
export function QiblahCompassPage({ inHomeTab = false, service: given }: { inHomeTab?: boolean; service?: QiblahCompassService }) {
  // A service passed in wins over one built from the platform slots. The memo keeps the same
  // instance between renders; a new one on each render would rerun every effect below that depends
  // on it.
  const service = useMemo(() => given ?? new QiblahCompassService(compassSlot.get(), locationSlot.get()), [given]);
  const [answer, setAnswer] = useState<SensorAnswer>({ kind: 'asking' });
  useEffect(() => {
    // Guards both outcomes of the promise, so an answer that arrives after unmount or after a
    // change of service sets no state.
    let live = true;
    service.isSupported().then(
      (supported) => live && setAnswer({ kind: 'answered', supported }),
      (e: unknown) => live && setAnswer({ kind: 'failed', message: e instanceof Error ? e.message : String(e) }),
    );
    return () => {
      live = false;
    };
  }, [service]);
  return (
    <AppTitledPage title={S.current.qibla} showBack={!inHomeTab}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
        {answer.kind === 'asking' && <AppLoading />}
        {answer.kind === 'failed' && <AppErrorWidget message={answer.message} />}
        {answer.kind === 'answered' && (answer.supported ? <QiblahCompassPageBody service={service} /> : <AppErrorWidget message={S.current.yourDeviceIsNotSupported} />)}
      </div>
    </AppTitledPage>
  );
}

/** Location status first; the compass once the position may be read. */
function QiblahCompassPageBody({ service }: { service: QiblahCompassService }) {
  const [status, setStatus] = useState<LocationStatus | undefined>(undefined);
  // A ref rather than a variable inside the effect, because check is also called from the "Try
  // Again" button and has to see the same flag.
  const live = useRef(true);
  // Shared by the first check on mount and by each retry. The old status stays in place until the
  // new one arrives, so a retry keeps the error in view instead of going back to the loading
  // state.
  const check = useMemo(
    () => () => {
      service.checkLocationStatus().then(
        (s) => live.current && setStatus(s),
        // A failed check reads as an unavailable service: "Try Again" asks again.
        () => live.current && setStatus({ serviceOn: false, permission: 'unableToDetermine' }),
      );
    },
    [service],
  );
  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run leaves it false and every later
    // answer would then be dropped.
    live.current = true;
    check();
    return () => {
      live.current = false;
      service.release();
    };
  }, [service, check]);

  // The order matters: with the service off, the permission is not looked at, so { serviceOn:
  // false, permission: 'denied' } asks the user to enable location. With the service on, a
  // permission outside the four named ones falls through to an empty block.
  let content;
  if (status === undefined) content = <AppLoading />;
  else if (!status.serviceOn) content = <LocationErrorWidget message={S.current.pleaseEnableLocationService} onRetry={check} />;
  else if (status.permission === 'denied') content = <LocationErrorWidget message={S.current.locationPermissionDenied} onRetry={check} />;
  else if (status.permission === 'deniedForever') content = <LocationErrorWidget message={S.current.locationPermissionPermanentlyDenied} onRetry={check} />;
  else if (status.permission === 'whileInUse' || status.permission === 'always') content = <QiblahCompassWidget service={service} />;
  else content = <div />;
  return <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingInline: w(12) }}>{content}</div>;
}

function LocationOffIcon({ size }: { size: string }) {
  // The inline style sets the real size and overrides the 100% width and height attributes.
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" style={{ width: size, height: size }} aria-hidden="true">
      <path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" fill="#9AA5B1" />
      <path d="M3 3l18 18" stroke="#4D4D4D" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * One layout for the three location problems, which differ only in message; onRetry is the body's
 * check.
 */
function LocationErrorWidget({ message, onRetry }: { message: string; onRetry: () => void }) {
  const tablet = useIsTablet();
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      <LocationOffIcon size={w(tablet ? 250 : 150)} />
      <p style={{ margin: `${h(50)} 0`, fontSize: sp(16), color: '#1B1B1B' }}>{message}</p>
      <AppElevatedButton label={S.current.tryAgain} onPressed={onRetry} width={tablet ? 300 : 200} />
    </div>
  );
}

function QiblahCompassWidget({ service }: { service: QiblahCompassService }) {
  const tablet = useIsTablet();
  // Read by every reading as it comes.
  const position = useRef<GeoPosition | undefined>(undefined);
  const [reading, setReading] = useState<QiblahReading | undefined>(undefined);
  // Starts the position request and the heading stream side by side. If the position comes first,
  // it is stored and the first heading uses it; if a heading comes first, it is shown at once and
  // the reading is worked out again when the position arrives.
  useEffect(() => {
    let live = true;
    // Compared with undefined further down and not tested for truth, because a heading of 0 is a
    // real one.
    let lastHeading: number | undefined;
    void service.currentPosition().then((p) => {
      if (!live) return;
      position.current = p;
      // A device held still sends no new heading: the bearing from the position shows at once.
      if (p && lastHeading !== undefined) setReading(qiblahReadingAt(lastHeading, p));
    });
    // The position goes in as a getter, so one that arrives later can be used without subscribing
    // again.
    const stop = service.readings(
      () => position.current,
      (r) => {
        lastHeading = r.heading;
        if (live) setReading(r);
      },
    );
    return () => {
      live = false;
      stop();
    };
  }, [service]);
  // Waits for the first heading, not for the position: a position alone leaves the loading state
  // on, while a heading alone is enough to draw the rose.
  if (!reading) return <AppLoading />;

  // Only the ratio of needle to rose sets the needle's box. For 520 and 406 the height is about
  // 78.1% and the top offset (100 - 78.1) / 2, about 11%, which centres it; a tablet's 740 and 566
  // give about 76.5% and 11.8%.
  const sizes = tablet ? { rose: 740, needle: 566, gap: 75, top: 35 } : { rose: 520, needle: 406, gap: 30, top: 25 };
  // Formatted once for both display and comparison. Alignment compares the two texts, so the
  // heading turns green exactly when the user sees equal values, even if the raw numbers differ
  // slightly.
  const headingText = formatAngle(reading.heading);
  // Without a position there is nothing to be aligned with.
  const aligned = reading.qiblah !== undefined && headingText === formatAngle(reading.qiblah);
  // Rose and needle turn against their angles: a heading of 90 gives rotate(-90deg), a quarter
  // turn counter-clockwise. The coordinates come from the ref, which causes no render by itself,
  // so they appear with the next reading that is set.
  return (
    <div data-testid="qiblah-compass" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ alignSelf: 'stretch', marginTop: h(sizes.top), display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(8)} ${w(12)}`, background: '#001F3F', borderRadius: w(12), color: '#FFFFFF' }}>
        <img src="assets/images/home/qibla.svg" alt="" style={{ width: w(28), height: w(28) }} />
        <span style={{ fontSize: sp(14), fontWeight: 600 }} data-testid="qiblah-bearing">
          {reading.qiblah === undefined ? (
            S.current.qibla
          ) : (
            <>
              {S.current.qibla}: <bdi dir="ltr">{formatAngle(reading.qiblah)}</bdi>
            </>
          )}
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: sp(14) }}>{S.current.currentDirection}: </span>
        <span style={{ background: '#FFFFFF', borderRadius: w(6), padding: `${h(2)} ${w(8)}`, fontSize: sp(14), fontWeight: 700, color: aligned ? GREEN : '#1B1B1B' }} data-testid="qiblah-heading">
          <bdi dir="ltr">{headingText}</bdi>
        </span>
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ position: 'relative', flex: `0 1 ${h(sizes.rose)}`, minHeight: 0, width: '100%', maxWidth: h(sizes.rose) }}>
        <img
          src="assets/images/home/compass.svg"
          alt=""
          data-testid="qiblah-rose"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', transform: `rotate(${-reading.heading}deg)` }}
        />
        {reading.needle !== undefined && (
          <img
            src="assets/images/home/needle.svg"
            alt=""
            data-testid="qiblah-needle"
            style={{ position: 'absolute', left: 0, right: 0, top: `${(100 - (sizes.needle / sizes.rose) * 100) / 2}%`, height: `${(sizes.needle / sizes.rose) * 100}%`, width: '100%', objectFit: 'contain', transform: `rotate(${-reading.needle}deg)` }}
          />
        )}
      </div>
      <div dir="ltr" data-testid="qiblah-coordinates" style={{ marginTop: h(sizes.gap), display: 'flex', gap: w(30), justifyContent: 'center', fontSize: sp(14), color: '#1B1B1B', unicodeBidi: 'isolate' }}>
        <span style={{ textAlign: 'center' }}>{formatCoordinate(position.current?.latitude, 'N', 'S')}</span>
        <span style={{ textAlign: 'center' }}>{formatCoordinate(position.current?.longitude, 'E', 'W')}</span>
      </div>
      <p style={{ margin: `${h(sizes.gap)} 0 0`, whiteSpace: 'pre-line', textAlign: 'center', fontSize: sp(14), color: '#4D4D4D' }}>{S.current.qiblahInstructions}</p>
      <div style={{ flex: 1 }} />
    </div>
  );
}
