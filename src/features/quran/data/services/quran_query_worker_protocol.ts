import type { QuranAyaModel } from '@/features/quran/data/models/quran_models/quran_aya_model';
import type { QuranQueryName } from './quran_query_runner';

// The messages between the interface thread and the Quran query worker.

export type QuranWorkerRequest =
  | { kind: 'open'; bytes: Uint8Array }
  | { kind: 'call'; id: number; name: QuranQueryName; arg: unknown }
  | { kind: 'search'; id: number; text: string }
  | { kind: 'cancel'; id: number }
  /** The rows of a search's paced part are drawn: the next part may come. */
  | { kind: 'drawn'; id: number };

export type QuranWorkerReply =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; error: { name: string; message: string } }
  /** `paced`: the next part waits for a 'drawn' request, so each of the first rows gets a frame of its own. */
  | { id: number; part: QuranAyaModel[]; paced?: boolean };

/** The error name of a worker that could not open its copy of the database. */
export const UNAVAILABLE = 'QuranWorkerUnavailable';
