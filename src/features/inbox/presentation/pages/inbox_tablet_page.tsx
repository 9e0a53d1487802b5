import { w } from '@/utilities/helpers/screen';
import { InboxColumn, InboxProviders } from './inbox_page';

/** The inbox in the tablet layout's slot 2; the layout supplies the frame. */
export function InboxTabletPage() {
  return (
    <InboxProviders>
      <InboxColumn margin={w(12)} />
    </InboxProviders>
  );
}
