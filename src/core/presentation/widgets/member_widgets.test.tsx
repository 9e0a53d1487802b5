/*
 * Renders the board and profile widgets into a test DOM and checks what they write and where a tap
 * leads. Navigation is observed in two places: the shared app navigator for phones and a pane
 * cubit, supplied through a provider, for tablets. The language, the viewport and the navigator
 * are shared between tests, so hooks set them up and a test that changes the language puts it
 * back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { appNavigator } from '@/utilities/router/navigation';
import { MemoryHistory } from '@/test/memory_history';
import { setViewport } from '@/test/viewport';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { ManagementBodyEntity } from '@/core/domain/entities/management_body_entity';
import { MemberEntity } from '@/core/domain/entities/member_entity';
import { MemberClaimEntity, MemberInfoEntity, MemberPersonalInfoEntity } from '@/core/domain/entities/member_info_entity';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { TabletWidgetNavigationCubit } from '@/core/presentation/cubits/tablet_widget_navigation_cubit';
import { MemberInfoBodyWidget } from './member_info_body_widget';
import { MembersBoardWidget } from './members_board_widget';

const MALE = new GeneralUidNameObject('2c43039a505d458e8c9386d65fefdc54', 'Male');
const FEMALE = new GeneralUidNameObject('92ee271c6cb7467ba1d2513f5f8d09fe', 'Female');
const chair = new GeneralUidNameObject('p-1', 'Chair');

const amina = new MemberEntity('m-1', 'Amina', chair, FEMALE);
const yusuf = new MemberEntity('m-2', 'Yusuf', new GeneralUidNameObject('p-2', 'Treasurer'), MALE);
/**
 * A gender that is neither of the two above; the first test expects the "not available" avatar for
 * it.
 */
const sam = new MemberEntity('m-3', 'Sam', new GeneralUidNameObject('p-3', 'Member'), new GeneralUidNameObject('x', 'Other'));
const board = new ManagementBodyEntity('b-1', 'Trustees', [amina, yusuf, sam]);
const emptyBoard = new ManagementBodyEntity('b-2', 'Advisors', []);

/**
 * The newest route's request. With no routes the index is -1, which reads undefined, and the
 * optional chaining passes that on instead of throwing.
 */
const top = () => appNavigator.routes[appNavigator.routes.length - 1]?.request;

// The assertions compare English texts such as "Not Available", so the strings must be loaded
// before the first render.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
// Each test starts phone-sized with a fresh history; the tablet test overrides the viewport
// itself.
beforeEach(() => {
  setViewport(375, 690);
  new MemoryHistory().start();
});
// The navigator is one shared object, so routes pushed by a test would otherwise still be there in
// the next.
afterEach(() => appNavigator.resetForTests());

describe('boards and members', () => {
  it('a board without members shows nothing; the others show every member in order with the matching avatar', () => {
    render(<MembersBoardWidget boards={[emptyBoard, board]} ownerUid="e-1" />);
    expect(screen.getAllByTestId('board-item')).toHaveLength(1);
    expect(screen.queryByText('Advisors')).toBeNull();
    const cards = screen.getAllByTestId('member-card');
    expect(cards.map((c) => within(c).getByTestId('member-card-name').textContent)).toEqual(['Amina', 'Yusuf', 'Sam']);
    // Only the file name is compared, so the folder or base address the pictures are served from
    // does not matter.
    expect(cards.map((c) => within(c).getByTestId('profile-image').querySelector('img')?.getAttribute('src')?.split('/').pop())).toEqual([
      'female_avatar.svg',
      'male_avatar.svg',
      'gender_not_available_avatar.svg',
    ]);
  });

  // The outer card is still drawn here; only its content is missing.
  it('an organisation whose boards are all empty shows an empty card', () => {
    render(<MembersBoardWidget boards={[emptyBoard]} ownerUid="e-1" />);
    expect(screen.getByTestId('members-board').textContent).toBe('');
  });

  it('on a phone a member opens "/member_info" and "View All" opens "/members" with the board as the entity', async () => {
    render(<MembersBoardWidget boards={[board]} ownerUid="e-1" />);
    fireEvent.click(screen.getAllByTestId('member-card')[1]);
    // The click handler does not wait for the push, so the test polls until the route is on top.
    await waitFor(() => expect(top()?.name).toBe('/member_info'));
    expect(top()?.argument).toEqual({ entity_uid: 'e-1', member: yusuf });
    fireEvent.click(screen.getByTestId('board-view-all'));
    await waitFor(() => expect(top()?.name).toBe('/members'));
    // The entity pairs the owner's uid with the board's name: 'e-1' with 'Trustees', not the
    // board's own 'b-1'.
    expect(top()?.argument).toEqual({ entity: new GeneralUidNameObject('e-1', 'Trustees'), members: board.members });
  });

  it('on a tablet both push into the pane instead of opening routes', async () => {
    // Set before the render so that the widgets are tablet-sized from their first draw.
    setViewport(768, 1024);
    const pane = new TabletWidgetNavigationCubit();
    render(
      <CubitProvider type={TabletWidgetNavigationCubit} value={pane}>
        <MembersBoardWidget boards={[board]} ownerUid="e-1" />
      </CubitProvider>,
    );
    // Lets pending navigation finish first, so that the route count at the end reflects only the
    // two clicks.
    await act(() => appNavigator.settled());
    const pushed: { routeName: string; argument: unknown }[] = [];
    // Reads the props of the pushed element without rendering it. This relies on the default pane
    // pages, whose elements carry `routeName` and `argument`; pages installed through
    // `setMemberPanePages` might not.
    pane.subscribe((entry) => pushed.push((entry.page as ReactElement<{ routeName: string; argument: unknown }>).props));
    fireEvent.click(screen.getAllByTestId('member-card')[0]);
    fireEvent.click(screen.getByTestId('board-view-all'));
    // The same arguments as the phone test expects from the routes, so both ways of opening a page
    // stay interchangeable.
    expect(pushed.map((p) => [p.routeName, p.argument])).toEqual([
      ['/member_info', { entity_uid: 'e-1', member: amina }],
      ['/members', { entity: new GeneralUidNameObject('e-1', 'Trustees'), members: board.members }],
    ]);
    expect(pane.stackSize).toBe(2);
    // One route means that the clicks added none of their own.
    expect(appNavigator.routes).toHaveLength(1);
  });
});

