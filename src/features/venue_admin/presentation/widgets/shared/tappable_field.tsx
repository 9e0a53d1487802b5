import { useSyncExternalStore, type ReactNode } from 'react';
import { AppPickerField } from '@/core/presentation/widgets/app_picker_field';
import { SuffixTile } from '@/core/presentation/widgets/app_text_form_field';
import type { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';

/** A field that cannot be typed into: a tap opens its choice. It looks live, as the kit's pickers do; the controller holds what it shows. */
export function TappableField({ controller, hint, icon, onTap, validator }: { controller: TextEditingController; hint: string; icon: ReactNode; onTap: () => void; validator?: (text: string) => string | undefined }) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return <AppPickerField label={hint} value={text} hintText={hint} suffix={<SuffixTile>{icon}</SuffixTile>} validator={validator} onTap={onTap} />;
}
