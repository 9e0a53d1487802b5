/*
 * Checks the in-memory plugin doubles one plugin at a time, through the same calls the app would
 * make. Most cases build a new fake, set its switches or act as the system or the member on the
 * outer object, then judge what the inner `plugin` returns or how it rejects. Failures are mostly
 * compared by error code through `codeOf`. The notification cases run on a fake clock that starts
 * at `T0`, because whether a schedule is past or future decides what they expect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Directory, Encoding } from '@capacitor/filesystem';
import { FakeAndroidNotifications } from './fake_local_notifications_plugin';
import { FakeFilesystemPlugin } from './fake_filesystem_plugin';
import { FakePreferencesPlugin } from './fake_preferences_plugin';
import { FakeSecureStoragePlugin } from './fake_secure_storage_plugin';
import { FakeMessagingPlugin } from './fake_messaging_plugin';
import { FakeAppPlugin } from './fake_app_plugin';
import { FakeCameraPlugin } from './fake_camera_plugin';
import { FakeGeolocationPlugin } from './fake_geolocation_plugin';
import { FakeClipboardPlugin, FakeSharePlugin } from './fake_small_plugins';

// Each fake against what its plugin documents for Android (type definitions, README, error tables).

const T0 = Date.UTC(2026, 11, 31, 4, 0, 0);
const at = (ms: number) => ({ at: new Date(ms), allowWhileIdle: true });
/**
 * Folds an outcome into one string: 'resolved', else the error's code, else its message. Tables
 * can then list successes and failures in one column, and a call that wrongly succeeds shows up as
 * 'resolved' in the failed comparison.
 */
const codeOf = async (p: Promise<unknown>) => p.then(() => 'resolved', (e: { code?: string; message?: string }) => e.code ?? e.message);

