const NAVY = '#001F3F';

/** A navy bookmark: filled when something is bookmarked, an outline with a plus when not. */
export function BookmarkIcon({ filled, size }: { filled: boolean; size: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" data-filled={filled ? 'true' : 'false'} style={{ display: 'block' }}>
      {filled ? (
        <path d="M6 3h12a1 1 0 0 1 1 1v17l-7-4.5L5 21V4a1 1 0 0 1 1-1z" fill={NAVY} />
      ) : (
        <g fill="none" stroke={NAVY} strokeWidth="1.8" strokeLinejoin="round" strokeLinecap="round">
          <path d="M6 3h12a1 1 0 0 1 1 1v17l-7-4.5L5 21V4a1 1 0 0 1 1-1z" />
          <path d="M12 7v6M9 10h6" />
        </g>
      )}
    </svg>
  );
}
