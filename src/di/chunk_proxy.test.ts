import { describe, expect, it, vi } from 'vitest';
import { chunkProxy } from './registration_rows';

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
