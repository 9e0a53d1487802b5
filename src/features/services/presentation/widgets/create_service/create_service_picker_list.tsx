import { useMemo, useState, type ReactNode } from 'react';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { SearchTextFormField } from '@/core/presentation/widgets/search_text_form_field';
import { showAdaptiveDialog } from '@/utilities/helpers/overlays';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

interface Named {
  readonly uid: string;
  readonly name: string;
}

/** The items whose name holds the search text, ignoring case; an empty search keeps them all. */
export function filterByName<T extends Named>(items: readonly T[], search: string): readonly T[] {
  const needle = search.toLowerCase();
  return needle === '' ? items : items.filter((i) => i.name.toLowerCase().includes(needle));
}

/** A searchable list of names; a tap closes the dialog with that item. */
export function NamedPickerList<T extends Named>({ items }: { items: readonly T[] }) {
  const close = useOverlayClose<T>();
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterByName(items, search), [items, search]);
  return (
    <div style={{ width: '80vw', maxWidth: 560, height: '45vh', display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <SearchTextFormField onSearch={setSearch} />
      {/* Plain buttons: a list-item role would hide from a screen reader that each one acts. */}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {shown.map((item) => (
          <button
            key={item.uid}
            type="button"
            className="app-tap-feedback"
            onClick={() => close(item)}
            style={{ ...textStyle('titleLarge', { weight: 400 }), fontSize: sp(15), textAlign: 'start', padding: `${h(8)} ${w(8)}`, border: 'none', background: 'none', color: '#1A1A1A', cursor: 'pointer' }}
          >
            <Bdi text={item.name} />
          </button>
        ))}
      </div>
    </div>
  );
}

/** A titled choice dialog, dismissed by a tap outside; resolves with the chosen item. */
export function showPickerDialog<T>(title: string, content: ReactNode): Promise<T | undefined> {
  return showAdaptiveDialog<T>(() => (
    <div role="group" aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: w(16), boxSizing: 'border-box' }}>
      <h2 style={{ ...textStyle('titleLarge', { weight: 700 }), margin: 0 }}>{title}</h2>
      {content}
    </div>
  ), { label: title });
}
