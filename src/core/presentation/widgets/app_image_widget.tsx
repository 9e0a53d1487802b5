import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { pictureUrl } from './svg_picture_cache';
import { r, w } from './design_units';
import './app_image_widget.css';

export type ImageFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** The picture format its first bytes tell. */
export function sniffType(bytes: Uint8Array): string {
  const b = bytes;
  if (b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) return 'image/png';
  if (b[0] === 0xff && b[1] === 0xd8) return 'image/jpeg';
  if (b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46) return 'image/gif';
  if (b[0] === 0x52 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x46 && b[8] === 0x57 && b[9] === 0x45) return 'image/webp';
  if (b[0] === 0x3c) return 'image/svg+xml';
  return 'application/octet-stream';
}

// Addresses of picture bytes, shared by the widgets that show the same bytes: a row of a
// long list that scrolls out and back in finds its address again instead of copying its
// bytes into a new blob. An address is freed a while after the last widget showing it goes.
const RELEASE_AFTER_MS = 30_000;
const bytesUrls = new Map<Uint8Array, { url: string; users: number; timer?: ReturnType<typeof setTimeout> }>();

function scheduleRelease(bytes: Uint8Array, entry: { url: string; users: number; timer?: ReturnType<typeof setTimeout> }): void {
  entry.timer = setTimeout(() => {
    if (entry.users > 0) return;
    bytesUrls.delete(bytes);
    if (entry.url.startsWith('blob:')) URL.revokeObjectURL(entry.url);
  }, RELEASE_AFTER_MS);
}

function urlOfBytes(bytes: Uint8Array): string {
  const held = bytesUrls.get(bytes);
  if (held) return held.url;
  const type = sniffType(bytes);
  let url: string;
  if (typeof URL.createObjectURL === 'function') url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  else {
    let bin = '';
    for (let i = 0; i < bytes.length; i++) bin += String.fromCharCode(bytes[i]);
    url = `data:${type};base64,${btoa(bin)}`;
  }
  const entry = { url, users: 0 };
  bytesUrls.set(bytes, entry);
  // Freed even if the render that asked for it is never committed.
  scheduleRelease(bytes, entry);
  return url;
}

/** An address for in-memory picture bytes, freed a while after the last widget showing them goes. */
export function useBytesUrl(bytes: Uint8Array | undefined): string | undefined {
  const url = useMemo(() => (bytes && bytes.length > 0 ? urlOfBytes(bytes) : undefined), [bytes]);
  useEffect(() => {
    const entry = bytes && bytesUrls.get(bytes);
    if (!bytes || !entry) return;
    entry.users++;
    clearTimeout(entry.timer);
    return () => {
      entry.users--;
      if (entry.users === 0) scheduleRelease(bytes, entry);
    };
  }, [bytes, url]);
  return url;
}

/**
 * The placeholder picture: a gradient from navy at the start edge to green at the end edge.
 * The stylesheet follows the direction of the box it is in, so a row draws it once.
 */
export function DefaultImageBackground() {
  return <div className="app-image-placeholder" data-testid="default-image-background" />;
}

export interface AppImageWidgetProps {
  bytes?: Uint8Array;
  svgPath?: string;
  width: number | string;
  height: number | string;
  circle?: boolean;
  /** Corner radius in design units; ignored for a circle. */
  radius?: number;
  fit?: ImageFit;
  alt?: string;
}

/** Picture bytes, else an SVG asset, else the placeholder; clipped to its box. */
export function AppImageWidget({ bytes, svgPath, width, height, circle = false, radius = 0, fit = 'fill', alt = '' }: AppImageWidgetProps) {
  const bytesUrl = useBytesUrl(bytes);
  const [broken, setBroken] = useState<string | undefined>();
  const src = bytesUrl ?? (svgPath ? pictureUrl(svgPath) : undefined);
  const box: CSSProperties = { width, height };
  if (!circle && radius !== 0) box.borderRadius = r(radius);
  const shown = src !== undefined && broken !== src;
  return (
    <div className={`app-image${circle ? ' app-image-circle' : ''}${shown ? ` app-image-fit-${fit}` : ''}`} style={box} data-testid="app-image">
      {shown ? <img src={src} alt={alt} decoding="async" onError={() => setBroken(src)} /> : <DefaultImageBackground />}
    </div>
  );
}

export type GenderType = 'male' | 'female' | 'notAvailable';

export const avatarOfGender: Record<GenderType, string> = {
  male: 'assets/images/home/male_avatar.svg',
  female: 'assets/images/home/female_avatar.svg',
  notAvailable: 'assets/images/home/gender_not_available_avatar.svg',
};

/** A member's round picture, or the avatar of their gender when there is none. */
export function ProfileImageWidget({ gender, bytes, size }: { gender: GenderType; bytes?: Uint8Array; size?: number | string }) {
  const bytesUrl = useBytesUrl(bytes);
  const [broken, setBroken] = useState(false);
  const src = bytesUrl && !broken ? bytesUrl : pictureUrl(avatarOfGender[gender] ?? avatarOfGender.notAvailable);
  const dim = size ?? '100%';
  return (
    <div className={`profile-image${bytesUrl && !broken ? ' profile-image-own' : ''}`} style={{ width: dim, height: dim }} data-testid="profile-image">
      <img src={src} alt="" onError={() => bytesUrl && setBroken(true)} />
    </div>
  );
}

export const APP_LOGO = 'assets/app_icons/logo.png';

export function AppLogoWidget() {
  return (
    <div style={{ width: w(40), height: w(40), borderRadius: r(30), overflow: 'hidden', flex: 'none' }}>
      <img src={pictureUrl(APP_LOGO)} alt="" style={{ width: '100%', height: '100%', display: 'block', objectFit: 'cover' }} />
    </div>
  );
}
