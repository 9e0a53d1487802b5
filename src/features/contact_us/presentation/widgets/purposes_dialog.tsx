/*
 * Lets the user pick a purpose of contact in a dialog and gives the pick back as a promise.
 * Opening the dialog creates a PurposesCubit inside it and starts loading; the body follows the
 * cubit's state, and a tap on a row closes the overlay with that purpose. The opener receives the
 * entity itself, so it has both the uid and the name.
 */
import { S } from '@/generated/l10n';
import { sl } from '@/di/registry';
import { showAdaptiveDialog } from '@/utilities/helpers/overlays';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { PurposeEntity } from '@/core/domain/entities/purpose_entity';
import { CubitProvider, useCubit } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { PurposesCubit } from '@/features/contact_us/presentation/cubits/contact_us_cubits';
import { PurposesCubitToken } from '@/features/contact_us/presentation/cubits/contact_us_cubits_tokens';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

/** The purposes of contact over the nearest `PurposesCubit`; a tapped one closes the dialog with it. */
export function PurposesDialog() {
  const [state, cubit] = useCubit(PurposesCubit);
  let content;
  // The error view's retry calls getPurposes on the same cubit, which emits loading first, so the
  // error gives way to the spinner. The initial state is shown as loading too. The box has a fixed
  // height, so the dialog does not jump between these views.
  if (state.kind === 'error') content = <AppErrorWidget message={state.message} onRetry={() => void cubit.getPurposes()} />;
  else if (state.kind === 'loaded') content = <PurposesList purposes={state.purposes} />;
  else content = <AppLoading />;
  return (
    <div style={{ padding: w(20), width: w(300), maxWidth: '100%', boxSizing: 'border-box' }}>
      <h2 style={{ ...textStyle('displayLarge'), fontSize: sp(18), margin: `0 0 ${h(12)}` }}>{S.current.selectThePurpose}</h2>
      <div style={{ width: '100%', height: h(200), overflowY: 'auto' }}>{content}</div>
    </div>
  );
}

/**
 * Shows one button per purpose, in the order received. An empty list gives an empty box without a
 * message.
 */
export function PurposesList({ purposes }: { purposes: readonly PurposeEntity[] }) {
  // Ties the list to the overlay it is drawn in: the value passed to close becomes the dialog's
  // result.
  const close = useOverlayClose<PurposeEntity>();
  return (
    <div role="list" style={{ display: 'flex', flexDirection: 'column' }}>
      {purposes.map((p) => (
        <div role="listitem" key={p.uid}>
          <button
            type="button"
            onClick={() => close(p)}
            style={{ ...textStyle('titleLarge'), fontSize: sp(15), width: '100%', textAlign: 'start', background: 'transparent', border: 'none', padding: `${h(12)} ${w(8)}`, cursor: 'pointer' }}
          >
            <Bdi text={p.name} />
          </button>
        </div>
      ))}
    </div>
  );
}

/** The dialog with a fresh holder that starts loading at once; resolves with the tapped purpose, or nothing. */
export function showPurposesDialog(): Promise<PurposeEntity | undefined> {
  // The provider sits inside the dialog's builder because the dialog, not the page that opens it,
  // owns the cubit.
  return showAdaptiveDialog<PurposeEntity>(
    () => (
      <CubitProvider
        type={PurposesCubit}
        create={() => {
          const cubit = sl(PurposesCubitToken);
          // Not awaited, since create must return the cubit itself. The method runs up to its
          // first await at once, so loading has already been emitted when the cubit is handed
          // over.
          void cubit.getPurposes();
          return cubit;
        }}
      >
        <PurposesDialog />
      </CubitProvider>
    ),
    { label: S.current.selectThePurpose, dismissible: true },
  );
}
