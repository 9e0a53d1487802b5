import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { S } from '@/generated/l10n';
import { EventStream } from '@/utilities/helpers/event_stream';
import { r, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { useTapOutsideUnfocus } from './field_behaviour';
import { pictureUrl } from './svg_picture_cache';
import { TextEditingController } from './text_editing_controller';
import './ui_kit.css';

/** How long typing must pause before a search runs. */
export const SEARCH_DEBOUNCE_MS = 800;
export const SEARCH_ICON = 'assets/images/search.svg';

/** A search box that searches once typing has paused for 800 ms, with the latest text (the empty text too). */
export function SearchTextFormField({ onSearch, controller, enabled = true }: { onSearch: (text: string) => void; controller?: TextEditingController; enabled?: boolean }) {
  const [own] = useState(() => new TextEditingController());
  const field = controller ?? own;
  const text = useSyncExternalStore(field.subscribe, field.getSnapshot);
  const [stream] = useState(() => new EventStream<string>());
  const latestSearch = useRef(onSearch);
  useEffect(() => {
    latestSearch.current = onSearch;
  });
  useEffect(() => {
    const stop = stream.listenDebounced(SEARCH_DEBOUNCE_MS, (t) => latestSearch.current(t));
    return () => {
      stop();
      stream.close();
    };
  }, [stream]);
  const [focused, setFocused] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useTapOutsideUnfocus(box, focused);
  return (
    <div
      ref={box}
      className="app-field"
      style={{ display: 'flex', alignItems: 'center', width: '100%', height: w(48), borderRadius: r(8), background: '#FFFFFF', boxShadow: '0 1px 3px rgba(0,0,0,0.12)', boxSizing: 'border-box', paddingInlineStart: w(12) }}
    >
      <img src={pictureUrl(SEARCH_ICON)} alt="" aria-hidden="true" style={{ width: w(20), height: w(20), flex: 'none' }} />
      <input
        type="text"
        value={text}
        dir="auto"
        disabled={!enabled}
        placeholder={S.current.search}
        aria-label={S.current.search}
        inputMode="text"
        enterKeyHint="done"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            e.currentTarget.blur();
          }
        }}
        onChange={(e) => {
          field.text = e.target.value;
          stream.add(e.target.value);
        }}
        style={{ ...textStyle('titleLarge', { weight: 400 }), flex: 1, minWidth: 0, height: '100%', border: 'none', background: 'transparent', padding: `0 ${w(10)}` }}
      />
    </div>
  );
}
