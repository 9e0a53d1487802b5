/** How long a card stays before the next one comes, and how long the move takes. */
export const FEED_AUTOPLAY_MS = 10_000;
export const FEED_ANIMATION_MS = 800;
