import { textStyle } from '@/utilities/style/app_theme';

/** A white one-line title on a community's location tab; nothing written when there is no title. */
export function LocationTitleWidget({ title }: { title?: string }) {
  return (
    <span data-testid="location-title" style={{ ...textStyle('bodyLarge'), color: '#FFFFFF', display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
      {title ?? ''}
    </span>
  );
}
