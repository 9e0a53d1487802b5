/*
 * Draws horizontal and vertical separator lines, each a thin coloured bar centred in a roomier box
 * that supplies the spacing.
 */
import { argb, h, w } from './design_units';

/**
 * The indents are used unscaled, unlike height and thickness, and follow the text direction.
 */
export function AppDivider({ color = 0xffeeeeee, height = 12, thickness = 1.5, indent, endIndent }: { color?: number; height?: number; thickness?: number; indent?: number; endIndent?: number }) {
  return (
    <div role="separator" style={{ height: h(height), display: 'flex', alignItems: 'center', paddingInlineStart: indent ?? 0, paddingInlineEnd: endIndent ?? 0 }}>
      <div style={{ flex: 1, height: h(thickness), background: argb(color) }} />
    </div>
  );
}

/**
 * Its length comes from stretching in a flex row; the indents shorten it at top and bottom.
 */
export function AppVerticalDivider({ color = 0xfff2f2f2, width = 24, thickness = 1.5, indent = 2, endIndent = 2 }: { color?: number; width?: number; thickness?: number; indent?: number; endIndent?: number }) {
  return (
    <div role="separator" aria-orientation="vertical" style={{ width: w(width), alignSelf: 'stretch', display: 'flex', justifyContent: 'center', paddingTop: h(indent), paddingBottom: h(endIndent) }}>
      <div style={{ width: h(thickness), background: argb(color) }} />
    </div>
  );
}
