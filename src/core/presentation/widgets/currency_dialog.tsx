/*
 * Opens a modal currency picker and hands the chosen row back through a promise. Opening it builds
 * a cubit and starts its load inside the provider; the dialog body then redraws from the cubit's
 * state as an error, a list or a loading view. A tapped row travels from the list's callback to
 * the overlay's close function, which carries it to the caller.
 */
import { IonButton } from '@/core/presentation/widgets/page_chrome';
import { S } from '@/generated/l10n';
import { showAdaptiveDialog } from '@/utilities/helpers/overlays';
import { sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { getIt } from '@/di/registry';
import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { CubitProvider, useCubit } from '@/core/presentation/cubits/cubit_react';
import { CurrencyCubit } from '@/core/presentation/cubits/currency_cubit';
import { CurrencyCubitToken } from '@/core/presentation/cubits/currency_cubit_tokens';
import { AppErrorWidget } from './app_error_widget';
import { AppLoading } from './app_loading';
import { useOverlayClose } from './overlay_host';

/**
 * The currency picker: resolves with the chosen currency, or undefined when it
 * is closed without a choice. Its state holder lives as long as the dialog.
 */
export function showCurrencyDialog(createCubit: () => CurrencyCubit = () => getIt().get(CurrencyCubitToken)): Promise<CurrencyEntity | undefined> {
  return showAdaptiveDialog<CurrencyEntity>(
    () => (
      <CubitProvider
        type={CurrencyCubit}
        create={() => {
          // The factory runs inside the provider's create callback, not when the dialog is
          // requested, so a caller's own factory is called only once the provider asks for its
          // cubit.
          const cubit = createCubit();
          // Not awaited, because create has to return the cubit itself rather than a promise; the
          // outcome of the load reaches the dialog as a state change.
          void cubit.getCurrencies();
          return cubit;
        }}
      >
        <CurrencyDialog />
      </CubitProvider>
    ),
    { label: S.current.selectCurrency, dismissible: true },
  );
}

function CurrencyDialog() {
  const [state, cubit] = useCubit(CurrencyCubit);
  // The type argument has to match the one given to showAdaptiveDialog, since nothing here ties
  // the two together. A row passes its currency, while cancel passes nothing and so yields
  // undefined.
  const close = useOverlayClose<CurrencyEntity>();
  let content;
  switch (state.kind) {
    case 'error':
      content = <AppErrorWidget message={state.message} onRetry={() => void cubit.getCurrencies()} />;
      break;
    case 'loaded':
      content = <CurrencyList currencies={state.currencies} onChoose={(c) => close(c)} />;
      break;
    // Covers every state other than error and loaded, so a state kind added later shows as loading
    // until it gets its own case.
    default:
      content = <AppLoading />;
  }
  return (
    <div data-testid="currency-dialog" style={{ padding: `${w(24)} ${w(16)} ${w(8)}` }}>
      <h2 style={{ ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(20), margin: `0 0 ${w(12)}` }}>{S.current.selectCurrency}</h2>
      <div data-testid="currency-dialog-content" style={{ width: '65vw', height: '20vh', overflowY: 'auto' }}>
        {content}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IonButton fill="clear" data-testid="currency-dialog-cancel" onClick={() => close()}>
          {S.current.cancel}
        </IonButton>
      </div>
    </div>
  );
}

/**
 * Each uid serves as the React key, so it must be unique within the list. An empty array draws an
 * empty list with no message.
 */
function CurrencyList({ currencies, onChoose }: { currencies: readonly CurrencyEntity[]; onChoose: (currency: CurrencyEntity) => void }) {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {currencies.map((c) => (
        <li key={c.uid}>
          <button
            type="button"
            data-testid="currency-row"
            onClick={() => onChoose(c)}
            style={{ display: 'flex', alignItems: 'center', gap: w(12), width: '100%', padding: `${w(10)} ${w(8)}`, background: 'none', border: 'none', textAlign: 'start', cursor: 'pointer' }}
          >
            <span style={{ ...textStyle('titleLarge'), minWidth: w(28) }}>{c.symbol}</span>
            <span style={{ ...textStyle('titleLarge'), flex: 1 }}>{c.name}</span>
            <span style={{ ...textStyle('displayMedium') }}>{c.code}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
