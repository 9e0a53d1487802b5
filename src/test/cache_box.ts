import { CACHE_BOX_NAME } from '@/core/data/cache/cache_key_texts';
import { boxBackendSlot, closeAllBoxesForTests, MemoryBoxBackend, openBox, type Box } from '@/platform/box/box';

/** Closes every open box and opens an empty cache box over fresh in-memory storage. */
export function openFreshCacheBox(): Promise<Box> {
  closeAllBoxesForTests();
  boxBackendSlot.set(new MemoryBoxBackend());
  return openBox(CACHE_BOX_NAME);
}
