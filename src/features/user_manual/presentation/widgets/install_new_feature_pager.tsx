import { setNewFeatureContent } from '@/utilities/helpers/modal_helpers';
import { NewFeatureWidget } from './new_feature_widget';

/** Puts the topic pager into the what's-new dialog; loaded only when the dialog is about to show. */
export function installNewFeaturePager(): void {
  setNewFeatureContent((close) => <NewFeatureWidget isUserManual={false} onClose={close} />);
}
