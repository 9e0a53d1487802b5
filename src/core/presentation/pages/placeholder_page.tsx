import type { ReactNode } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/widgets/page_chrome';
import { arrowBack } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { CubitProvider, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { appNavigator } from '@/utilities/router/navigation';
import { useCurrentRoute } from '@/utilities/router/route_context';

// Stands in for a page that is not built yet, so every route can already be
// opened: it shows the route's name and what it was opened with.

const MAX_DEPTH = 3;
const MAX_ITEMS = 6;

/** A short, readable text for any route argument. */
export function describeRouteArgument(value: unknown, depth = 0): string {
  if (value === undefined) return 'none';
  if (value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (typeof value === 'function') return 'function';
  if (value instanceof Uint8Array) return `${value.constructor.name}(${value.length} bytes)`;
  if (value instanceof Cubit) return `${value.constructor.name} (state holder)`;
  if (value instanceof Date) return value.toISOString();
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value)) {
    const items = value.slice(0, MAX_ITEMS).map((v) => describeRouteArgument(v, depth + 1));
    if (value.length > MAX_ITEMS) items.push(`… ${value.length - MAX_ITEMS} more`);
    return `[${items.join(', ')}]`;
  }
  if (value instanceof Map) {
    const items = [...value.entries()].slice(0, MAX_ITEMS).map(([k, v]) => `${describeRouteArgument(k, depth + 1)}: ${describeRouteArgument(v, depth + 1)}`);
    return `Map {${items.join(', ')}}`;
  }
  const proto = Object.getPrototypeOf(value) as object | null;
  const typeName = proto && proto !== Object.prototype ? (proto.constructor?.name ?? '') : '';
  const fields = Object.entries(value as Record<string, unknown>)
    .slice(0, MAX_ITEMS * 2)
    .map(([k, v]) => `${k}: ${describeRouteArgument(v, depth + 1)}`);
  return `${typeName ? `${typeName} ` : ''}{${fields.join(', ')}}`;
}

/** The state holders an argument carries: itself, or the fields of a map or record. */
function cubitsIn(argument: unknown): Cubit<unknown>[] {
  if (argument instanceof Cubit) return [argument];
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) return [];
  return Object.values(argument).filter((v): v is Cubit<unknown> => v instanceof Cubit);
}

function CubitStateLine({ cubit }: { cubit: Cubit<unknown> }) {
  const state = useCubitState(cubit);
  return (
    <li data-testid="placeholder-cubit-state">
      {cubit.constructor.name}: {describeRouteArgument(state)}
    </li>
  );
}

/** Provides the borrowed holders to the page without taking them over. */
function BorrowedCubits({ cubits, children }: { cubits: readonly Cubit<unknown>[]; children: ReactNode }): ReactNode {
  return cubits.reduceRight<ReactNode>(
    (inner, cubit) => (
      <CubitProvider type={cubit.constructor as abstract new (...args: never[]) => Cubit<unknown>} value={cubit}>
        {inner}
      </CubitProvider>
    ),
    children,
  );
}

export interface PlaceholderPageProps {
  readonly routeName: string;
  /** The page class that will answer this route. */
  readonly pageName: string;
  readonly argument?: unknown;
}

export function PlaceholderPage({ routeName, pageName, argument }: PlaceholderPageProps) {
  const current = useCurrentRoute();
  const canGoBack = (current?.index ?? 0) > 0;
  const cubits = cubitsIn(argument);
  return (
    <IonPage className="placeholder-page" data-testid="placeholder-page">
      <IonHeader>
        <IonToolbar>
          {canGoBack && (
            <IonButtons slot="start">
              <IonButton aria-label={S.current.back} data-testid="placeholder-back" onClick={() => void appNavigator.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{pageName}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <BorrowedCubits cubits={cubits}>
          <div className="placeholder-page__body">
            <p className="text-label-large">Route</p>
            <p className="placeholder-page__name text-title-large" data-testid="placeholder-route-name">
              <bdi dir="ltr">{routeName}</bdi>
            </p>
            <p className="text-label-large">Argument</p>
            <p className="placeholder-page__argument text-display-medium" data-testid="placeholder-argument">
              <bdi dir="ltr">{describeRouteArgument(argument)}</bdi>
            </p>
            {cubits.length > 0 && <ul className="placeholder-page__states">{cubits.map((c, i) => <CubitStateLine key={i} cubit={c} />)}</ul>}
          </div>
        </BorrowedCubits>
      </IonContent>
    </IonPage>
  );
}
