import { useEffect, useState, type ReactNode } from 'react';
import { useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { CreateServiceCubit } from '@/features/services/presentation/cubits/create_service/create_service_cubit';
import type { CreateServiceState, CreateServiceStateKind } from '@/features/services/presentation/cubits/create_service/create_service_state';

type StateOf<K extends CreateServiceStateKind> = Extract<CreateServiceState, { kind: K }>;

export interface StepFrameProps<L extends CreateServiceStateKind> {
  /** Asked once when the frame is made, and again by "Try Again". */
  load: (cubit: CreateServiceCubit) => void;
  loading: readonly CreateServiceStateKind[];
  loaded: L;
  error: CreateServiceStateKind;
  body: (state: StateOf<L>) => ReactNode;
}

/**
 * A wizard step's frame: it loads its data when made, and redraws only on its own
 * states (loading, loaded, error). A frame is made anew on every visit of its step.
 */
export function CreateServiceStepFrame<L extends CreateServiceStateKind>({ load, loading, loaded, error, body }: StepFrameProps<L>) {
  const cubit = useCubitInstance(CreateServiceCubit);
  // Nothing from an earlier visit shows: the frame starts empty and its load emits at once.
  const [state, setState] = useState<CreateServiceState | undefined>(undefined);
  useEffect(() => {
    const own = (s: CreateServiceState) => s.kind === loaded || s.kind === error || loading.includes(s.kind);
    const unsubscribe = cubit.subscribe((s) => {
      if (own(s)) setState(s);
    });
    load(cubit);
    if (own(cubit.state)) setState(cubit.state);
    return unsubscribe;
    // A frame's kinds and load are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  let content: ReactNode = null;
  if (state === undefined) content = null;
  else if (loading.includes(state.kind)) content = <AppLoading />;
  else if (state.kind === error && 'message' in state) content = <AppErrorWidget message={state.message} onRetry={() => load(cubit)} />;
  else if (state.kind === loaded) content = body(state as StateOf<L>);
  return (
    <div data-testid="create-service-step" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {content}
    </div>
  );
}
