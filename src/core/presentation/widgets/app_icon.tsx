import type { CSSProperties } from 'react';
import './app_icon.css';

// An icon is one of the bundled data URLs ("data:image/svg+xml;utf8,<svg …>"); its markup is read once.
const markup = new Map<string, { __html: string }>();

// The markup goes into the page as it is: only a plain drawing is let through (what the icon
// component's own check refuses: scripts, embedded documents, event handlers, script links).
const UNSAFE = /<script|<foreignobject|<iframe|<embed|<object|\son[a-z]+\s*=|javascript:/i;
const isPlainSvg = (svg: string): boolean => /^\s*<svg[\s>]/i.test(svg) && !UNSAFE.test(svg);

/** The SVG markup of an icon's data URL; empty for anything that is not a plain SVG data URL. */
export function iconMarkup(icon: string): { __html: string } {
  let found = markup.get(icon);
  if (!found) {
    const comma = icon.indexOf(',');
    const head = comma < 0 ? '' : icon.slice(0, comma);
    let svg = '';
    if (head.startsWith('data:image/svg+xml')) {
      const body = icon.slice(comma + 1);
      svg = head.endsWith(';base64') ? atob(body) : head.endsWith(';utf8') ? body : decodeURIComponent(body);
    }
    found = { __html: isPlainSvg(svg) ? svg : '' };
    markup.set(icon, found);
  }
  return found;
}

export interface AppIconProps {
  /** One of the app's bundled icons (an SVG data URL). */
  readonly icon: string;
  /** Mirrors the icon in a right-to-left page (arrows, chevrons). */
  readonly flipRtl?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** A name makes the icon an image for assistive technology; without one it is hidden from it. */
  readonly 'aria-label'?: string;
  readonly 'aria-hidden'?: boolean | 'true' | 'false';
  readonly 'data-testid'?: string;
  readonly 'data-direction'?: string;
}

/**
 * An icon drawn inline: the web component's look (1em square, the text colour)
 * without a shadow root and a parsed document per icon, which cost the first screen.
 * Icons inside Ionic buttons' icon slots stay `IonIcon`, which those buttons style.
 */
export function AppIcon({ icon, flipRtl, className, style, 'aria-label': label, 'aria-hidden': hidden, ...data }: AppIconProps) {
  const classes = ['app-icon', flipRtl ? 'app-icon-flip-rtl' : undefined, className].filter(Boolean).join(' ');
  return (
    <span
      {...data}
      className={classes}
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? hidden : true}
      dangerouslySetInnerHTML={iconMarkup(icon)}
    />
  );
}
