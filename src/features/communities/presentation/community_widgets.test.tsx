import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { resetRegistryForTests } from '@/di/registry';
import { left, right, unit } from '@/core/domain/either';
import { GenericFailure } from '@/core/domain/errors/failure';
import { AddressCity } from '@/core/domain/entities/address_city';
import { AddressGeo } from '@/core/domain/entities/address_geo';
import { DistanceUnit } from '@/core/domain/entities/distance_unit';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { ManagementBodyEntity } from '@/core/domain/entities/management_body_entity';
import { MemberEntity } from '@/core/domain/entities/member_entity';
import { MemberClaimEntity, MemberInfoEntity, MemberPersonalInfoEntity } from '@/core/domain/entities/member_info_entity';
import { PurposeEntity } from '@/core/domain/entities/purpose_entity';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { OverlayHost } from '@/core/presentation/widgets/overlay_host';
import { FakeLauncher, launcherSlot } from '@/platform/launcher/launcher';
import { overlayCenter } from '@/utilities/helpers/overlays';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { CommunityAbout } from '@/features/communities/domain/entities/community_about';
import { CommunityInfo } from '@/features/communities/domain/entities/community_info';
import type { CommunityClaimParams, CommunityContactUsParams } from '@/features/communities/domain/entities/community_params';
import type { CommunityRepository } from '@/features/communities/domain/repository/community_repository';
import { communityHolders } from '@/features/communities/community_rows_chunk';
import { CommunityRepositoryToken } from '@/features/communities/domain/repository/community_repository_tokens';
import { CommunityAboutCubit, CommunityInfoCubit } from '@/features/communities/presentation/cubits/community_cubits';
import { CommunityAboutWidget, CommunityInfoWidget } from '@/features/communities/presentation/widgets/community_info_widgets';
import { CommunityContactUsWidget } from '@/features/communities/presentation/widgets/community_contact_us_widget';
import { CommunityMembersPage } from '@/features/communities/presentation/pages/community_members_page';
import { CommunityMemberInfoPage } from '@/features/communities/presentation/pages/community_member_info_page';
import { NavigationCommunityPage } from '@/features/communities/presentation/pages/navigation_community_page';
import { token } from '@/di/registry';

const guest = vi.hoisted(() => ({ value: false }));
vi.mock('@/core/data/cache/cache_helpers', () => ({ isGuest: () => guest.value }));
const toasts = vi.hoisted(() => ({ errors: [] as string[], normal: [] as string[] }));
vi.mock('@/utilities/helpers/toasts', () => ({ showErrorToast: (m: string) => toasts.errors.push(m), showNormalToast: (m: string) => toasts.normal.push(m) }));

const city = new AddressCity({ uid: 'a', city: 'London', country: 'United Kingdom', addressLine1: '', label: '', isDefault: false });
const info = (isSubscribed: boolean, uid = 'c1') => new CommunityInfo(uid, `Community ${uid}`, 'Sub', 0, city, isSubscribed, true, false);
const member = (uid: string) => new MemberEntity(uid, `Member ${uid}`, new GeneralUidNameObject(`p-${uid}`, 'Chair'));
const board = new ManagementBodyEntity('b1', 'Trustees', [member('m1'), member('m2'), member('m3')]);
const about = (website?: string, mapUrl?: string) =>
  new CommunityAbout('c1', 'About us', website, new AddressGeo('g', '1 High St', DistanceUnit.km, mapUrl), [new GeneralUidNameObject('venue-1', 'East Mosque')], [board]);
const profile = (o: { claimed?: boolean } = {}) =>
  new MemberInfoEntity({
    uid: 'm1',
    isAccountOwner: false,
    about: '',
    professionalStatement: '',
    personalInfo: new MemberPersonalInfoEntity('Member m1'),
    claim: new MemberClaimEntity(o.claimed ?? false, true),
  });

/** A repository whose operations the tests fill in; calls are recorded. */
const repo = {
  calls: [] as string[],
  getInfo: vi.fn(),
  getAbout: vi.fn(),
  getUserCommunities: vi.fn(),
  toggleSubscribe: vi.fn(),
  sendUserMessage: vi.fn(),
  getContactUsPurposes: vi.fn(),
  getCommunityMemberInfo: vi.fn(),
  communityMemberClaim: vi.fn(),
};

beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => {
  guest.value = false;
  toasts.errors.length = 0;
  toasts.normal.length = 0;
  for (const f of Object.values(repo)) if (typeof f === 'function') (f as ReturnType<typeof vi.fn>).mockReset();
  const registry = resetRegistryForTests();
  registry.lazySingleton(CommunityRepositoryToken, () => repo as unknown as CommunityRepository);
  for (const [name, build] of Object.entries(communityHolders)) registry.factory(token(name), () => build((t) => registry.get(t)));
});
afterEach(() => {
  act(() => overlayCenter.reset());
  vi.restoreAllMocks();
});

