import { useState, type ReactNode } from 'react';
import { IonCard } from '@ionic/react';
import { useCubit } from '@/core/presentation/cubit/cubit_react';
import { AppTabsCubit } from '@/core/presentation/cubits/app_tabs_cubit';
import { UnderConstructionSheet } from './under_construction_sheet';
import { argb, h, sp } from './design_units';

/** One tab of the strip: its title on one line, on a coloured block when selected. */
export function AppTabItemWidget({ title, selected, color = 0xff138d75 }: { title: string; selected: boolean; color?: number }) {
  return (
    <span
      style={{
        display: 'block',
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        padding: `${h(8)} 6px`,
        borderRadius: 8,
        background: selected ? argb(color) : 'transparent',
        color: selected ? '#FFFFFF' : 'inherit',
        fontSize: sp(selected ? 14 : 13),
        fontWeight: selected ? 600 : 400,
      }}
    >
      {title}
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
  const [sheetOpen, setSheetOpen] = useState(false);
  const tap = (i: number) => {
    if (underConstruction.includes(i)) {
      setSheetOpen(true);
      return;
    }
    onTap?.();
    tabs.select(i);
  };
  return (
    <>
      <IonCard style={{ margin: 0, boxShadow: '0 3px 5px rgba(0,0,0,0.2)' }}>
        <div role="tablist" style={{ display: 'flex', padding: 4 }}>
          {titles.map((title, i) => (
            <button key={title} type="button" role="tab" aria-selected={i === index} onClick={() => tap(i)} style={{ flex: 1, minWidth: 0, border: 'none', background: 'none', padding: 0, cursor: 'pointer', color: 'inherit' }}>
              <AppTabItemWidget title={title} selected={i === index} color={color} />
            </button>
          ))}
        </div>
      </IonCard>
      <UnderConstructionSheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)} />
    </>
  );
}

export interface AppTapsWidgetProps {
  /** Tab title → tab page, in strip order. */
  tabs: ReadonlyMap<string, ReactNode> | readonly (readonly [string, ReactNode])[];
  tabColor?: number;
  onTap?: () => void;
  horizontalPadding?: number;
  underConstruction?: readonly number[];
}

/** The tab strip with the selected tab's page under it; only that page is built. */
export function AppTapsWidget({ tabs, tabColor, onTap, horizontalPadding = 0, underConstruction = [] }: AppTapsWidgetProps) {
  const [index] = useCubit(AppTabsCubit);
  const entries = [...tabs];
  const titles = entries.map(([title]) => title);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ paddingInline: horizontalPadding }}>
        <TabsWidget titles={titles} color={tabColor} onTap={onTap} underConstruction={underConstruction} />
      </div>
      <div style={{ height: h(12) }} />
      {entries[index]?.[1]}
    </div>
  );
}

