/*
 * Shows a community's member list and a single member's profile, including the form that claims an
 * unclaimed profile. The profile page creates its cubit and starts the load at once, and
 * MemberInfoState picks what to draw from the cubit's state. The claim form works with two cubits:
 * its own sends the claim, and on success it asks the profile cubit above it to load again.
 * Importing this module also has an effect, since its last statement registers both pages as
 * builders for the community widgets.
 */
import { useState, type ReactNode } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { h, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { validateRequiredField } from '@/utilities/helpers/validation';
import { showErrorToast } from '@/utilities/helpers/toasts';
import type { MemberEntity } from '@/core/domain/entities/member_entity';
import type { MemberInfoEntity } from '@/core/domain/entities/member_info_entity';
import { CubitProvider, useCubit, useCubitInstance, useCubitListener } from '@/core/presentation/cubit/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppOutlinedButton } from '@/core/presentation/widgets/app_outlined_button';
import { AppTextFormFieldWithBorder } from '@/core/presentation/widgets/app_text_form_field_with_border';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { GREEN } from '@/core/presentation/widgets/design_units';
import { LabelText, TabletPageTitleWidget } from '@/core/presentation/widgets/label_text';
import { AboutMemberWidget, MemberInfoWidget, PersonalInfoWidget, ProfessionalStatementWidget } from '@/core/presentation/widgets/member_info_body_widget';
import { TabletArrowBackWidget } from '@/core/presentation/widgets/tablet_arrow_back_widget';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { CommunityClaimParams, CommunityMemberParams } from '@/features/communities/domain/entities/community_params';
import { CommunityClaimCubit, CommunityMemberInfoCubit } from '@/features/communities/presentation/cubit/community_cubits';
import { CommunityClaimCubitToken, CommunityMemberInfoCubitToken } from '@/features/communities/presentation/cubit/community_cubits_tokens';
import { MemberListItem, setCommunityPanePages } from '@/features/communities/presentation/widgets/community_member_widgets';
import { WindowedList } from '@/core/presentation/widgets/windowed_list';

/** Phones: a page with the title in its app bar; tablets: the pane's content alone. */
function PaneOrPage({ title, children }: { title: string; children: ReactNode }) {
  // The padding is applied once in either layout: on the outer box for tablets, on the scrolling
  // body for phones. minHeight 0 lets the body shrink below its content inside the flex column,
  // which is what makes overflowY scroll instead of stretching the page.
  const tablet = useIsTablet();
  const body = <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: tablet ? 0 : w(16), display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}>{children}</div>;
  // The absolute box fills its nearest positioned ancestor, so whatever hosts the pane must be
  // positioned and have a size.
  if (tablet) return <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', padding: w(16), background: '#F7F7F7' }}>{body}</div>;
  return <AppTitledPage title={title}>{body}</AppTitledPage>;
}

/** "/community_members": one board's members. */
export function CommunityMembersPage({ communityUid, communityName, members }: { communityUid: string; communityName: string; members: readonly MemberEntity[] }) {
  // The members arrive as a prop and nothing is fetched here. The heading counts that same array,
  // so 12 members give a heading ending in "(12)". Rows are keyed by uid, which therefore has to
  // be unique within the list.
  const tablet = useIsTablet();
  return (
    <PaneOrPage title={communityName}>
      {tablet && (
        <div style={{ display: 'flex', alignItems: 'center', gap: w(20), marginBottom: h(18) }}>
          <TabletArrowBackWidget />
          <TabletPageTitleWidget title={communityName} />
        </div>
      )}
      <h2 style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(16), margin: `0 0 ${h(16)}` }}>{`${S.current.members} (${members.length})`}</h2>
      <WindowedList items={members} itemKey={(m) => m.uid} estimateSize={72} gap={h(8)}>
        {(m) => <MemberListItem member={m} communityUid={communityUid} />}
      </WindowedList>
    </PaneOrPage>
  );
}

/** "/community_member_info": a board member's profile, with the claim while it is unclaimed. */
export function CommunityMemberInfoPage({ communityUid, communityMember }: { communityUid: string; communityMember: MemberEntity }) {
  // The member passed in supplies the title and the uid for the request; the profile itself comes
  // from the cubit. The title can thus appear before the load ends.
  return (
    <CubitProvider
      type={CommunityMemberInfoCubit}
      create={() => {
        const cubit = sl(CommunityMemberInfoCubitToken);
        // The promise is dropped on purpose, as the outcome arrives through the cubit's state.
        // Without this call the state would stay initial and the page would keep showing the
        // loader.
        void cubit.getInfo(new CommunityMemberParams(communityUid, communityMember.uid));
        return cubit;
      }}
    >
      <PaneOrPage title={communityMember.name}>
        <MemberInfoState communityUid={communityUid} />
      </PaneOrPage>
    </CubitProvider>
  );
}

/**
 * A component of its own because useCubit has to run below the provider that
 * CommunityMemberInfoPage renders.
 */
