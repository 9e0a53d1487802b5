// Checks the committed Android project against what the app's device code
// relies on. `npm test` runs `npm run android:sync` first, so a sync that
// changes or loses any of this fails here.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AlertSoundModel } from '@/core/data/models/alert_sound_model';
import { NotificationHelpers } from '@/core/data/services/notifications/notification_helpers';
import { NotificationBackgroundServices, PERIODIC_TASK_NAME } from '@/core/data/services/notifications/notification_background_services';
import { athanSounds, toneSounds } from '@/utilities/constants/alert_sound_ids';

/**
 * The path is taken from this module's own location, one level up from scripts/, so the checks
 * read the same files whatever directory the test run starts in.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ANDROID = join(ROOT, 'android');
const MAIN = join(ANDROID, 'app/src/main');
const RES = join(MAIN, 'res');
const read = (...parts: string[]): string => readFileSync(join(...parts), 'utf8');
/**
 * The type argument is only a cast: nothing checks the parsed shape, so a missing key surfaces as
 * undefined where a test uses it.
 */
const readJson = <T = Record<string, unknown>>(...parts: string[]): T => JSON.parse(read(...parts)) as T;

// ---- a small reader for the manifest: elements and their attributes, comments dropped ----

type Element = { readonly tag: string; readonly attrs: Readonly<Record<string, string>>; readonly body: string };

/**
 * Comments go before any matching, or a commented-out permission would count as declared. The lazy
 * match ends each comment at its own first "-->", keeping the elements between two comments.
 */
const withoutComments = (xml: string): string => xml.replace(/<!--[\s\S]*?-->/g, '');

/**
 * Finds the elements of one tag at any depth, in document order, by pattern and not by a real XML
 * parse. It relies on the tag not nesting inside itself, since a body ends at the first closing
 * tag, and on no attribute value containing ">".
 */
