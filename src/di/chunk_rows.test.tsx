import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { lazyPage } from '@/utilities/router/lazy_page';
import { chunkProxy, fromChunk, inRowGroup, rowChunksArrived, rowChunksInIdleSteps } from './registration_rows';

class Repo {
  calls = 0;
  constructor(private readonly prefix: string) {}
  async greet(name: string): Promise<string> {
    this.calls += 1;
    return `${this.prefix} ${name}`;
  }
}

describe('chunkProxy', () => {
  it('loads the chunk at the first call only and forwards with its own this', async () => {
    const load = vi.fn(async () => ({ Repo }));
    const build = vi.fn((m: { Repo: typeof Repo }) => new m.Repo('hi'));
    const repo = chunkProxy(load, build);
    expect(load).not.toHaveBeenCalled();
    await expect(Promise.all([repo.greet('a'), repo.greet('b')])).resolves.toEqual(['hi a', 'hi b']);
    await repo.greet('c');
    expect(load).toHaveBeenCalledTimes(1);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('passes a failed arrival to the caller and tries again at the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Repo });
    const repo = chunkProxy(load, (m: { Repo: typeof Repo }) => new m.Repo('hi'));
    await expect(repo.greet('a')).rejects.toThrow('offline');
    await expect(repo.greet('a')).resolves.toBe('hi a');
  });

  it('is not taken for a promise and rejects a name that is no method', async () => {
    const repo = chunkProxy(async () => ({ Repo }), (m) => new m.Repo('x')) as Repo & { missing: () => Promise<void> };
    await expect(Promise.resolve(repo)).resolves.toBe(repo);
    await expect(repo.missing()).rejects.toThrow('missing is not a method');
  });
});

describe('fromChunk', () => {
  const holder = { Holder: class { readonly name = 'holder'; } };

  it('fetches nothing while rows are collected, then each chunk once however often it is awaited', async () => {
    const load = vi.fn(async () => holder);
    const row = fromChunk(load, (m) => new m.Holder());
    expect(load).not.toHaveBeenCalled();
    expect(() => row()).toThrow('before its module arrived');
    await Promise.all([rowChunksArrived(), rowChunksArrived()]);
    await rowChunksArrived();
    expect(load).toHaveBeenCalledTimes(1);
    expect(row().name).toBe('holder');
  });

  it('swallows a failed arrival and fetches the chunk again at the next wait', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(holder);
    const row = fromChunk(load, (m: typeof holder) => new m.Holder());
    await expect(rowChunksArrived()).resolves.toBeUndefined();
    expect(() => row()).toThrow('before its module arrived');
    await rowChunksArrived();
    expect(row().name).toBe('holder');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a lazy page is shown only once the rows it may ask for have arrived', async () => {
    let arrive!: () => void;
    const slowChunk = new Promise<typeof holder>((resolve) => (arrive = () => resolve(holder)));
    const row = fromChunk(() => slowChunk, (m) => new m.Holder());
    const pageModule = Promise.resolve({ Page: () => <p>{row().name} shown</p> });
    const Page = lazyPage(() => pageModule, (m) => m.Page);
    render(
      <Suspense fallback={<p>loading</p>}>
        <Page />
      </Suspense>,
    );
    // The page's own module is in and every promise it started has run: only the rows hold it.
    await act(async () => {
      await pageModule;
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText('loading')).toBeTruthy();
    arrive();
    expect(await screen.findByText('holder shown')).toBeTruthy();
  });

  it('a page fetches only the groups it names; the others come one per idle moment', async () => {
    const loads: string[] = [];
    const rows: Record<string, () => { name: string }> = {};
    for (const group of ['quran', 'inbox', 'venueAdmin']) {
      inRowGroup(group, () => {
        rows[group] = fromChunk(
          async () => {
            loads.push(group);
            return holder;
          },
          (m) => new m.Holder(),
        );
      });
    }
    await rowChunksArrived(['inbox']);
    expect(loads).toEqual(['inbox']);
    expect(() => rows.quran()).toThrow('before its module arrived');
    // The idle steps: each chunk waits for an idle moment of its own.
    const idle: (() => void)[] = [];
    const steps = rowChunksInIdleSteps((run) => idle.push(run));
    await Promise.resolve();
    expect(idle).toHaveLength(1);
    expect(loads).toEqual(['inbox']);
    while (loads.length < 3) {
      idle.shift()?.();
      await new Promise((r) => setTimeout(r, 0));
    }
    await steps;
    expect(loads).toEqual(['inbox', 'quran', 'venueAdmin']);
    expect(rows.venueAdmin().name).toBe('holder');
  });

  it('a preloaded lazy page is built at once, with no loading view', async () => {
    const Page = lazyPage(async () => ({ Page: () => <p>page shown</p> }), (m) => m.Page, ['inbox']);
    await Page.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Page />
      </Suspense>,
    );
    expect(screen.getByText('page shown')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