function MemberInfoState({ communityUid }: { communityUid: string }) {
  const [state] = useCubit(CommunityMemberInfoCubit);
  // The error branch brings its own back arrow, since the body that normally holds it is not
  // rendered.
  if (state.kind === 'error') {
    return (
      <>
        <TabletArrowBackWidget />
        <AppErrorWidget message={state.message} />
      </>
    );
  }
  // Initial and loading both fall through to the loader below, so there is no blank moment before
  // the first emit.
  if (state.kind === 'loaded') return <CommunityMemberInfoBodyWidget info={state.info} communityUid={communityUid} />;
  return <AppLoading />;
}

/**
 * Sections depend on the data: the claim card appears while isClaimed is false, and the two text
 * sections are skipped for an exactly empty string. The comparison does not trim, so an about text
 * of one space would still draw its section.
 */
export function CommunityMemberInfoBodyWidget({ info, communityUid }: { info: MemberInfoEntity; communityUid: string }) {
  const tablet = useIsTablet();
  return (
    <div data-testid="community-member-info" style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      {tablet && (
        <div style={{ marginBottom: h(4) }}>
          <TabletArrowBackWidget />
        </div>
      )}
      <MemberInfoWidget member={info} />
      <PersonalInfoWidget info={info.personalInfo} />
      {!info.claim.isClaimed && <IsThisYouWidget info={info} communityUid={communityUid} />}
      {info.about !== '' && <AboutMemberWidget member={info} />}
      {info.professionalStatement !== '' && <ProfessionalStatementWidget member={info} />}
    </div>
  );
}

/**
 * Without "as const" flexDirection would widen to string, which the style prop's type does not
 * accept.
 */
const card = { background: '#FFFFFF', padding: `${h(12)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: h(8) } as const;

/** The "Is this you?" card and its claim form. */
export function IsThisYouWidget({ info, communityUid }: { info: MemberInfoEntity; communityUid: string }) {
  // The claim cubit is provided around this card alone, apart from the profile cubit. The card
  // must still be placed below a CommunityMemberInfoCubit provider, because ClaimForm looks that
  // one up as well.
  const s = S.current;
  return (
    <CubitProvider type={CommunityClaimCubit} create={() => sl(CommunityClaimCubitToken)}>
      <section style={card} aria-label={s.isThisYou}>
        <h3 style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(16), margin: 0 }}>{s.isThisYou}</h3>
        <p style={{ ...textStyle('titleLarge', { weight: 400 }), fontSize: sp(12), margin: `${h(4)} 0 0` }}>{s.itsEasyToManageThisProfile}</p>
        <LabelText label={s.reasonProofForClaiming} required />
        <ClaimForm info={info} communityUid={communityUid} />
      </section>
    </CubitProvider>
  );
}

/** Blank-only text counts as empty: the server refuses it. */
const validateTrimmedRequired = (text: string) => validateRequiredField(text.trim());

/**
 * Sends the claim and follows its progress. While the claim is loading, the field is read-only and
 * the button shows its loading look.
 */
function ClaimForm({ info, communityUid }: { info: MemberInfoEntity; communityUid: string }) {
  const [state, claim] = useCubit(CommunityClaimCubit);
  const profile = useCubitInstance(CommunityMemberInfoCubit);
  // The controllers are made in useState initialisers so that they live as long as the form is
  // mounted. Creating them in the render body would replace them, and the typed text with them,
  // when the loading state triggers a render.
  const [reason] = useState(() => new TextEditingController());
  const [form] = useState(() => new FormController());
  // Runs on state changes rather than during render, so a re-render does not repeat the toast or
  // the reload. The reload puts the profile cubit into loading, which makes MemberInfoState swap
  // the whole body, this form included, for the loader until the fresh profile arrives.
  useCubitListener(claim, (next) => {
    if (next.kind === 'error') showErrorToast(next.message);
    // No message: the profile reads again, without the card once the claim is recorded.
    if (next.kind === 'loaded') void profile.getInfo(new CommunityMemberParams(communityUid, info.uid));
  });
  const loading = state.kind === 'loading';
  const submit = () => {
    // Both the form's onSubmit and the button lead here, so this one check stops a second claim
    // while the first is running. The order matters too: validation is not run again during
    // loading.
    if (loading || !form.validate()) return;
    void claim.claimMemberAccount(new CommunityClaimParams(communityUid, info.uid, reason.text));
  };
  return (
    <AppForm controller={form} onSubmit={submit}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <AppTextFormFieldWithBorder controller={reason} hintText="" label={S.current.reasonProofForClaiming} maxLines={3} readOnly={loading} validator={validateTrimmedRequired} />
        <AppOutlinedButton label={S.current.claim} color={GREEN} width="100%" loading={loading} onPressed={submit} />
      </div>
    </AppForm>
  );
}

// Runs when the module is first imported, so that import has to happen before a pane asks for
// these pages. Handing over builders spares the widgets module an import of this file, which
// already imports from it. The key on the profile page makes React remount it for another member;
// with the same instance reused, the load in create would not start again for the new uid.
setCommunityPanePages({
  membersPage: (communityUid, communityName, members) => <CommunityMembersPage communityUid={communityUid} communityName={communityName} members={members} />,
  memberInfoPage: (communityUid, member) => <CommunityMemberInfoPage key={member.uid} communityUid={communityUid} communityMember={member} />,
});
