import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { h, w } from '@/utilities/helpers/screen';
import type { Cubit } from '@/core/presentation/cubits/cubit';
import { useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppRefreshIndicator } from '@/core/presentation/widgets/app_refresh_indicator';
import { useLoadMoreOnScroll } from '@/core/presentation/widgets/use_load_more_on_scroll';
import { WindowedList } from '@/core/presentation/widgets/windowed_list';

/**
 * The holder's state as one view sees it: only states of `kinds` replace it, so the
 * other list's (or the other operation's) states leave the view as it was.
 */
export function useStatesView<S extends { readonly kind: string }>(cubit: Cubit<S>, kinds: ReadonlySet<S['kind']>): S {
  const [view, setView] = useState<S>(cubit.state);
  useEffect(() => {
    // A state emitted between the first render and this subscription is not lost.
    if (kinds.has(cubit.state.kind)) setView(cubit.state);
    return cubit.subscribe((s) => {
      if (kinds.has(s.kind)) setView(s);
    });
  }, [cubit, kinds]);
  return view;
}

/** Rebuilds the caller whenever the holder emits (the gathered lists live in the holder). */
export function useRebuildOnEmit<S>(cubit: Cubit<S>): void {
  useCubitState(cubit);
}

/** A scrolling list of `items` that refreshes on a pull and asks for more near its end; `overlay` lies over it. */
export function RefreshableScrollList<T>({
  items,
  itemKey,
  children,
  onRefresh,
  onNextPage,
  overlay,
  gap = 0,
  padding,
  estimateSize,
}: {
  items: readonly T[];
  itemKey: (item: T) => string;
  children: (item: T, index: number) => ReactNode;
  onRefresh: () => void;
  onNextPage: () => void;
  overlay?: ReactNode;
  gap?: number;
  padding?: string;
  estimateSize?: number;
}) {
  const content = useRef<HTMLIonContentElement>(null);
  useLoadMoreOnScroll(content, onNextPage);
  // The list is a little taller than its box, so a pull works even when it is short.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <IonContent ref={content} style={{ '--background': 'transparent' } as CSSProperties}>
        <AppRefreshIndicator
          onRefresh={async () => {
            onRefresh();
          }}
        >
          <WindowedList items={items} itemKey={itemKey} estimateSize={estimateSize} gap={gap ? h(gap) : undefined} style={{ padding: padding ?? `${h(4)} ${w(16)} ${h(16)}`, minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
            {children}
          </WindowedList>
        </AppRefreshIndicator>
      </IonContent>
      {overlay && <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{overlay}</div>}
    </div>
  );
}
