import type { ComponentType, ReactNode } from 'react';

/**
 * What a feature adds to the app's root: a component mounted once inside the app-wide holders,
 * for work that lives as long as the app (what a sign-out or an account deletion resets,
 * app-wide listeners, test probes). The root mounts the list and knows nothing of each part.
 */
export interface AppShellPart {
  readonly name: string;
  readonly Part: ComponentType;
  /** Mounted only on tablets, where the side bar and the pane holders exist. */
  readonly tabletOnly?: boolean;
}

const parts: AppShellPart[] = [];

/** Called once by a feature's shell module, at load. */
export function addAppShellPart(part: AppShellPart): void {
  if (parts.some((p) => p.name === part.name)) return;
  parts.push(part);
}

/** Every part the features added, for this kind of device. */
export function AppShellParts({ tablet }: { tablet: boolean }): ReactNode {
  return (
    <>
      {parts
        .filter((p) => tablet || !p.tabletOnly)
        .map(({ name, Part }) => (
          <Part key={name} />
        ))}
    </>
  );
}
