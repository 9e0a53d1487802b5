// Marks an element (and what it holds) that stays live behind an open sheet or dialog:
// the toasts and the in-page notification banners, whose buttons (an alarm's Stop)
// must work whatever is open.
export const OVERLAY_KEEP_ATTRIBUTE = 'data-overlay-keep';
