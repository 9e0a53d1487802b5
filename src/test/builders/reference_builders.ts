import type { JsonObject } from '@/core/data/json/json_decode';

// Valid payloads of the shared reference records; override any key (null or undefined to blank it).

export const with_ = (base: JsonObject, overrides: Record<string, unknown>): JsonObject => {
  const out: Record<string, unknown> = { ...base };
  for (const [k, v] of Object.entries(overrides)) {
    if (v === undefined) delete out[k];
    else out[k] = v;
  }
  return out as JsonObject;
};

export const paginateJson = (o: Record<string, unknown> = {}): JsonObject => with_({ next_page_number: 2, current_page: 1, has_more_pages: true }, o);

export const imageJson = (o: Record<string, unknown> = {}): JsonObject =>
  with_({ uuid: 'img-1', url: 'http://localhost/files/img-1', hash: 'ab'.repeat(32) }, o);

export const uidNameJson = (o: Record<string, unknown> = {}): JsonObject => with_({ uid: 'ref-1', name: 'Reference', image: null }, o);
