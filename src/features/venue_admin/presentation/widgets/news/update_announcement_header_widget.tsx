/*
 * Draws the row of action buttons shown above an announcement in both its read-only and its edit
 * form. One flag sets the second button's icon and label, which name the mode a tap leads to
 * rather than the current one, and decides whether save is drawn at all.
 */
import { create, eye, save, send, trash } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { CustomActionButtonWidget } from '@/features/venue_admin/presentation/widgets/shared/action_button_widget';

const nothing = () => undefined;

/** Delete, the mode switch, send, and (editing) save; delete and send have no effect. */
export function UpdateAnnouncementHederWidget({ isEdit, onSwitchMode, onSave }: { isEdit: boolean; onSwitchMode: () => void; onSave: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      <CustomActionButtonWidget icon={trash} label={S.current.delete} color="#FF3B30" onTap={nothing} />
      <CustomActionButtonWidget icon={isEdit ? eye : create} label={isEdit ? S.current.view : S.current.edit} onTap={onSwitchMode} />
      <CustomActionButtonWidget icon={send} label={S.current.sendNotification} onTap={nothing} />
      {isEdit && <CustomActionButtonWidget icon={save} label={S.current.save} color="#138D75" onTap={onSave} />}
    </div>
  );
}
