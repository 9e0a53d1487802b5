/** A colour offered for lists: a 32-bit ARGB value, alpha in the top byte. */
export class BookmarkColor {
  readonly id: number;
  readonly value: number;

  constructor(f: { id: number; value: number }) {
    this.id = f.id;
    this.value = f.value;
  }
}
