import type { AlarmSettings } from '@/platform/alarms/device_alarms';

/** A device alarm as the app arms it, with a quiet tone and the Stop button. */
export function armedAlarm(id: number, dateTime: Date, title = 't', body = ''): AlarmSettings {
  return {
    id,
    dateTime,
    assetAudioPath: 'assets/sounds/tone_1.m4a',
    volume: 0.2,
    volumeEnforced: true,
    fadeDurationMs: 0,
    loopAudio: false,
    vibrate: false,
    fullScreenIntent: false,
    warningNotificationOnKill: true,
    notification: { title, body, stopButton: 'Stop', icon: 'logo_24' },
  };
}
