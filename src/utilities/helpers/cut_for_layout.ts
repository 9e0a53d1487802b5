/** More characters than any screen of the app could show; a text past it only costs layout time. */
export const LONGEST_LAID_OUT_TEXT = 100_000;

/**
 * More characters than one line of the widest screen (1,280 px) shows at the smallest text size:
 * a text cut after a few lines is laid out whole, however little of it shows.
 */
export const LONGEST_LINE = 400;

/** The most characters a box cut after `lines` lines (none: not cut) can show. */
export const longestShownIn = (lines: number | undefined): number => (lines === undefined ? LONGEST_LAID_OUT_TEXT : Math.min(LONGEST_LAID_OUT_TEXT, Math.max(1, lines) * LONGEST_LINE));

/**
 * A server's or member's text as it may go to layout: whole up to `longest` characters,
 * else its first `longest` characters (never half a surrogate pair) and "…". The caller
 * keeps the whole value wherever it is stored or sent.
 */
export function cutForLayout(text: string, longest: number = LONGEST_LAID_OUT_TEXT): string {
  if (text.length <= longest) return text;
  let end = longest;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}