describe('the local-notifications fake', () => {
  // With the clock held at `T0`, `T0 + 1000` is still ahead and `T0 - 1` has already passed,
  // however slowly the test runs.
  beforeEach(() => vi.useFakeTimers({ now: T0 }));
  // Without this the fake clock would stay in place for the suites below.
  afterEach(() => vi.useRealTimers());

  // Ids must be whole numbers that fit a signed 32-bit integer: 2147483647 is the highest allowed,
  // so 2 ** 31 is one too many, while the lowest, -2147483648, still passes. 1.5 is in range but
  // not whole.
  it.for([
    [2 ** 31 - 1, 'resolved'],
    [-(2 ** 31), 'resolved'],
    [2 ** 31, 'OS-PLUG-LNOT-0009'],
    [1.5, 'OS-PLUG-LNOT-0009'],
  ] as const)('takes id %d as Android does: %s', async ([id, result]) => {
    const { plugin } = new FakeAndroidNotifications();
    expect(await codeOf(plugin.schedule({ notifications: [{ id, title: 't', body: 'b', schedule: at(T0 + 1000) }] }))).toBe(result);
  });

  it('keeps scheduled notifications across a restart, shows a past one at once, and hands fired ones back without extra', async () => {
    const android = new FakeAndroidNotifications();
    await android.plugin.schedule({
      notifications: [
        { id: 1, title: 'future', body: 'b', schedule: at(T0 + 60_000), extra: { k: 1 } },
        { id: 2, title: 'past', body: 'b', schedule: at(T0 - 1), extra: { k: 2 } },
      ],
    });
    // Only id 2 is on show: its time lies 1 ms before the clock, while id 1 is a minute ahead.
    expect(android.tray.map((n) => n.id)).toEqual([2]);
    const next = android.restartApp();
    // `android.plugin` is read again after the restart and has to be the new process's object; one
    // held from before would reject, as the next test shows.
    await expect(android.plugin.getPending()).resolves.toBeDefined();
    const pending = (await next.getPending()).notifications;
    // Fired one-shots stay in the plugin's storage (and its list) until acted on.
    expect(pending.map((n) => [n.id, n.extra])).toEqual([[1, { k: 1 }], [2, { k: 2 }]]);
    const delivered = (await next.getDeliveredNotifications()).notifications;
    // The tray copy of id 2 comes back without its `extra`, though the pending list above still
    // has it. Code that needs the payload of a shown notification must look there.
    expect(delivered.map((n) => [n.id, n.extra])).toEqual([[2, undefined]]);
  });

  it('refuses calls on the plugin of a process that ended', async () => {
    const android = new FakeAndroidNotifications();
    // Taken before the restart, since `android.plugin` names the new process's object afterwards.
    const old = android.plugin;
    android.restartApp();
    await expect(old.getPending()).rejects.toThrow(/finished app process/);
  });

  it('keeps a cancelled notification still on show in its storage, marked cancelled', async () => {
    const android = new FakeAndroidNotifications();
    // With no schedule it is shown at once, so the cancel below meets a notification that is
    // already on display.
    await android.plugin.schedule({ notifications: [{ id: 3, title: 't', body: 'b' }] });
    await android.plugin.cancel({ notifications: [{ id: 3 }] });
    // Cancelling did not drop the entry: id 3 is still listed while it is on show.
    expect((await android.plugin.getPending()).notifications.map((n) => n.id)).toEqual([3]);
    await android.plugin.removeDeliveredNotificationsById({ ids: [3] });
    await android.plugin.schedule({ notifications: [{ id: 4, title: 't', body: 'b', schedule: at(T0 + 5000) }] });
    await android.plugin.cancel({ notifications: [{ id: 4 }] });
    // Id 4 was cancelled 5 s before its time, so no alarm may be left for it.
    expect(android.scheduledIds).toEqual([]);
  });

  it('fixes a channel\'s sound, vibration and importance at creation; later creates change the name only', async () => {
    const { plugin } = new FakeAndroidNotifications();
    await plugin.createChannel({ id: 'c', name: 'First', importance: 5, sound: 'tone_1.m4a', vibration: false });
    // Every setting differs from the first call, so the check below can tell which ones took
    // effect.
    await plugin.createChannel({ id: 'c', name: 'Renamed', importance: 2, sound: 'other.m4a', vibration: true });
    const c = (await plugin.listChannels()).channels.find((x) => x.id === 'c');
    // Only the name follows the second call. The sound is expected without its extension:
    // 'tone_1.m4a' becomes 'tone_1'.
    expect(c).toMatchObject({ name: 'Renamed', importance: 5, sound: 'tone_1', vibration: false });
    await plugin.deleteChannel({ id: 'c' });
    // The 'default' channel is there without the test having made it, so a list of channels is not
    // empty even after the delete.
    expect((await plugin.listChannels()).channels.map((x) => x.id)).toEqual(['default']);
    expect(await codeOf(plugin.createChannel({ id: 'd', name: '' }))).toBe('OS-PLUG-LNOT-0016');
  });

  it('schedules inexactly with a warning while exact alarms are denied, and rejects a mandatory exact one', async () => {
    const android = new FakeAndroidNotifications();
    android.exactAlarm = 'denied';
    const r = await android.plugin.schedule({ notifications: [{ id: 1, title: 't', body: 'b', schedule: at(T0 + 1000) }] });
    // The call still resolves; the warning is how a caller learns that the time is not exact.
    expect(r.warning).toBeDefined();
    expect(android.alarmOf(1)?.exact).toBe(false);
    // Asserts only that the call fails, leaving the error code open.
    expect(await codeOf(android.plugin.schedule({ notifications: [{ id: 2, title: 't', body: 'b', schedule: at(T0 + 1000), isExactMandatory: true }] }))).not.toBe('resolved');
  });

  it('on a reboot re-arms what was scheduled, a missed one 15 s after boot, and forgets fired ones', async () => {
    const android = new FakeAndroidNotifications();
    // Id 1 is due in a minute and gets missed below; id 2 has no time, so it is shown at once and
    // then cancelled.
    await android.plugin.schedule({ notifications: [{ id: 1, title: 't', body: 'b', schedule: at(T0 + 60_000) }, { id: 2, title: 't', body: 'b' }] });
    await android.plugin.cancel({ notifications: [{ id: 2 }] });
    // Moving the system time does not run timers, so id 1 becomes overdue without firing, as if
    // the phone had been off at its time.
    vi.setSystemTime(T0 + 120_000);
    const next = android.reboot();
    expect(android.tray).toEqual([]);
    // Counted from the boot, not from the missed time: 120 000 + 15 000 = 135 000, where the
    // original time would give 75 000.
    expect(android.alarmOf(1)?.at).toBe(T0 + 135_000);
    expect((await next.getPending()).notifications.map((n) => n.id)).toEqual([1]);
  });

  it('asks for the notification permission only while it may, and refuses to show without it', async () => {
    const android = new FakeAndroidNotifications();
    android.display = 'denied';
    // A refusal already given stands: asking again must not turn it into a grant.
    expect((await android.plugin.requestPermissions()).display).toBe('denied');
    expect(await codeOf(android.plugin.schedule({ notifications: [{ id: 1, title: 't', body: 'b' }] }))).toBe('OS-PLUG-LNOT-0005');
  });
});

