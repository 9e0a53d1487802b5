import { createContext, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit } from './cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;
type Ctor<C> = abstract new (...args: never[]) => C;

const CubitScope = createContext<ReadonlyMap<Ctor<AnyCubit>, AnyCubit>>(new Map());

/**
 * Provides a cubit to the subtree. With `create` the provider owns the cubit and
 * closes it on unmount; with `value` it only passes on someone else's cubit.
 */
export function CubitProvider<C extends AnyCubit>(props: {
  type: Ctor<C>;
  create?: () => C;
  value?: C;
  children: ReactNode;
}): ReactNode {
  const { type, create, value, children } = props;
  const parent = useContext(CubitScope);
  const [owned] = useState<C | undefined>(() => (value ? undefined : create?.()));
  const cubit = (value ?? owned) as C;
  if (!cubit) throw new Error(`CubitProvider for ${type.name} needs create or value`);
  useEffect(() => {
    return () => {
      if (owned) void owned.close();
    };
  }, [owned]);
  const scope = useMemo(() => {
    const m = new Map(parent);
    m.set(type as Ctor<AnyCubit>, cubit);
    return m;
  }, [parent, type, cubit]);
  return <CubitScope.Provider value={scope}>{children}</CubitScope.Provider>;
}

/** One holder of a `CubitProviders` list: its type and how it is made. */
export interface ProvidedCubit {
  readonly type: Ctor<AnyCubit>;
  readonly create: () => AnyCubit;
}

export const provided = <C extends AnyCubit>(type: Ctor<C>, create: () => C): ProvidedCubit => ({ type: type as Ctor<AnyCubit>, create });

/**
 * Several holders for one subtree, outermost first, each made once and closed with the subtree
 * as `CubitProvider` does. The list must keep its length and order for the subtree's life.
 */
export function CubitProviders({ cubits, children }: { cubits: readonly ProvidedCubit[]; children: ReactNode }): ReactNode {
  return cubits.reduceRight<ReactNode>(
    (tree, { type, create }) => (
      <CubitProvider type={type} create={create}>
        {tree}
      </CubitProvider>
    ),
    children,
  );
}

/** The nearest provided cubit of this type; throws when none is provided. */
export function useCubitInstance<C extends AnyCubit>(type: Ctor<C>): C {
  const found = useContext(CubitScope).get(type as Ctor<AnyCubit>);
  if (!found) throw new Error(`No ${type.name} provided above this widget`);
  return found as C;
}

/** The nearest provided cubit of this type, or undefined. */
export function useMaybeCubit<C extends AnyCubit>(type: Ctor<C>): C | undefined {
  return useContext(CubitScope).get(type as Ctor<AnyCubit>) as C | undefined;
}

/** Subscribes the component to a cubit's state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (cb) => cubit.subscribe(() => cb()),
    () => cubit.state,
    () => cubit.state,
  );
}

/** The provided cubit of this type and its current state. */
export function useCubit<C extends AnyCubit>(type: Ctor<C>): [StateOf<C>, C] {
  const cubit = useCubitInstance(type);
  return [useCubitState(cubit) as StateOf<C>, cubit];
}
type StateOf<C> = C extends Cubit<infer T> ? T : never;

/** Runs `listener` for each new state (not the current one), like a listener widget. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void, when?: (prev: S, next: S) => boolean): void {
  const ref = useRef(listener);
  ref.current = listener;
  const whenRef = useRef(when);
  whenRef.current = when;
  useEffect(() => {
    let prev = cubit.state;
    return cubit.subscribe((next) => {
      const ok = whenRef.current ? whenRef.current(prev, next) : true;
      prev = next;
      if (ok) ref.current(next);
    });
  }, [cubit]);
}

/** Builder-style helper: renders from the cubit's state. */
export function CubitBuilder<S>(props: { cubit: Cubit<S>; builder: (state: S) => ReactNode }): ReactNode {
  const state = useCubitState(props.cubit);
  return props.builder(state);
}
