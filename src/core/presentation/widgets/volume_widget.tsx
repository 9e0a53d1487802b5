/*
 * Shows a volume slider with a percentage label and plays a sample when the slider is released.
 * Moving the slider changes local state and the label; the release is what reports to the parent
 * and drives the audio player. The player belongs to this widget from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n';
import { audioPlayersSlot } from '@/platform/audio/audio_player';
import { DEFAULT_ALERT_VOLUME } from '@/core/data/services/notifications/notification_cache_service';
import { localizeNumber } from '@/utilities/helpers/localize_number';
import { h, sp } from '@/utilities/helpers/screen';
import { assetUrl } from './svg_picture_cache';

export const VOLUME_TEST_SOUND = 'assets/sounds/volume_test_sound.m4a';

/** "Volume: 20.0%": the value times 100 with its fractional digit. */
export const volumeLabel = (volume: number): string => S.current.volume(localizeNumber((Math.round(volume * 1000) / 10).toFixed(1)));

/** An alarm volume from 0 to 1 in tenths; releasing the slider reports the value and plays the test sound at it. */
export function VolumeWidget({ volume, onChanged }: { volume?: number; onChanged: (volume: number) => void }) {
  // Read once: later rebuilds do not move the slider.
  const [value, setValue] = useState(volume ?? DEFAULT_ALERT_VOLUME);
  // The initializer function runs once per mount; calling create directly in the body would make
  // another player on every render.
  const [player] = useState(() => audioPlayersSlot.get().create());
  useEffect(() => {
    // A failed load is swallowed, so the slider still works and reports without its sample.
    void player.load(assetUrl(VOLUME_TEST_SOUND)).catch(() => undefined);
    return () => player.dispose();
  }, [player]);
  // Runs on pointer up and on key up, so both mouse and keyboard users hear the sample. The value
  // is read from the input itself, not from state.
  const release = (v: number) => {
    onChanged(v);
    // All three steps must finish before play, so a repeated release starts the sound from its
    // beginning at the new volume. If one fails, play is skipped and the error swallowed;
    // onChanged has already run by then.
    void Promise.all([player.stop(), player.seekToStart(), player.setVolume(v)])
      .then(() => player.play())
      .catch(() => undefined);
  };
  return (
    <div data-testid="volume-widget" style={{ display: 'flex', flexDirection: 'column', gap: h(4) }}>
      <input
        type="range"
        min={0}
        max={1}
        step={0.1}
        value={value}
        aria-label={volumeLabel(value)}
        onChange={(e) => setValue(Number(e.currentTarget.value))}
        onPointerUp={(e) => release(Number(e.currentTarget.value))}
        onKeyUp={(e) => release(Number(e.currentTarget.value))}
        style={{ width: '100%', accentColor: '#138D75' }}
      />
      <span style={{ fontSize: sp(13) }}>{volumeLabel(value)}</span>
    </div>
  );
}
