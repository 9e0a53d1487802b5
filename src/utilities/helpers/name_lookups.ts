// Server words (weekday names, genders, alert sound ids) as localised texts.
import { S } from '@/generated/l10n';

/** "Monday" etc. for an English weekday name in any case; the empty text otherwise. */
export function getWeekDayNameFromString(text: string | undefined | null): string {
  const s = S.current;
  switch ((text ?? '').trim().toLowerCase()) {
    case 'saturday': return s.saturday;
    case 'sunday': return s.sunday;
    case 'monday': return s.monday;
    case 'tuesday': return s.tuesday;
    case 'wednesday': return s.wednesday;
    case 'thursday': return s.thursday;
    case 'friday': return s.friday;
    default: return '';
  }
}

export function getGenderNameFromString(text: string | undefined | null): string {
  switch ((text ?? '').trim().toLowerCase()) {
    case 'male': return S.current.male;
    case 'female': return S.current.female;
    default: return S.current.preferNotToSay;
  }
}

/** The display name of an alert sound by its id; "Tone" for any other id. */
export function getSoundName(soundId: string | undefined | null): string {
  switch (soundId) {
    case '0': return S.current.makkahAthan;
    case '3': return S.current.qasimarvendi;
    case '4': return S.current.alAqsaMosque;
    case '6': return S.current.madinahAthan;
    default: return S.current.tone;
  }
}