describe('member profile', () => {
  // The personal details are positional in the entity's constructor, so a key left out of
  // `personal` arrives as undefined in its place, which is the missing case the rows handle.
  function profile(personal: Partial<{ email: string; role: GeneralUidNameObject; gender: GeneralUidNameObject; age: number }>, about = '', statement = '') {
    return new MemberInfoEntity({
      uid: 'm-1',
      personalInfo: new MemberPersonalInfoEntity('Amina', personal.email, personal.role, personal.gender, personal.age),
      about,
      professionalStatement: statement,
      isAccountOwner: false,
      claim: new MemberClaimEntity(false, true),
    });
  }
  // The row values from top to bottom: e-mail, role, gender, age.
  const values = () => screen.getAllByTestId('personal-info-value').map((v) => v.textContent);

  it('without any personal details shows "Not Available" four times, no e-mail check, and no about or statement block', () => {
    render(<MemberInfoBodyWidget member={profile({})} />);
    expect(values()).toEqual(['Not Available', 'Not Available', 'Not Available', 'Not Available']);
    expect(screen.queryByTestId('personal-info-verified')).toBeNull();
    // The check beside the name does not depend on the e-mail, so it stays when the row's check is
    // gone.
    expect(screen.getByTestId('member-name-check')).toBeInTheDocument();
    expect(screen.queryByText('About')).toBeNull();
    expect(screen.queryByText('Professional Statement')).toBeNull();
  });

  it('shows every detail, checks the e-mail and writes an age of 0', () => {
    render(<MemberInfoBodyWidget member={profile({ email: 'amina@example.org', role: chair, gender: FEMALE, age: 0 }, 'Volunteer', 'Teacher')} />);
    // Age 0 guards against a truth test in the widget, which would turn it into "Not Available".
    expect(values()).toEqual(['amina@example.org', 'Chair', 'Female', '0 Years Old']);
    // Only the e-mail row asks for a check, and the one beside the name has a different test id.
    expect(screen.getAllByTestId('personal-info-verified')).toHaveLength(1);
    expect(screen.getByText('Volunteer')).toBeInTheDocument();
    expect(screen.getByText('Teacher')).toBeInTheDocument();
  });

  it('writes the age in Arabic digits in Arabic', async () => {
    await S.load({ languageCode: 'ar' });
    // The loaded language is global, so `finally` restores English even when the assertion throws;
    // otherwise tests run afterwards would read Arabic texts.
    try {
      render(<MemberInfoBodyWidget member={profile({ age: 42 })} />);
      // Index 3 is the age row. The digits are looked for inside the text because the words around
      // them are translated too.
      expect(values()[3]).toContain('٤٢');
    } finally {
      await S.load({ languageCode: 'en' });
    }
  });
});