describe('the filesystem fake', () => {
  it('keeps files in the app\'s data and cache folders as base64, and refuses other directories and escapes', async () => {
    const f = new FakeFilesystemPlugin();
    // `recursive` creates the folder 'a' on the way; the table below shows the same kind of write
    // failing without it.
    const { uri } = await f.plugin.writeFile({ path: 'a/b.txt', directory: Directory.Data, data: btoa('hi'), recursive: true });
    expect(uri).toBe('file:///data/user/0/com.zelmora.app/files/a/b.txt');
    expect((await f.plugin.readFile({ path: 'a/b.txt', directory: Directory.Data })).data).toBe(btoa('hi'));
    // The encoding decides the form of the result: the same file reads as base64 without one and
    // as text with UTF-8.
    expect((await f.plugin.readFile({ path: 'a/b.txt', directory: Directory.Data, encoding: Encoding.UTF8 })).data).toBe('hi');
    // A path that climbs out of its folder gets the same code as an unsupported directory.
    expect(await codeOf(f.plugin.readFile({ path: '../x', directory: Directory.Data }))).toBe('OS-PLUG-FILE-0006');
    expect(await codeOf(f.plugin.readFile({ path: 'x', directory: Directory.External }))).toBe('OS-PLUG-FILE-0006');
  });

  // Each act gets its own new fake and returns the promise to judge, so the rows that need an
  // earlier step make it themselves.
  it.for([
    ['a missing file', (f: FakeFilesystemPlugin) => f.plugin.readFile({ path: 'none', directory: Directory.Data }), 'OS-PLUG-FILE-0008'],
    ['a write without its folder', (f: FakeFilesystemPlugin) => f.plugin.writeFile({ path: 'x/y', directory: Directory.Data, data: '' }), 'OS-PLUG-FILE-0011'],
    ['a folder made twice', async (f: FakeFilesystemPlugin) => {
      await f.plugin.mkdir({ path: 'd', directory: Directory.Cache });
      return f.plugin.mkdir({ path: 'd', directory: Directory.Cache });
    }, 'OS-PLUG-FILE-0010'],
    ['a full folder removed without recursive', async (f: FakeFilesystemPlugin) => {
      // Creates 'd' and a file in it with one call, so the `rmdir` finds a folder that is not
      // empty.
      await f.plugin.writeFile({ path: 'd/x', directory: Directory.Cache, data: '', recursive: true });
      return f.plugin.rmdir({ path: 'd', directory: Directory.Cache });
    }, 'OS-PLUG-FILE-0012'],
  ] as const)('rejects %s with its documented code', async ([, act, code]) => {
    expect(await codeOf(act(new FakeFilesystemPlugin()))).toBe(code);
  });

  it('fails a write that does not fit the free space, and frees what a delete removes', async () => {
    const f = new FakeFilesystemPlugin();
    // 'abc' is 3 bytes once decoded, so one such file fits in 4 but two do not. The second write
    // can succeed only if the delete gives the space back.
    f.freeBytes = 4;
    await f.plugin.writeFile({ path: 'a', directory: Directory.Data, data: btoa('abc') });
    await expect(f.plugin.writeFile({ path: 'b', directory: Directory.Data, data: btoa('abc') })).rejects.toThrow(/No space left/);
    await f.plugin.deleteFile({ path: 'a', directory: Directory.Data });
    await expect(f.plugin.writeFile({ path: 'b', directory: Directory.Data, data: btoa('abc') })).resolves.toBeDefined();
  });
});

describe('the preferences and secure-storage fakes', () => {
  it('read a missing preference as null and keep every value as text', async () => {
    const p = new FakePreferencesPlugin();
    expect((await p.plugin.get({ key: 'k' })).value).toBeNull();
    await p.plugin.set({ key: 'k', value: 'v' });
    expect(await p.plugin.keys()).toEqual({ keys: ['k'] });
  });

  it('keep secrets sealed on disk, read a missing one as null, refuse an empty key and fail with a broken Keystore', async () => {
    const s = new FakeSecureStoragePlugin();
    // The check mark lies outside Latin-1, which plain `btoa` refuses, so the round trip also
    // covers the step through UTF-8 bytes.
    await s.plugin.setItem('t', 'secret ✓');
    expect([...s.onDisk.values()].join()).not.toContain('secret');
    expect(await s.plugin.getItem('t')).toBe('secret ✓');
    expect(await s.plugin.getItem('none')).toBeNull();
    // The name comes back as the caller gave it, without the prefix used on disk.
    expect(await s.plugin.keys()).toEqual(['t']);
    expect(await codeOf(s.plugin.setItem('', 'x'))).toBe('missingKey');
    // Set last, because from here on each call on this fake rejects.
    s.keystoreBroken = true;
    await expect(s.plugin.getItem('t')).rejects.toThrow();
  });
});

