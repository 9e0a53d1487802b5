/*
 * Draws a menu entry as a full-width button and decides what a tap does. Pressing down preloads
 * the entry's route, and the click that follows goes through `openMoreMenuObject`, which other
 * callers can use for the same behaviour.
 */
import { AppIconButton } from '@/core/presentation/widgets/app_icon_button';
import { sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { appNavigator } from '@/utilities/router/navigation';
import type { MoreMenuObject } from '@/features/more/domain/entities/more_menu_section';

/** A tap runs the entry's action when it has one, else opens its route above the current page. */
export function openMoreMenuObject(object: MoreMenuObject): void {
  // The action wins even when the entry also has a route, and the route is then not opened.
  if (object.onTap) {
    object.onTap();
    return;
  }
  // An entry with neither an action nor a route does nothing.
  if (object.route) void appNavigator.pushNamed(object.route, object.routeArgument);
}

/** One row of the menu; the whole row is the tap target. */
export function MoreMenuItem({ object }: { object: MoreMenuObject }) {
  return (
    <button
      type="button"
      data-testid="more-menu-item"
      onPointerDown={() => {
        // The pointer goes down before the click fires, so loading starts during the press.
        // Entries with an action are left out, since their tap doesn't open the route.
        if (!object.onTap && object.route) appNavigator.preloadNamed(object.route, object.routeArgument);
      }}
      onClick={() => openMoreMenuObject(object)}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), width: '100%', minHeight: 48, padding: `4px ${w(8)}`, border: 'none', borderRadius: 8, background: '#FFFFFF', cursor: 'pointer', textAlign: 'start' }}
    >
      <span style={{ width: 40, height: 40, flex: 'none', display: 'inline-flex' }}>
        <AppIconButton svgPath={object.icon} backgroundColor={object.iconBackgroundColor} iconTint={object.colorIcon ? object.iconColor : undefined} width={40} height={40} />
      </span>
      <span style={{ ...textStyle('titleLarge'), fontSize: sp(16), flex: 1, minWidth: 0 }}>{object.title}</span>
    </button>
  );
}
