import type { CSSProperties } from 'react';
import { sp } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';

// The heading and body text of the static information pages (FAQ, rate us, invite friends).

export const infoHeading = (size: number, weight = 700): CSSProperties => ({ ...textStyle('titleLarge', { weight }), fontSize: sp(size), margin: 0 });
export const infoBody: CSSProperties = { ...textStyle('titleLarge', { weight: 400 }), margin: 0 };