// Every holder's one dependency here is the community repository.
const lookup = <T,>(_: unknown): T => repo as unknown as T;

const page = (node: React.ReactNode) =>
  render(
    <CubitProvider type={CommunityInfoCubit} create={() => communityHolders.CommunityInfoCubit(lookup) as CommunityInfoCubit}>
      <CubitProvider type={CommunityAboutCubit} create={() => communityHolders.CommunityAboutCubit(lookup) as CommunityAboutCubit}>
        {node}
        <OverlayHost />
      </CubitProvider>
    </CubitProvider>,
  );

describe('community header', () => {
  it('a subscribed member sees no Subscribe button', async () => {
    repo.getInfo.mockResolvedValue(right(info(true)));
    page(<CommunityInfoWidget communityUid="c1" />);
    expect(await screen.findByText('Community c1')).toBeInTheDocument();
    expect(screen.queryByText('Subscribe')).toBeNull();
  });

  it('Subscribe follows the reply: false keeps the button, true removes it with the congratulation', async () => {
    repo.getInfo.mockResolvedValue(right(info(false)));
    repo.toggleSubscribe.mockResolvedValueOnce(right(false)).mockResolvedValueOnce(right(true));
    page(<CommunityInfoWidget communityUid="c1" />);
    fireEvent.click(await screen.findByText('Subscribe'));
    await waitFor(() => expect(repo.toggleSubscribe).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Subscribe')).toBeInTheDocument();
    expect(toasts.normal).toEqual([]);
    fireEvent.click(screen.getByText('Subscribe'));
    await waitFor(() => expect(screen.queryByText('Subscribe')).toBeNull());
    expect(toasts.normal).toEqual(['Congratulations, You have subscribed successfully']);
  });

  it('a guest\'s Subscribe opens the sign-in sheet and sends nothing', async () => {
    guest.value = true;
    repo.getInfo.mockResolvedValue(right(info(false)));
    page(<CommunityInfoWidget communityUid="c1" />);
    fireEvent.click(await screen.findByText('Subscribe'));
    expect(await screen.findByText(S.current.signIn)).toBeInTheDocument();
    expect(repo.toggleSubscribe).not.toHaveBeenCalled();
  });
});

describe('About tab', () => {
  it('without a website there is no website row; the map icon without a link shows the map message', async () => {
    launcherSlot.set(new FakeLauncher());
    repo.getAbout.mockResolvedValue(right(about()));
    page(<CommunityAboutWidget communityUid="c1" />);
    expect(await screen.findByText('About us')).toBeInTheDocument();
    expect(screen.queryByText(/https?:/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Location' }));
    await waitFor(() => expect(toasts.errors).toEqual(['Could not open the map. Please try again later.']));
  });

  it('the website opens outside; View All, a member and a prayer place push their routes on a phone', async () => {
    const launcher = new FakeLauncher();
    launcherSlot.set(launcher);
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    repo.getAbout.mockResolvedValue(right(about('https://example.org/c1')));
    page(<CommunityAboutWidget communityUid="c1" />);
    fireEvent.click(await screen.findByText('https://example.org/c1'));
    await waitFor(() => expect(launcher.opened).toEqual(['https://example.org/c1']));
    fireEvent.click(screen.getByRole('button', { name: 'View All, Trustees' }));
    fireEvent.click(screen.getByRole('button', { name: /Member m2/ }));
    fireEvent.click(screen.getByRole('button', { name: /East Mosque/ }));
    expect(push.mock.calls).toEqual([
      [RouteNames.communityMembers, { communityName: 'Trustees', members: board.members, communityUid: 'c1' }],
      [RouteNames.communityMemberInfo, { communityUid: 'c1', communityMember: board.members[1] }],
      [RouteNames.prayPlaceDetails, 'venue-1'],
    ]);
  });
});

describe('members and claim', () => {
  it('the members page counts the board\'s members', () => {
    render(<CommunityMembersPage communityUid="c1" communityName="Trustees" members={board.members} />);
    expect(screen.getByText('Members (3)')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('missing personal information shows "Not Available"; an empty or blank reason is refused; a claim reads the profile again', async () => {
    repo.getCommunityMemberInfo.mockResolvedValueOnce(right(profile())).mockResolvedValueOnce(right(profile({ claimed: true })));
    repo.communityMemberClaim.mockResolvedValue(right(unit));
    render(<CommunityMemberInfoPage communityUid="c1" communityMember={member('m1')} />);
    expect(await screen.findByText('Is this you?')).toBeInTheDocument();
    expect(screen.getAllByText('Not Available')).toHaveLength(4);
    fireEvent.click(screen.getByText('Claim'));
    expect(await screen.findByText('This field required')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Reason/Proof for Claiming the Profile'), { target: { value: '   ' } });
    fireEvent.click(screen.getByText('Claim'));
    expect(repo.communityMemberClaim).not.toHaveBeenCalled();
    fireEvent.change(screen.getByLabelText('Reason/Proof for Claiming the Profile'), { target: { value: 'It is me' } });
    fireEvent.click(screen.getByText('Claim'));
    await waitFor(() => expect(screen.queryByText('Is this you?')).toBeNull());
    expect((repo.communityMemberClaim.mock.calls[0][0] as CommunityClaimParams).reason).toBe('It is me');
    expect(repo.getCommunityMemberInfo).toHaveBeenCalledTimes(2);
    expect(toasts.normal).toEqual([]);
  });

  it('a profile that fails shows its message without a retry', async () => {
    repo.getCommunityMemberInfo.mockResolvedValue(left(new GenericFailure('User Not Found')));
    render(<CommunityMemberInfoPage communityUid="c1" communityMember={member('m1')} />);
    expect(await screen.findByText('User Not Found')).toBeInTheDocument();
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});

describe('contact form', () => {
  const topics = [new PurposeEntity('t1', 'General', ''), new PurposeEntity('t2', 'Classes', '')];

  it('needs a topic; sends the defaults as a private, signed question; success clears the form and opens the success sheet', async () => {
    repo.getContactUsPurposes.mockResolvedValue(right(topics));
    repo.sendUserMessage.mockResolvedValue(right(unit));
    render(
      <>
        <CommunityContactUsWidget communityUid="c1" />
        <OverlayHost />
      </>,
    );
    fireEvent.change(screen.getByLabelText('Your Question'), { target: { value: '  When do classes start?  ' } });
    fireEvent.click(screen.getByText('Submit'));
    expect(await screen.findByText('This field required')).toBeInTheDocument();
    expect(repo.sendUserMessage).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /Topic of question/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Classes' }));
    await screen.findByRole('button', { name: 'Topic of question: Classes' });
    fireEvent.click(screen.getAllByRole('switch')[1]);
    fireEvent.click(screen.getByText('Submit'));
    await waitFor(() => expect(repo.sendUserMessage).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId('contact-success-sheet')).toBeInTheDocument();
    const sent = repo.sendUserMessage.mock.calls[0][0] as CommunityContactUsParams;
    expect(sent.toJson()).toEqual({ sender_uuid: null, content: 'When do classes start?', community_question_topic_uuid: 't2', is_public: 0, is_anonymous: 1 });
    expect(sent.communityUid).toBe('c1');
    expect((screen.getByLabelText('Your Question') as HTMLTextAreaElement).value).toBe('');
    expect(screen.getAllByRole('switch').map((s) => s.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    expect(screen.getByRole('button', { name: /Topic of question/ })).toHaveAccessibleName("Topic of question, Question's topic");
  });

  it('opening the topic dialog twice asks for the topics twice', async () => {
    repo.getContactUsPurposes.mockResolvedValue(right(topics));
    render(
      <>
        <CommunityContactUsWidget communityUid="c1" />
        <OverlayHost />
      </>,
    );
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('button', { name: /Topic of question/ }));
      fireEvent.click(await screen.findByRole('button', { name: 'General' }));
      await waitFor(() => expect(screen.queryByTestId('community-topics-dialog')).toBeNull());
    }
    expect(repo.getContactUsPurposes).toHaveBeenCalledTimes(2);
  });
});

describe('Communities tab', () => {
  it('no communities shows "No Data" without a retry; Discover shows the under-construction sheet and keeps My Communities', async () => {
    repo.getUserCommunities.mockResolvedValue(right([]));
    render(
      <>
        <NavigationCommunityPage />
        <OverlayHost />
      </>,
    );
    expect(await screen.findByText('No Data')).toBeInTheDocument();
    expect(screen.queryByText('Try Again')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Discover' }));
    await waitFor(() => expect(overlayCenter.getSnapshot().length).toBe(1));
    expect(screen.getByRole('tab', { name: 'My Communities' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByText('Communities around')).toBeNull();
    expect(repo.getUserCommunities).toHaveBeenCalledTimes(1);
  });

  it('a community on a phone pushes "/community" with its uid and name', async () => {
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    repo.getUserCommunities.mockResolvedValue(right([info(false, 'c7')]));
    render(<NavigationCommunityPage />);
    fireEvent.click(await screen.findByRole('button', { name: /Community c7/ }));
    expect(push).toHaveBeenCalledWith(RouteNames.community, new GeneralUidNameObject('c7', 'Community c7'));
    expect(within(screen.getByRole('button', { name: /Community c7/ })).getByText('0')).toBeInTheDocument();
  });
});

