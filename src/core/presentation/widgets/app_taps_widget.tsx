import type { ReactNode } from 'react';
import { IonCard } from '@/core/presentation/widgets/page_chrome';
import { useCubit } from '@/core/presentation/cubits/cubit_react';
import { AppTabsCubit } from '@/core/presentation/cubits/app_tabs_cubit';
import { showUnderConstructionBottomSheet } from '@/utilities/helpers/modal_helpers';
import { argb, h, sp } from './design_units';
import { ScaleDownBox } from './scale_down_box';

/** One tab of the strip: its title on one line, on a coloured block when selected. `asTab` false leaves the tab role to the caller's button. */
export function AppTabItemWidget({ title, selected, color = 0xff138d75, asTab = true }: { title: string; selected: boolean; color?: number; asTab?: boolean }) {
  return (
    <span
      role={asTab ? 'tab' : undefined}
      aria-selected={asTab ? selected : undefined}
      style={{
        display: 'block',
        textAlign: 'center',
        whiteSpace: 'nowrap',
        padding: `${h(8)} 6px`,
        borderRadius: 8,
        background: selected ? argb(color) : 'transparent',
        color: selected ? '#FFFFFF' : 'inherit',
        fontSize: sp(selected ? 14 : 13),
        fontWeight: selected ? 600 : 400,
      }}
    >
      {/* A title longer than its tab shrinks to fit rather than being cut. */}
      <ScaleDownBox>
        <span data-testid="tab-title">{title}</span>
      </ScaleDownBox>
    </span>
  );
}

export interface TabsWidgetProps {
  titles: readonly string[];
  color?: number;
  onTap?: () => void;
  underConstruction?: readonly number[];
}

/** The raised strip of equal-width tabs; selection follows the nearest `AppTabsCubit`. */
export function TabsWidget({ titles, color, onTap, underConstruction = [] }: TabsWidgetProps) {
  const [index, tabs] = useCubit(AppTabsCubit);
  const tap = (i: number) => {
    if (underConstruction.includes(i)) {
      void showUnderConstructionBottomSheet();
      return;
    }
    onTap?.();
    tabs.select(i);
  };
  return (
    <IonCard style={{ margin: 0, boxShadow: '0 3px 5px rgba(0,0,0,0.2)' }}>
      <div role="tablist" style={{ display: 'flex', padding: 4 }}>
        {titles.map((title, i) => (
          <button key={title} type="button" role="tab" aria-selected={i === index} onClick={() => tap(i)} style={{ flex: 1, minWidth: 0, border: 'none', background: 'none', padding: 0, cursor: 'pointer', color: 'inherit' }}>
            <AppTabItemWidget title={title} selected={i === index} color={color} asTab={false} />
          </button>
        ))}
      </div>
    </IonCard>
  );
}

export interface AppTapsWidgetProps {
  /** Tab title → tab page, in strip order. */
  tabs: ReadonlyMap<string, ReactNode> | readonly (readonly [string, ReactNode])[];
  tabColor?: number;
  onTap?: () => void;
  horizontalPadding?: number;
  underConstruction?: readonly number[];
  /** Fill the parent's height, the tab page taking what the strip leaves (for pages that scroll on their own). */
  fill?: boolean;
}

/** The tab strip with the selected tab's page under it; only that page is built. */
export function AppTapsWidget({ tabs, tabColor, onTap, horizontalPadding = 0, underConstruction = [], fill = false }: AppTapsWidgetProps) {
  const [index] = useCubit(AppTabsCubit);
  const entries = [...tabs];
  const titles = entries.map(([title]) => title);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', ...(fill ? { height: '100%', minHeight: 0 } : {}) }}>
      <div style={{ paddingInline: horizontalPadding }}>
        <TabsWidget titles={titles} color={tabColor} onTap={onTap} underConstruction={underConstruction} />
      </div>
      <div style={{ height: h(12), flex: 'none' }} />
      {fill ? <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{entries[index]?.[1]}</div> : entries[index]?.[1]}
    </div>
  );
}

