/*
 * Draws the tablet side bar from two constant tables, MAIN and SECTIONS, and reports taps upward.
 * The parent owns the selection: selectedIndex comes down through the blocks to the rows, and a
 * tap goes back up through onSelect, so nothing here changes the selected slot. Specs become
 * TabletNavigation objects during render, which is when their titles are read. The local state is
 * just whether a section is open. The same tables also yield SIDE_BAR_ORDER, so moving an entry
 * changes both the drawing and that order.
 */
import { TabletSlot } from '@/core/domain/entities/tablet_slot';
import { useState } from 'react';
import { TabletNavigation } from '@/core/domain/entities/tablet_navigation';
import { AppIconButton } from '@/core/presentation/widgets/app_icon_button';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { VenueAdminEntry } from '@/features/venue_admin/presentation/widgets/venue_admin_entry';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { AuthCubit } from '@/features/auth/presentation/cubits/auth_cubit';
import { useLogoutErrorToast } from './account_actions';
import { MoreMenuItem } from '@/features/more/presentation/widgets/more_menu_item';

/**
 * The same mint as the '#D8FAF3' background of a selected row, here as a number with an opaque
 * alpha byte in front; change both together so a tinted icon's tile keeps matching its selected
 * row.
 */
const MINT = 0xffd8faf3;
const GREEN = 0xff138d75;


/**
 * The title is a function because these tables are built once, when the module loads; a plain
 * string would freeze the language of that moment. Entries are tinted unless the last argument
 * says false.
 */
const entry = (title: () => string, index: TabletSlot, icon: string, tinted = true) => ({ title, index, icon, tinted });
type EntrySpec = ReturnType<typeof entry>;

// Titles are read at build time so a language change shows at once.
const MAIN: readonly EntrySpec[] = [
  entry(() => S.current.home, TabletSlot.home, 'assets/images/tablet/home.svg'),
  entry(() => S.current.notifications, TabletSlot.notifications, 'assets/images/tablet/notifications.svg'),
  entry(() => S.current.inbox, TabletSlot.inbox, 'assets/images/tablet/inbox.svg'),
  entry(() => S.current.community, TabletSlot.community, 'assets/images/tablet/community.svg'),
];

/**
 * A section needs at least one entry, since the side bar uses the slot of entries[0] as the React
 * key and would throw on an empty list. For the same reason two sections must not start with the
 * same slot.
 */
const SECTIONS: readonly { title: () => string; entries: readonly EntrySpec[] }[] = [
  {
    title: () => S.current.zelmoraServices,
    entries: [
      entry(() => S.current.prayerTimesAlerts, TabletSlot.prayerTimesAlerts, 'assets/images/more/salah-time.svg'),
      entry(() => S.current.holyQuran, TabletSlot.holyQuran, 'assets/images/home/quran.svg'),
      entry(() => S.current.qibla, TabletSlot.qiblah, 'assets/images/home/qibla.svg', false),
      entry(() => S.current.prayerPlaces, TabletSlot.prayerPlaces, 'assets/images/home/prayer_places.svg', false),
    ],
  },
  { title: () => S.current.communities, entries: [entry(() => S.current.myCommunities, TabletSlot.myCommunities, 'assets/images/tablet/community.svg')] },
  {
    // Places run on across the tables: four main entries, four services and one community come
    // first, so personalInfo is at place 9 in SIDE_BAR_ORDER, counting from 0. An entry added
    // higher up shifts all that follow.
    title: () => S.current.account,
    entries: [
      entry(() => S.current.personalInfo, TabletSlot.personalInfo, 'assets/images/user.svg'),
      entry(() => S.current.languages, TabletSlot.languages, 'assets/images/home/translate.svg'),
      entry(() => S.current.settings, TabletSlot.settings, 'assets/images/settings.svg'),
    ],
  },
  {
    title: () => S.current.usefulLinks,
    entries: [
      entry(() => S.current.aboutZelmora, TabletSlot.aboutZelmora, 'assets/images/more/about.svg'),
      entry(() => S.current.userManual, TabletSlot.userManual, 'assets/images/more/user_manual.svg'),
      entry(() => S.current.contactUs, TabletSlot.contactUs, 'assets/images/more/contact.svg'),
      entry(() => S.current.terms, TabletSlot.terms, 'assets/images/more/terms.svg'),
      entry(() => S.current.privacyPolicy, TabletSlot.privacyPolicy, 'assets/images/more/privacy_policy.svg'),
    ],
  },
  {
    title: () => S.current.causes,
    entries: [
      entry(() => S.current.gazaRelief, TabletSlot.gazaRelief, 'assets/images/gaza/aqsa.svg'),
      entry(() => S.current.zakatAlFitr, TabletSlot.zakatAlFitr, 'assets/images/home/donations.svg'),
    ],
  },
];

/** The slots in the order the side bar draws them: each slot's value is its place here. */
export const SIDE_BAR_ORDER: readonly TabletSlot[] = [...MAIN, ...SECTIONS.flatMap((s) => s.entries)].map((e) => e.index);

/**
 * Calls e.title(), so it has to run during render and its result must not be kept across a
 * language change.
 */
const toNavigation = (e: EntrySpec): TabletNavigation => new TabletNavigation(e.title(), e.index, e.icon, e.tinted);

