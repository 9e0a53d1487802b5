/*
 * Draws a small square in the given numeric colour; it never shrinks in a flex row and is hidden
 * from screen readers.
 */
import { argb } from '@/core/presentation/widgets/design_units';
import { w } from '@/utilities/helpers/screen';

/** One list colour: a plain 25 by 25 square. */
export function BookmarkColorWidget({ color }: { color: number }) {
  return <span data-testid="bookmark-color" data-color={color} aria-hidden="true" style={{ display: 'inline-block', width: w(25), height: w(25), background: argb(color), flex: 'none' }} />;
}
