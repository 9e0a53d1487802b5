import { type ReactNode } from 'react';
import { useIsTablet, w } from '@/utilities/helpers/screen';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';

/** Phones: a page with the title in its app bar; tablets: the pane's content alone. */
export function PaneOrPage({ title, children }: { title: string; children: ReactNode }) {
  const tablet = useIsTablet();
  const body = <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: tablet ? 0 : w(16), display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}>{children}</div>;
  if (tablet) return <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', padding: w(16), background: '#F7F7F7' }}>{body}</div>;
  return <AppTitledPage title={title}>{body}</AppTitledPage>;
}
