import { S } from '@/generated/l10n';
import { launcherSlot } from '@/platform/launcher/launcher';
import { showErrorToast } from './toasts';

// Addresses from server data are handed to other apps only for these schemes;
// anything else (script, intent, file, data addresses…) is never opened.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);
// Map links may also use the system's location scheme.
const MAP_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'geo:']);

function parse(url: string | undefined | null): URL | undefined {
  const text = (url ?? '').trim();
  if (text === '') return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function openable(url: string | undefined | null, schemes: ReadonlySet<string>): string | undefined {
  const parsed = parse(url);
  if (!parsed || !schemes.has(parsed.protocol.toLowerCase())) return undefined;
  // Web addresses need a host; "https:foo" is not a site.
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname === '') return undefined;
  return (url ?? '').trim();
}

/** The address when it may be handed to another app (web, mail or phone), else undefined. */
export function openableUrl(url: string | undefined | null): string | undefined {
  return openable(url, OPENABLE_SCHEMES);
}

async function open(target: string | undefined, failure: string): Promise<boolean> {
  let opened = false;
  if (target !== undefined) {
    try {
      opened = await launcherSlot.get().openExternal(target);
    } catch {
      opened = false;
    }
  }
  if (!opened) showErrorToast(failure);
  return opened;
}

/** Opens a web, mail or phone address in an external app; refuses other addresses with a toast. */
export function launchSite(url: string | undefined | null): Promise<boolean> {
  return open(openableUrl(url), S.current.invalidUrl);
}

/** Opens the dialler on the number. */
export function launchPhone(number: string): Promise<boolean> {
  return open(openableUrl(`tel://${number.trim()}`), S.current.invalidUrl);
}

/** Opens a map link in the maps app or the browser; an absent or unopenable link shows the map toast. */
export function launchMaps(url: string | undefined | null): Promise<boolean> {
  return open(openable(url ?? '', MAP_SCHEMES), S.current.couldNotOpenTheMap);
}

