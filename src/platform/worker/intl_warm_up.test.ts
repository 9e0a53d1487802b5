import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildFirstFormatters } from './first_formatters';
import { warmUpIntlOffThread } from './intl_warm_up';

class FakeWorker {
  static made: FakeWorker[] = [];
  onmessage: (() => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    FakeWorker.made.push(this);
  }
  terminate() {
    this.terminated = true;
  }
}

describe('formatters warmed off the interface thread', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeWorker.made = [];
  });

  it('builds the weekday, time, date and digit formatters of English and Arabic', () => {
    const written = buildFirstFormatters(new Date(2026, 11, 27, 5, 12));
    expect(written).toEqual(expect.arrayContaining(['Sunday', 'الأحد', '٧', '7']));
  });

  it('starts one module worker and ends it once it reports, whether done or failed', () => {
    vi.stubGlobal('Worker', FakeWorker);
    warmUpIntlOffThread();
    warmUpIntlOffThread();
    const [done, failed] = FakeWorker.made;
    expect(done.options.type).toBe('module');
    expect(String(done.url)).toMatch(/intl_warm_up_worker/);
    expect(done.terminated).toBe(false);
    done.onmessage?.();
    failed.onerror?.();
    expect([done.terminated, failed.terminated]).toEqual([true, true]);
  });

  it('does nothing where there are no workers', () => {
    vi.stubGlobal('Worker', undefined);
    expect(() => warmUpIntlOffThread()).not.toThrow();
  });
});
