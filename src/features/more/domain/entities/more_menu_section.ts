import type { EntityCause } from '@/core/domain/entities/entity_cause';

/** One row of the More menu: a tap action replaces navigation when present. */
export interface MoreMenuObject {
  readonly title: string;
  readonly icon: string;
  readonly onTap?: () => void;
  readonly route?: string;
  readonly routeArgument?: EntityCause;
  readonly iconBackgroundColor: number;
  readonly iconColor: number;
  /** False: the icon keeps its own colours. */
  readonly colorIcon: boolean;
}

export interface MoreMenuSection {
  readonly title: string;
  readonly items: readonly MoreMenuObject[];
}
