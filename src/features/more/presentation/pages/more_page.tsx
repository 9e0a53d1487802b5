import { useState } from 'react';
import { chevronDown } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { AuthCubit } from '@/features/auth/presentation/cubits/auth_cubit';
import { useLogoutErrorToast } from '@/features/home/presentation/widgets/account_actions';
import { VenueAdminEntry } from '@/features/venue_admin/presentation/widgets/venue_admin_entry';
import type { MoreMenuSection } from '@/features/more/domain/entities/more_menu_section';
import { getMoreMenuSections } from '@/features/more/presentation/widgets/more_menu_sections';
import { MoreMenuItem } from '@/features/more/presentation/widgets/more_menu_item';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

/** The phone More tab: its title bar above the grouped menu. */
export function MorePage() {
  return (
    <div data-testid="more-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}>
      <header style={{ height: 56, flex: 'none', background: '#001F3F', display: 'flex', alignItems: 'center', justifyContent: 'center', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <h1 style={{ ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(18), color: '#FFFFFF', margin: 0 }}>{S.current.more}</h1>
      </header>
      <MoreMenuWidget />
    </div>
  );
}

function LogoutToast({ authCubit }: { authCubit: AuthCubit }) {
  useLogoutErrorToast(authCubit);
  return null;
}

export function MoreMenuWidget() {
  const authCubit = useMaybeCubit(AuthCubit);
  const sections = getMoreMenuSections(() => void authCubit?.logout());
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: w(12), display: 'flex', flexDirection: 'column', gap: h(10), boxSizing: 'border-box' }}>
      {authCubit && <LogoutToast authCubit={authCubit} />}
      {sections.map((s) => (
        <MoreMenuExpansionItem key={s.title} section={s} />
      ))}
      <VenueAdminEntry />
    </div>
  );
}

function MoreMenuExpansionItem({ section }: { section: MoreMenuSection }) {
  const [open, setOpen] = useState(true);
  return (
    <section data-testid="more-menu-section" style={{ background: '#FFFFFF', borderRadius: 12, padding: `${h(4)} ${w(8)}`, flex: 'none' }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', minHeight: 44, border: 'none', background: 'transparent', cursor: 'pointer', padding: `0 ${w(4)}` }}
      >
        <span style={{ ...textStyle('titleLarge', { weight: 700 }) }}>{section.title}</span>
        <AppIcon icon={chevronDown} aria-hidden="true" style={{ transform: open ? 'rotate(180deg)' : undefined, color: '#808080' }} />
      </button>
      {open && section.items.map((o) => <MoreMenuItem key={o.title} object={o} />)}
    </section>
  );
}
