/*
 * Edits the icon of one venue service and its name and description in each language. The form
 * turns its fields into a params object, compares that with the one captured on opening, and sends
 * it through the cubit only if the two differ. The result returns as cubit states: loading locks
 * the fields, an error shows a toast and keeps the page open, and success closes the page with the
 * result true. Form and listener must therefore use the same cubit, which the page's provider
 * supplies.
 */
import { Fragment, useEffect, useState } from 'react';
import { valueEqual } from '@/core/domain/value_equal';
import { CubitProvider, useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppIconButton } from '@/core/presentation/widgets/app_icon_button';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { S } from '@/generated/l10n';
import { AppConstants } from '@/utilities/helpers/app_constants';
import { h, w } from '@/utilities/helpers/screen';
import { showErrorToast, showNormalToast } from '@/utilities/helpers/toasts';
import { appNavigator } from '@/utilities/router/navigation';
import { UpdateVenueServiceParams, VenueServiceProfileParams } from '@/features/venue_admin/domain/entities/params/update_venue_service_params';
import type { VenueAdminServiceEntity } from '@/features/venue_admin/domain/entities/venue_admin_service_entity';
import { VenueAdminCubit } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_cubit';
import { VenueAdminUpdateServiceItem, type ServiceEntry } from '@/features/venue_admin/presentation/widgets/services/venue_admin_update_service_item';

/** The icon strip's order: the catalogue's ids with id 0 last. */
export const SERVICE_ICON_ORDER: readonly number[] = [1, 2, 4, 5, 6, 7, 0];

function ServiceForm({ service }: { service: VenueAdminServiceEntity }) {
  const adminCubit = useCubitInstance(VenueAdminCubit);
  const state = useCubitState(adminCubit);
  const [form] = useState(() => new FormController());
  // An icon id that is not in SERVICE_ICON_ORDER, such as 3, highlights no icon, yet it stays in
  // the params until another icon is tapped.
  const [iconId, setIconId] = useState(service.iconId);
  // Built once from the service given at mount and then kept, so re-renders do not replace the
  // controllers and lose typed text. A different service passed in later would not refill the
  // fields.
  const [entries] = useState<readonly ServiceEntry[]>(() =>
    service.profiles.map((profile) => ({ profile, nameController: new TextEditingController(profile.name), descriptionController: new TextEditingController(profile.description) })),
  );
  // Texts are taken exactly as typed.
  const generateVenueServiceParams = (icon: number) =>
    new UpdateVenueServiceParams(
      adminCubit.defaultParams.venueUid,
      adminCubit.defaultParams.userUid,
      service.uid,
      icon,
      entries.map((e) => new VenueServiceProfileParams(e.profile.language.uid, e.nameController.text, e.descriptionController.text)),
    );
  // The baseline for detecting changes, taken on the first render before anything can be typed. It
  // comes from the same function as the params to be saved, so both list the profiles in the same
  // order and differ only where the icon or a text was changed.
  const [initialParams] = useState(() => generateVenueServiceParams(service.iconId));
  useEffect(() => () => entries.forEach((e) => (e.nameController.clear(), e.descriptionController.clear())), [entries]);

  // While a save runs nothing can be edited, so nothing typed is lost when the page closes on success.
  const saving = state.kind === 'updateVenueServiceLoading';
  // Validation comes first, so invalid fields are reported even when nothing was changed. Going
  // from icon 1 to 4 and back to 1 counts as unchanged, because values are compared and not taps.
  const onSave = () => {
    if (!form.validate()) return;
    const params = generateVenueServiceParams(iconId);
    if (valueEqual(params, initialParams)) {
      showNormalToast(S.current.nothingChangedToUpdate);
      return;
    }
    // Not awaited: the outcome is read from the cubit's states. The baseline is not moved, so
    // after a failed save the same edits still differ from it and can be sent again.
    void adminCubit.updateVenueService(params);
  };

  // A flex child does not shrink below its content by default; minHeight 0 lifts that limit, so
  // this box scrolls by itself and the sticky save bar has a scrolling ancestor to hold on to.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
    <AppForm controller={form}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: w(12) }}>
        <LabelText label={S.current.serviceIcon} required />
        <div data-testid="service-icon-strip" style={{ display: 'flex', gap: w(8), overflowX: 'auto', flex: 'none', paddingBottom: 4 }}>
          {SERVICE_ICON_ORDER.map((id) => (
            <span key={id} data-selected={id === iconId} style={{ flex: 'none', display: 'inline-flex' }}>
              <AppIconButton
                svgPath={AppConstants.venueServiceSvgIcons[id]}
                backgroundColor={id === iconId ? 0xffc7e3ff : 0x00000000}
                iconTint={0xff001f3f}
                width={48}
                height={48}
                label={`${S.current.serviceIcon} ${id}`}
                testId={`service-icon-${id}`}
                onPressed={saving ? undefined : () => setIconId(id)}
              />
            </span>
          ))}
        </div>
        <div>
          {entries.map((e, i) => (
            <Fragment key={e.profile.uid}>
              {i > 0 && <AppDivider height={24} />}
              <VenueAdminUpdateServiceItem entry={e} enabled={!saving} />
            </Fragment>
          ))}
        </div>
        {/* Save stays in view at the bottom while the blocks scroll. */}
        <div style={{ position: 'sticky', bottom: 0, paddingBlock: h(8), background: '#F7F7F7' }}>
          <AppElevatedButton label={S.current.save} height={45} loading={saving} onPressed={onSave} />
        </div>
      </div>
    </AppForm>
    </div>
  );
}

/**
 * Listens around the form and turns the end of a save into navigation or a toast. The value true
 * tells whoever opened the page that the service was updated; the back route does not pass through
 * here.
 */
function VenueAdminService({ service }: { service: VenueAdminServiceEntity }) {
  const adminCubit = useCubitInstance(VenueAdminCubit);
  useCubitListener(adminCubit, (s) => {
    if (s.kind === 'updateVenueServiceError') showErrorToast(s.message);
    else if (s.kind === 'updateVenueServiceSuccess') void appNavigator.pop(true);
  });
  return (
    <AppTitledPage title={S.current.editService}>
      <ServiceForm service={service} />
    </AppTitledPage>
  );
}

/** Edits one service on the administration page's state holder, which it shares and does not close. */
export function VenueAdminUpdateServicePage({ adminCubit, service }: { adminCubit: VenueAdminCubit; service: VenueAdminServiceEntity }) {
  // An existing cubit is passed as value, where the administration page uses create. The save
  // started in ServiceForm and the listener in VenueAdminService then meet on one state stream.
  return (
    <CubitProvider type={VenueAdminCubit} value={adminCubit}>
      <VenueAdminService service={service} />
    </CubitProvider>
  );
}
