import { S } from '@/generated/l10n';
import { showNormalToast } from '@/utilities/helpers/toasts';

/**
 * The server has no call yet for some of what these pages offer to save: say so,
 * rather than let the administrator believe it was stored.
 */
export const showNotSavedYet = () => showNormalToast(S.current.notSavedYet);