/**
 * The tinted prop alone decides the icon's colours; item.tinted is not read here, so a caller that
 * wants the entry's own setting has to pass it on, as the section tile does.
 */
export function TabletNavigationItemWidget({ item, selected, onTap, tinted }: { item: TabletNavigation; selected: boolean; onTap: (index: TabletSlot) => void; tinted: boolean }) {
  // An unselected row passes undefined so that aria-current is left out altogether. The title's
  // minWidth of 0 lets it shrink inside the flex row, without which a long title would not be cut
  // with an ellipsis.
  return (
    <button
      type="button"
      data-testid="side-bar-entry"
      data-slot={item.index}
      aria-current={selected || undefined}
      onClick={() => onTap(item.index)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        width: '100%',
        height: 48,
        padding: `0 ${w(4)}`,
        border: 'none',
        borderRadius: 8,
        background: selected ? '#D8FAF3' : '#FFFFFF',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span style={{ width: 40, height: 40, flex: 'none', display: 'inline-flex' }}>
        {/* A fixed tile that fits the 48-px row in either orientation (design units follow the width). */}
        <AppIconButton svgPath={item.iconPath} backgroundColor={tinted ? MINT : 'transparent'} iconTint={tinted ? GREEN : undefined} width="40px" height="40px" />
      </span>
      <span style={{ ...(selected ? textStyle('displaySmall', { weight: 500 }) : textStyle('titleLarge')), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
        {item.title}
      </span>
    </button>
  );
}

export function TabletNavigationTileWidget({ title, selectedIndex, items, onSelect }: { title: string; selectedIndex: TabletSlot; items: readonly TabletNavigation[]; onSelect: (index: TabletSlot) => void }) {
  // Each section keeps its own flag and starts closed, so several can be open at once. The flag
  // does not follow selectedIndex: a selected entry in a closed section shows once the member
  // opens it.
  const [open, setOpen] = useState(false);
  return (
    <section data-testid="side-bar-section">
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'space-between', padding: `${h(8)} ${w(4)}`, border: 'none', background: 'transparent', cursor: 'pointer' }}
      >
        <span style={{ ...textStyle('displayMedium', { weight: 500 }), fontSize: sp(16), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
        <span aria-hidden="true" style={{ transform: open ? 'rotate(180deg)' : undefined, color: '#808080' }}>
          ▾
        </span>
      </button>
      {open && items.map((item) => <TabletNavigationItemWidget key={item.index} item={item} selected={item.index === selectedIndex} onTap={onSelect} tinted={item.tinted} />)}
    </section>
  );
}

/**
 * The main block has no toggle, so its entries stay visible. It passes tinted as a constant, which
 * agrees with MAIN, where no entry turns the tint off.
 */
export function ZelmoraWidget({ selectedIndex, onSelect }: { selectedIndex: TabletSlot; onSelect: (index: TabletSlot) => void }) {
  return (
    <div>
      <h2 style={{ ...textStyle('displayMedium', { weight: 600 }), fontSize: sp(16), margin: `0 0 ${h(8)}` }}>{S.current.zelmora}</h2>
      {MAIN.map((e) => (
        <div key={e.index} style={{ marginBottom: h(4) }}>
          <TabletNavigationItemWidget item={toNavigation(e)} selected={e.index === selectedIndex} onTap={onSelect} tinted />
        </div>
      ))}
    </div>
  );
}

/**
 * A component of its own because the toast hook needs a real AuthCubit and hooks cannot be called
 * conditionally; the side bar mounts it only when there is one.
 */
function SideBarLogoutEntry({ authCubit }: { authCubit: AuthCubit }) {
  useLogoutErrorToast(authCubit);
  return <MoreMenuItem object={{ title: S.current.logout, icon: 'assets/images/more/logout.svg', onTap: () => void authCubit.logout(), iconBackgroundColor: 0xfffff1f0, iconColor: 0xffff3b30, colorIcon: true }} />;
}

/** The tablet side bar: the main block, then the five sections of entries. */
export function HomeSideBarWidget({ selectedIndex, onSelect }: { selectedIndex: TabletSlot; onSelect: (index: TabletSlot) => void }) {
  const authCubit = useMaybeCubit(AuthCubit);
  // The logout entry sits after the scrolling block, not in it, so it stays at the bottom however
  // many sections are open. It is left out for guests and where no AuthCubit is provided.
  return (
    <nav
      data-testid="home-side-bar"
      style={{ background: '#FFFFFF', borderRadius: 16, boxShadow: '0 0 8px #E6E6E6', padding: w(12), display: 'flex', flexDirection: 'column', minHeight: 0, height: '100%', boxSizing: 'border-box' }}
    >
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <ZelmoraWidget selectedIndex={selectedIndex} onSelect={onSelect} />
        {SECTIONS.map((s) => (
          <TabletNavigationTileWidget key={s.entries[0].index} title={s.title()} selectedIndex={selectedIndex} items={s.entries.map(toNavigation)} onSelect={onSelect} />
        ))}
        <VenueAdminEntry />
      </div>
      {authCubit && !isGuest() && <SideBarLogoutEntry authCubit={authCubit} />}
    </nav>
  );
}