describe('the messaging and app fakes', () => {
  it('make a new token after a delete and announce a rotated one', async () => {
    const m = new FakeMessagingPlugin();
    const first = (await m.plugin.getToken()).token;
    await m.plugin.deleteToken();
    // The delete clears 'fcm-token-1', and the next `getToken` creates 'fcm-token-2'.
    expect((await m.plugin.getToken()).token).not.toBe(first);
    const seen: string[] = [];
    // The casts affect types only; at run time the event name is still `tokenReceived`, the one
    // `rotateToken` emits.
    await m.plugin.addListener('tokenReceived' as 'notificationReceived', ((e: { token: string }) => seen.push(e.token)) as never);
    m.rotateToken();
    // No wait is needed, since `emit` calls its listeners synchronously.
    expect(seen).toHaveLength(1);
  });

  it('keep a tap that started the app for the first listener, after the listener is added', async () => {
    const m = new FakeMessagingPlugin();
    // Must come before the tap: `kill` swaps in an empty listener store, and with nobody listening
    // there the tap is retained.
    const plugin = m.kill();
    m.tap({ id: 'm1', title: 't' });
    const got: string[] = [];
    const added = plugin.addListener('notificationActionPerformed', (e) => void got.push(e.notification.id ?? ''));
    // Still empty although the tap is waiting: it is handed over in a microtask, which cannot run
    // before this synchronous code yields.
    expect(got).toEqual([]);
    await added;
    await vi.waitFor(() => expect(got).toEqual(['m1']));
  });

  it('close the app on the back key only when nothing listens, and give the launch link', async () => {
    const app = new FakeAppPlugin('zelmora://x');
    expect(await app.plugin.getLaunchUrl()).toEqual({ url: 'zelmora://x' });
    const h = await app.plugin.addListener('backButton', () => undefined);
    app.pressBack();
    expect(app.exited).toBe(0);
    // With the last listener gone, the same key press closes the app.
    await h.remove();
    app.pressBack();
    expect(app.exited).toBe(1);
    expect(await new FakeAppPlugin().plugin.getLaunchUrl()).toBeUndefined();
  });
});

describe('the camera, geolocation, clipboard and share fakes', () => {
  // The code depends on the method as well as the cause: a cancelled camera and a cancelled
  // gallery are told apart.
  it.for([
    ['takePhoto', 'cancel', 'OS-PLUG-CAMR-0006'],
    ['chooseFromGallery', 'cancel', 'OS-PLUG-CAMR-0020'],
    ['takePhoto', 'refused', 'OS-PLUG-CAMR-0003'],
    ['chooseFromGallery', 'refused', 'OS-PLUG-CAMR-0005'],
  ] as const)('reject %s after a %s with its documented code', async ([method, what, code]) => {
    const c = new FakeCameraPlugin();
    // Both permissions are denied, so one setup serves either method.
    if (what === 'refused') [c.camera, c.photos] = ['denied', 'denied'];
    else c.willAnswer('cancel');
    expect(await codeOf(method === 'takePhoto' ? c.plugin.takePhoto({}) : c.plugin.chooseFromGallery({}))).toBe(code);
  });

  it('serve a picked file at its webPath and keep to the gallery limit', async () => {
    const c = new FakeCameraPlugin();
    // Three files are offered against a limit of 2, so the cut has to come from the plugin, not
    // from the choice.
    c.willAnswer({ files: ['a', 'b', 'c'].map((n) => ({ name: `${n}.jpg`, bytes: new Uint8Array([1]) })) });
    const { results } = await c.plugin.chooseFromGallery({ allowMultipleSelection: true, limit: 2 });
    expect(results).toHaveLength(2);
    expect(await c.read(results[0].webPath!)).toEqual(new Uint8Array([1]));
  });

  it.for([
    ['a refusal', (g: FakeGeolocationPlugin): void => {
      g.answer = 'denied';
    }, 'OS-PLUG-GLOC-0003'],
    ['no fix in time', (g: FakeGeolocationPlugin): void => {
      g.position = 'timeout';
    }, 'OS-PLUG-GLOC-0010'],
    ['location switched off', (g: FakeGeolocationPlugin): void => {
      g.servicesEnabled = false;
    }, 'OS-PLUG-GLOC-0007'],
  ] as const)('reject a position after %s with its documented code', async ([, setUp, code]) => {
    const g = new FakeGeolocationPlugin();
    setUp(g);
    // A rejection here is swallowed, so only the code of the position call is judged.
    await g.plugin.requestPermissions().catch(() => undefined);
    expect(await codeOf(g.plugin.getCurrentPosition())).toBe(code);
  });

  it('refuse to read an empty clipboard and report a dismissed share sheet', async () => {
    const c = new FakeClipboardPlugin();
    await expect(c.plugin.read()).rejects.toThrow('There is no data on the clipboard');
    const s = new FakeSharePlugin();
    // The text is valid, so the dismissal is what rejects the share.
    s.dismiss = true;
    await expect(s.plugin.share({ text: 'x' })).rejects.toThrow('Share canceled');
  });
});
