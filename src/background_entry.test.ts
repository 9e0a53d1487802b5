/*
 * Runs the real start-up steps on fake platform services, first as the app does and then as the
 * periodic background task does. `freshContext` imitates a new launch by dropping the registry,
 * the open boxes and the log while keeping the stored data. The tests then check what start-up
 * left in the fakes and in the registry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callbackDispatcher } from './background_entry';
import { _initializeApp, ensureInitialized, platformStartupSteps, startupLog } from './app_initializer';
import { resetRegistryForTests, sl } from './di/registry';
import { CacheServiceToken } from './core/data/cache/cache_service_tokens';
import { boxBackendSlot, closeAllBoxesForTests, isBoxOpen, MemoryBoxBackend } from './platform/box/box';
import { deepLinksSlot, FakeDeepLinks } from './platform/deep_link/deep_link';
import { FakeOrientation, orientationSlot } from './platform/orientation/orientation';
import { FakeSplash, splashSlot } from './platform/splash/splash';
import { backgroundTaskSlot, FakeBackgroundTaskScheduler } from './platform/background_task/background_task';
import { resetAllPlatformSlots } from './platform/slot';

let scheduler: FakeBackgroundTaskScheduler;
let orientation: FakeOrientation;
let backend: MemoryBoxBackend;

function freshContext(initialLink?: string) {
  resetRegistryForTests();
  closeAllBoxesForTests();
  startupLog.length = 0;
  // Each test gets an empty backend from `beforeEach`; a second call within a test keeps it, as a
  // device keeps its storage between launches.
  backend ??= new MemoryBoxBackend();
  boxBackendSlot.set(backend);
  deepLinksSlot.set(new FakeDeepLinks(initialLink));
  orientationSlot.set((orientation = new FakeOrientation()));
  splashSlot.set(new FakeSplash());
  backgroundTaskSlot.set((scheduler = new FakeBackgroundTaskScheduler()));
}

beforeEach(() => {
  backend = new MemoryBoxBackend();
  freshContext();
});
afterEach(() => {
  resetAllPlatformSlots();
  closeAllBoxesForTests();
  resetRegistryForTests();
});

const run = () => _initializeApp(ensureInitialized(), platformStartupSteps({ backgroundEntry: callbackDispatcher }));

describe('start-up on the platform fakes', () => {
  it('opens the box, locks portrait-up, keeps the background entry and fills the registry', async () => {
    await run();
    expect(isBoxOpen('zelmoraBoxName')).toBe(true);
    expect(orientation.locks).toEqual([['portraitUp']]);
    expect(scheduler.entryPoint).toBe(callbackDispatcher);
    expect(scheduler.debug).toBe(false);
    expect(sl(CacheServiceToken).readString('TOKEN')).toBeUndefined();
    expect((splashSlot.get() as FakeSplash).isHeld).toBe(true);
  });

  it('completes a launch through a deep link exactly as a plain launch', async () => {
    await run();
    // A copy is needed, since `freshContext` empties the same log array in place and would empty
    // this reference too.
    const plain = [...startupLog];
    freshContext('zelmora://auth/apple?code=1');
    await run();
    expect(startupLog).toEqual(plain);
  });
});

describe('callbackDispatcher', () => {
  it('repeats start-up with a registry of its own and reports success', async () => {
    // Written straight to the backend, before any box is open, so the value can reach the cache
    // service only if the background start-up opens the box on the same storage.
    await backend.write('zelmoraBoxName', 'TOKEN', 'bearer');
    // This only registers the task; start-up runs when the handler is called below.
    callbackDispatcher();
    // The task runs in a fresh context: its own registry and box handle.
    resetRegistryForTests();
    closeAllBoxesForTests();
    await expect(scheduler.handler!('periodic', {})).resolves.toBe(true);
    // The registry was emptied before the task ran, so this service must have been registered by
    // the task itself.
    expect(sl(CacheServiceToken).readString('TOKEN')).toBe('bearer');
    expect(startupLog).toContain('holdSplash');
  });

  it('reports failure when a start-up step fails in the background', async () => {
    callbackDispatcher();
    resetRegistryForTests();
    closeAllBoxesForTests();
    // The failing lock rejects start-up, and the task does not catch it, so the scheduler receives
    // the rejection instead of true.
    orientation.fail = true;
    await expect(scheduler.handler!('periodic')).rejects.toThrow('orientation lock failed');
  });
});
