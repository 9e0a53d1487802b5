import { useEffect, useState } from 'react';
import { textDir } from '@/core/presentation/widgets/bidi_text';
import { useShownOnTop } from '@/core/presentation/widgets/shown_on_top';

/** One name's turn in the top bar: its rotation in and its rest. */
export const NAME_TURN_MS = 1400;

/**
 * Names in turn: each rotates in, rests a second, and the next follows; one name stands still.
 * Paused while another page covers the reader, and going on from the same name when it is back.
 */
export function RotatingNames({ names }: { names: readonly string[] }) {
  const [at, setAt] = useState(0);
  const onTop = useShownOnTop();
  useEffect(() => setAt(0), [names]);
  useEffect(() => {
    if (names.length < 2 || !onTop) return;
    const t = setInterval(() => setAt((i) => (i + 1) % names.length), NAME_TURN_MS);
    return () => clearInterval(t);
  }, [names, onTop]);
  const name = names[at % names.length] ?? '';
  return (
    <span className="quran-rotating" aria-live="off" dir={textDir(name)} style={{ display: 'inline-block', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
      <span key={`${at}-${name}`} className={names.length > 1 ? 'quran-rotating__name' : undefined} style={{ display: 'inline-block' }}>
        {name}
      </span>
    </span>
  );
}
