import type { CSSProperties } from 'react';
import { h } from '@/utilities/helpers/screen';

// The venue page's tabs that are not built yet show a short note.

const note: CSSProperties = { minHeight: h(120), display: 'flex', alignItems: 'center', justifyContent: 'center', margin: 0 };

/** A tab until it is built; the same text in every language. */
export function VenueTabPlaceholder({ name }: { name: string }) {
  return (
    <p data-testid={`venue-tab-${name}`} style={note}>
      Under Construction
    </p>
  );
}
