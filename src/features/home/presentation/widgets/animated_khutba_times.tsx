import { useEffect, useState, type CSSProperties } from 'react';
import type { TimeOfDay } from '@/core/domain/entities/prayer_time_of_day';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { useKhutbaIndex, type KhutbaTimesController } from './khutba_times_controller';
import { useShownOnTop } from '@/core/presentation/widgets/shown_on_top';

/** One run of the ticker's animation, forward or back. */
export const KHUTBA_TICK_MS = 1000;

/**
 * A Friday's khutba times, one at a time: the time fades out over a second,
 * the next one takes its place and fades in over a second, and so on; paused while another
 * page covers the one it is on.
 */
export function AnimatedKhutbaTimes({ khutbaTimes, controller, style }: { khutbaTimes: readonly TimeOfDay[]; controller: KhutbaTimesController; style?: CSSProperties }) {
  const index = useKhutbaIndex(controller);
  const [forward, setForward] = useState(true);
  const onTop = useShownOnTop();
  useEffect(() => {
    if (!onTop) return;
    const timer = setTimeout(() => {
      // At the end of the forward run the next time comes in, and the run goes back.
      if (forward) controller.changeCurrentIndex(khutbaTimes.length);
      setForward(!forward);
    }, KHUTBA_TICK_MS);
    return () => clearTimeout(timer);
  }, [forward, controller, khutbaTimes.length, onTop]);
  const time = khutbaTimes[index % Math.max(1, khutbaTimes.length)];
  return (
    <span
      data-testid="khutba-ticker"
      style={{ ...style, display: 'inline-block', opacity: forward ? 0.35 : 1, transition: `opacity ${KHUTBA_TICK_MS}ms linear` }}
    >
      {DateTimeFormatter.formateTimeOfDay(time, { usePmAm: false })}
    </span>
  );
}