function elements(xml: string, tag: string): Element[] {
  const out: Element[] = [];
  // The attribute part is lazy so that "/>" is tried before the slash is swallowed. A greedy one
  // would read a self-closing element as an open one and run on to a later element's closing tag.
  const re = new RegExp(`<${tag}\\b([^>]*?)(/>|>([\\s\\S]*?)</${tag}>)`, 'g');
  for (const m of xml.matchAll(re)) {
    const attrs: Record<string, string> = {};
    // Keys keep their prefix as written, such as "android:name", and only double-quoted values are
    // read.
    for (const a of m[1].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attrs[a[1]] = a[2];
    // The third group is unset for a self-closing element, which therefore gets an empty body and
    // can still be searched for children.
    out.push({ tag, attrs, body: m[3] ?? '' });
  }
  return out;
}

const manifest = withoutComments(read(MAIN, 'AndroidManifest.xml'));
const permissions = elements(manifest, 'uses-permission');
const declared = (name: string): Element | undefined => permissions.find((p) => p.attrs['android:name'] === `android.permission.${name}`);
/**
 * A function and not a constant, so a manifest without the activity fails the tests that ask for
 * it and not the loading of the whole file.
 */
const mainActivity = (): Element => {
  const a = elements(manifest, 'activity').find((e) => e.attrs['android:name'] === '.MainActivity');
  if (!a) throw new Error('no MainActivity in the manifest');
  return a;
};

describe('the Android manifest', () => {
  it.each([
    ['INTERNET', 'the server'],
    ['POST_NOTIFICATIONS', 'alarm and push notifications'],
    ['SCHEDULE_EXACT_ALARM', 'alarms at the prayer minute'],
    ['RECEIVE_BOOT_COMPLETED', 'alarms kept across a restart'],
    ['WAKE_LOCK', 'waking to ring'],
    ['VIBRATE', 'notification vibration'],
    ['ACCESS_FINE_LOCATION', 'nearest venues and the qibla'],
    ['ACCESS_COARSE_LOCATION', 'nearest venues and the qibla'],
    ['CAMERA', 'taking pictures'],
    ['READ_MEDIA_IMAGES', 'picked pictures'],
  ])('declares %s (%s)', (name) => {
    const p = declared(name);
    expect(p, `android.permission.${name} is missing`).toBeDefined();
    // Being listed is not enough: a merge instruction such as tools:node="remove" would keep the
    // entry in this manifest while taking the permission out of the built app.
    expect(p?.attrs['tools:node']).toBeUndefined();
  });

  it('removes the background location a plugin declares', () => {
    // The entry has to stay, marked for removal. Deleting it would let the manifest merger bring
    // the permission back in from the plugin's own manifest, so an absent entry fails here as
    // well.
    expect(declared('ACCESS_BACKGROUND_LOCATION')?.attrs['tools:node']).toBe('remove');
  });

  it('keeps the app portrait-up, also where Android 16 would free large screens', () => {
    expect(mainActivity().attrs['android:screenOrientation']).toBe('portrait');
    const opt = elements(manifest, 'property').find((p) => p.attrs['android:name'] === 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY');
    expect(opt?.attrs['android:value']).toBe('true');
  });

  it('opens the app for the sign-in return link of the build settings', () => {
    const filters = elements(mainActivity().body, 'intent-filter');
    // The activity may have other filters, such as the launcher's, so the link's filter is
    // recognised by its VIEW action.
    const link = filters.find((f) => elements(f.body, 'action').some((a) => a.attrs['android:name'] === 'android.intent.action.VIEW'));
    expect(link, 'no VIEW intent filter').toBeDefined();
    const categories = elements(link!.body, 'category').map((c) => c.attrs['android:name']);
    expect(categories).toEqual(expect.arrayContaining(['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']));
    // These are Gradle manifest placeholders in plain single-quoted strings, not JavaScript
    // interpolation. The comparison is exact, so a second data element or a hard-coded host fails.
    expect(elements(link!.body, 'data').map((d) => [d.attrs['android:scheme'], d.attrs['android:host']])).toEqual([['${signInLinkScheme}', '${signInLinkHost}']]);
    // The placeholders come from build settings with defaults, so a plain build still has a link.
    const gradle = read(ANDROID, 'app/build.gradle');
    expect(gradle).toMatch(/signInLinkScheme:\s*buildSetting\('SIGN_IN_LINK_SCHEME',\s*'[a-z][a-z0-9.+-]*'\)/);
    expect(gradle).toMatch(/signInLinkHost:\s*buildSetting\('SIGN_IN_LINK_HOST',\s*'[a-z0-9.-]+'\)/);
  });
});

describe('alarm and notification resources', () => {
  const alertTimeIds = Object.keys(NotificationHelpers.prayTitles).map(Number);
  // Crosses every sound id with every alert time. One id fills all three slots of the model, so it
  // does not matter which slot the helper reads for a given time. The set then folds repeated
  // names together.
  const plannerSounds = [...new Set(
    [...athanSounds, ...toneSounds].flatMap((id) => alertTimeIds.map((t) => NotificationHelpers.getCurrentSound(new AlertSoundModel(id, id, id), t))),
  )].sort();

  it('has every sound the alarm planner can choose in res/raw, as in assets/sounds', () => {
    expect(plannerSounds).toContain('tone_1');
    // Pins the naming scheme: one name besides two for each athan sound. With three athan ids the
    // set would need 1 + 3 * 2 = 7 names, so a new or lost variant shows up here.
    expect(plannerSounds.length).toBe(1 + athanSounds.length * 2);
    // A missing folder counts as empty, so the failure lists the sounds and the command to run
    // instead of a bare file system error.
    const raw = existsSync(join(RES, 'raw')) ? readdirSync(join(RES, 'raw')) : [];
    const missing = plannerSounds.filter((s) => !raw.includes(`${s}.m4a`));
    expect(missing, 'sounds missing from res/raw: run npm run android:sync').toEqual([]);
    for (const s of plannerSounds) {
      // Compares bytes, since a sound replaced under the same name would leave an old copy that
      // the name check accepts.
      expect(readFileSync(join(RES, 'raw', `${s}.m4a`)).equals(readFileSync(join(ROOT, 'assets/sounds', `${s}.m4a`))), `${s} differs from assets/sounds`).toBe(true);
    }
  });

  it('has the notification small icon the plugin is configured with, and the alarm icon', () => {
    const config = readJson<{ plugins: { LocalNotifications: { smallIcon: string } } }>(ROOT, 'capacitor.config.json');
    expect(config.plugins.LocalNotifications.smallIcon).toBe('res_app_icon');
    expect(existsSync(join(RES, 'drawable/res_app_icon.xml'))).toBe(true);
    // Alarms name the icon "logo_24": an alias of the same drawable.
    expect(read(RES, 'values/drawables.xml')).toMatch(/<drawable name="logo_24">@drawable\/res_app_icon<\/drawable>/);
  });

  it('has launcher icons at every density and a portrait splash', () => {
    for (const d of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const f of ['ic_launcher.png', 'ic_launcher_round.png', 'ic_launcher_foreground.png']) expect(existsSync(join(RES, `mipmap-${d}`, f)), `mipmap-${d}/${f}`).toBe(true);
      expect(existsSync(join(RES, `drawable-port-${d}/splash.png`))).toBe(true);
    }
    expect(existsSync(join(RES, 'drawable/splash.png'))).toBe(true);
  });
});

// ---- versions ----

type Pkg = { name: string; version: string; peerDependencies?: Record<string, string>; capacitor?: { android?: { src?: string } } };
const pkg = readJson<{ dependencies: Record<string, string>; devDependencies: Record<string, string> }>(ROOT, 'package.json');
/**
 * Reads what is really in node_modules, not the range package.json asks for, and throws when the
 * package is not installed.
 */
const installed = (name: string): Pkg => readJson<Pkg>(ROOT, 'node_modules', name, 'package.json');
/**
 * A pre-release suffix is dropped, so "8.6.3-beta.1" becomes [8, 6, 3].
 */
const parse = (v: string): number[] => v.split('-')[0].split('.').map(Number);
/**
 * The first part that differs decides, and parts compare as numbers: 8.10.0 is above 8.9.0, which
 * a text comparison would get wrong.
 */
const cmp = (a: number[], b: number[]): number => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/** The two range forms the plugins use: ">=x.y.z" and "^x.y.z". */
function satisfies(version: string, range: string): boolean {
  const v = parse(version);
  const m = /^(>=|\^)(\d+\.\d+\.\d+)$/.exec(range.trim());
  // Any other form, such as two ranges joined by "||", stops the test instead of being taken for a
  // match or a mismatch.
  if (!m) throw new Error(`unknown version range ${range}`);
  const low = parse(m[2]);
  // A caret also needs the same major: 9.0.0 meets ">=8.0.0" but not "^8.0.0".
  return cmp(v, low) >= 0 && (m[1] === '>=' || v[0] === low[0]);
}

/**
 * The order matters: capacitorTrioMismatches unpacks the versions by position as core, android,
 * cli.
 */
const TRIO = ['@capacitor/core', '@capacitor/android', '@capacitor/cli'] as const;

/** What keeps core, the Android platform and the CLI from being one pinned version. */
function capacitorTrioMismatches(wanted: Record<string, string>, versionOf: (name: string) => Pick<Pkg, 'name' | 'version'>): string[] {
  const out: string[] = [];
  const [core, android, cli] = TRIO.map((n) => versionOf(n).version);
  if (android !== core) out.push(`@capacitor/android ${android} differs from @capacitor/core ${core}`);
  // The CLI is held against the Android platform, not core. With core and CLI at 8.7.1 and Android
  // at 8.6.2, both comparisons report; when only the CLI is off, just this one does.
  if (cli !== android) out.push(`@capacitor/cli ${cli} is not @capacitor/android ${android}`);
  for (const name of TRIO) {
    const have = versionOf(name).version;
    // Plain text equality, so "^8.0.0" is reported even while it resolves to the right version,
    // and so is a package missing from the wanted list.
    if (wanted[name] !== have) out.push(`${name} is asked for as ${wanted[name]}, not pinned to ${have}`);
  }
  return out;
}

describe('Capacitor versions', () => {
  const core = installed('@capacitor/core').version;

  it('pins core, the CLI and the Android platform exactly to one and the same installed version', () => {
    // The sync warns when core and the Android platform differ, and the CLI copies its own
    // templates: all three move together.
    const wanted = { ...pkg.dependencies, ...pkg.devDependencies };
    expect(capacitorTrioMismatches(wanted, installed)).toEqual([]);
    // Equal versions alone do not prove a fit, so the platform's own peer range is checked too.
    expect(satisfies(core, installed('@capacitor/android').peerDependencies!['@capacitor/core'])).toBe(true);
  });

  it.each([
    ['one version everywhere', { core: '8.6.3', android: '8.6.3', cli: '8.6.3' }, {}, []],
    ['core ahead of the Android platform', { core: '8.7.1', android: '8.6.2', cli: '8.7.1' }, {}, ['@capacitor/android 8.6.2 differs from @capacitor/core 8.7.1', '@capacitor/cli 8.7.1 is not @capacitor/android 8.6.2']],
    ['a caret range that can drift', { core: '8.6.3', android: '8.6.3', cli: '8.6.3' }, { '@capacitor/core': '^8.0.0' }, ['@capacitor/core is asked for as ^8.0.0, not pinned to 8.6.3']],
  ])('finds a mismatch among the three: %s', (_case, versions, asked, problems) => {
    const v: Record<string, string> = { '@capacitor/core': versions.core, '@capacitor/android': versions.android, '@capacitor/cli': versions.cli };
    // A case's requests override the exact pins built from its versions, so an empty object means
    // all three are pinned correctly.
    const wanted = { ...v, ...asked };
    expect(capacitorTrioMismatches(wanted, (name) => ({ name, version: v[name] }))).toEqual(problems);
  });

  it('has every plugin with Android code accept the installed core, and synced into the project', () => {
    const settings = read(ANDROID, 'capacitor.settings.gradle');
    const plugins = Object.keys(pkg.dependencies).map(installed).filter((p) => p.capacitor?.android);
    // Guards the loop below: if the filter found no plugins, the loop would pass without checking
    // anything.
    expect(plugins.map((p) => p.name)).toEqual(expect.arrayContaining(['@capacitor/local-notifications', '@capacitor/background-runner']));
    for (const p of plugins) {
      const range = p.peerDependencies?.['@capacitor/core'];
      if (range) expect(satisfies(core, range), `${p.name} wants core ${range}`).toBe(true);
      // The path is relative to android/, and a plugin that names no source folder is expected
      // under "android". The surrounding quotes make the whole path match, not just a prefix of a
      // longer one.
      expect(settings, `${p.name} is not in the synced project`).toContain(`'../node_modules/${p.name}/${p.capacitor!.android!.src ?? 'android'}'`);
    }
  });
});

describe('background task and push', () => {
  it('runs the background task every two hours from a script in the web build', () => {
    const runner = readJson<{ plugins: { BackgroundRunner: Record<string, unknown> } }>(ROOT, 'capacitor.config.json').plugins.BackgroundRunner;
    expect(runner).toMatchObject({ label: PERIODIC_TASK_NAME, repeat: true, autoStart: true });
    // The config counts minutes and the app's constant seconds: two hours is 120 * 60 = 7200.
    expect((runner.interval as number) * 60).toBe(NotificationBackgroundServices.periodicTaskOptions.frequencySeconds);
    const script = read(ROOT, 'public', runner.src as string);
    // The event name in the config must be the one the script listens for, written with single
    // quotes as here, because the script is compared as text and not run.
    expect(script).toContain(`addEventListener('${runner.event as string}'`);
    // The runner's engine ships in the package. The line is the one its install script
    // looks for, so that script (where npm runs it) does not add a second one.
    expect(read(ANDROID, 'app/build.gradle')).toContain("\n\t\tdirs '../../node_modules/@capacitor/background-runner/android/src/main/libs', 'libs'");
    // The dirs line above is of use only if the package really holds an .aar library there.
    expect(readdirSync(join(ROOT, 'node_modules/@capacitor/background-runner/android/src/main/libs')).some((f) => f.endsWith('.aar'))).toBe(true);
  });

  it('applies the push project only when its file is there, and never commits it', () => {
    expect(read(ANDROID, '.gitignore').split('\n')).toContain('google-services.json');
    // Checks order as well as presence: the file is looked up before the plugin is applied, and a
    // catch follows.
    expect(read(ANDROID, 'app/build.gradle')).toMatch(/file\('google-services\.json'\)[\s\S]*apply plugin: 'com\.google\.gms\.google-services'[\s\S]*catch/);
  });
});
