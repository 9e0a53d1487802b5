// Icon files one by one, so the start-up bundle's icon module gains nothing.
import add from '/node_modules/ionicons/dist/svg/add.svg?url';
import type { ProviderServicePackageEntity } from '@/core/domain/entities/provider_service_package_entity';
import { useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { showNormalToast } from '@/utilities/helpers/toasts';
import { textStyle } from '@/utilities/style/app_theme';
import { CreateServiceCubit } from '@/features/services/presentation/cubits/create_service/create_service_cubit';
import { StepperCubit } from '@/features/services/presentation/cubits/stepper_cubit';
import { showCreatePackageBottomSheet } from './create_package_bottom_sheet';
import { CreateServiceStepFrame } from './create_service_step_frame';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { appAlign, BidiText } from '@/core/presentation/widgets/bidi_text';

/** "£ 12.34": the symbol, one space and the fees as the server wrote them. */
export const packagePrice = (p: ProviderServicePackageEntity): string => `${p.currency.symbol} ${p.fees}`;

/**
 * The price is fixed left to right and capped at 30 percent of the row, so a long amount is cut
 * with an ellipsis instead of crowding out the name. The middle column needs minWidth 0: without
 * it a flex child will not shrink below its unwrapped name, and the ellipsis there would not
 * appear.
 */
function PackageItem({ item }: { item: ProviderServicePackageEntity }) {
  // The bin hands the package's uid straight to the cubit and the row keeps no state of its own,
  // so it disappears only when a newly loaded list arrives without it.
  const cubit = useCubitInstance(CreateServiceCubit);
  return (
    <div data-testid="package-item" style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(10)} 0`, borderBottom: '1px solid #EEEEEE' }}>
      <span dir="ltr" style={{ ...textStyle('titleLarge', { weight: 700 }), flex: 'none', maxWidth: '30%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{packagePrice(item)}</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <BidiText as="div" text={item.name} style={{ ...textStyle('titleLarge'), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: appAlign() }} />
        <BidiText as="div" text={item.description} style={{ ...textStyle('displayMedium'), fontSize: sp(13), overflowWrap: 'anywhere', whiteSpace: 'pre-wrap', textAlign: appAlign() }} />
      </div>
      <button
        type="button"
        className="app-tap-feedback"
        aria-label={`${S.current.delete} ${item.name}`}
        onClick={() => void cubit.removeServicePackage(item.uid)}
        style={{ flex: 'none', border: 'none', background: 'none', padding: w(8), cursor: 'pointer', display: 'inline-flex' }}
      >
        <img src={pictureUrl('assets/images/trash.svg')} alt="" style={{ width: w(22), height: w(22) }} />
      </button>
    </div>
  );
}

/**
 * Draws exactly the array it is given and holds no copy, so additions and removals show only once
 * the frame passes in a newer state. An empty array gives the same message in the list area that
 * Continue shows as a toast.
 */
export function PackagesList({ packages }: { packages: readonly ProviderServicePackageEntity[] }) {
  // The sheet is opened by a plain function call, so it gets this cubit instance as an argument.
  const cubit = useCubitInstance(CreateServiceCubit);
  const stepper = useCubitInstance(StepperCubit);
  // Nothing is saved on Continue, since packages are stored as they are made. One package (1 > 0)
  // is enough to move on; with none the step stays and the toast explains why.
  const onContinue = () => {
    if (packages.length > 0) stepper.goNextStep();
    else showNormalToast(S.current.addOneOrMoreServicePackages);
  };
  // This box is positioned so that the round add button anchors to it and stays put while the list
  // scrolls. The button's offset of 80 exceeds the nominal height of the Continue row, 8 + 45 + 16
  // = 69.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `0 ${w(16)}` }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {packages.length === 0 ? <AppErrorWidget message={S.current.addOneOrMoreServicePackages} /> : packages.map((p) => <PackageItem key={p.uid} item={p} />)}
      </div>
      <button
        type="button"
        className="app-tap-feedback"
        aria-label={S.current.addNewPackage}
        onClick={() => showCreatePackageBottomSheet(cubit)}
        style={{ position: 'absolute', insetInlineEnd: w(16), bottom: h(80), width: w(56), height: w(56), borderRadius: '50%', border: 'none', background: '#001F3F', color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', boxShadow: '0 2px 6px rgba(0,0,0,0.3)', cursor: 'pointer' }}
      >
        <AppIcon icon={add} aria-hidden="true" style={{ fontSize: w(30), color: '#FFFFFF' }} />
      </button>
      <div style={{ padding: `${h(8)} 0 ${h(16)}` }}>
        <AppElevatedButton label={S.current.Continue} height={45} onPressed={onContinue} />
      </div>
    </div>
  );
}

/** Step 5: the service's packages, each stored or deleted at once. */
export function CreateServicePackagesStep() {
  // Counting removePackageLoading as a loading kind replaces the list with the loader during a
  // delete, so no second row can be tapped meanwhile. The loader leaves only on getPackagesLoaded
  // or getPackagesError, so a removal has to end in one of these.
  return (
    <CreateServiceStepFrame
      load={(c) => void c.getServicePackages()}
      loading={['getPackagesLoading', 'removePackageLoading']}
      loaded="getPackagesLoaded"
      error="getPackagesError"
      body={(s) => <PackagesList packages={s.packages} />}
    />
  );
}
