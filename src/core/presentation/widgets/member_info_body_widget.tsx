/*
 * Draws a member's profile as a column of white blocks fed by one member entity. The header and
 * the personal rows are drawn for every member, while the two free texts appear only when they are
 * not empty. The parent turns each detail into a string or undefined, and the row component alone
 * decides how a missing one looks. Nothing here keeps state or loads data, so the output follows
 * from the props, the current language and the screen helpers.
 */
import { checkmarkCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { getGenderNameFromString } from '@/utilities/helpers/name_lookups';
import { localizeNumber } from '@/utilities/helpers/localize_number';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { MemberInfoEntity, MemberPersonalInfoEntity } from '@/core/domain/entities/member_info_entity';
import { ProfileImageWidget } from './app_image_widget';
import { GREEN } from './design_units';
import { GenderTypeEnum } from './gender_type_enum';
import { pictureUrl } from './svg_picture_cache';
import { TabletArrowBackWidget } from './tablet_arrow_back_widget';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

/**
 * The `h`, `w` and `sp` calls in these two constants run once, when the module loads, unlike those
 * inside the components, which run on each render. `as const` keeps 'flex' and 'column' as literal
 * types; widened to string they would not fit React's style type.
 */
const block = { background: '#FFFFFF', padding: `${h(12)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: h(8) } as const;
const blockTitle = { ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(16), margin: 0 } as const;

/** A member's profile: header, personal information, and the about and statement texts when there are any. */
export function MemberInfoBodyWidget({ member }: { member: MemberInfoEntity }) {
  // Only the exact empty string hides a text block, so a text made of spaces still draws its
  // heading.
  return (
    <div data-testid="member-info-body" style={{ display: 'flex', flexDirection: 'column', gap: h(12), overflowY: 'auto' }}>
      <TabletArrowBackWidget />
      <MemberInfoWidget member={member} />
      <PersonalInfoWidget info={member.personalInfo} />
      {member.about !== '' && <AboutMemberWidget member={member} />}
      {member.professionalStatement !== '' && <ProfessionalStatementWidget member={member} />}
    </div>
  );
}

/** The picture and the name with its check mark. */
export function MemberInfoWidget({ member }: { member: MemberInfoEntity }) {
  // This check mark depends on no data and is drawn even for a member without an e-mail. It is
  // hidden from screen readers, which get just the name. `alignItems` comes after the spread so
  // that the shared block style cannot override it.
  return (
    <div style={{ ...block, alignItems: 'center' }}>
      <ProfileImageWidget gender={GenderTypeEnum.fromGender(member.personalInfo.gender)} bytes={member.imageBytes} size={w(64)} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4) }}>
        <span style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(16), textAlign: 'center' }}>{member.personalInfo.name}</span>
        <AppIcon icon={checkmarkCircle} aria-hidden="true" data-testid="member-name-check" style={{ color: GREEN, fontSize: w(15), flex: 'none' }} />
      </div>
    </div>
  );
}

/** E-mail, role, gender and age, each "Not Available" when missing. */
export function PersonalInfoWidget({ info }: { info: MemberPersonalInfoEntity }) {
  // A missing detail has to reach the row as undefined to get the fallback text. Age is therefore
  // compared with undefined and not tested for truth: 0 gives "0 Years Old", where a truth test
  // would give "Not Available". Gender is tested first because its name is needed for the lookup.
  return (
    <div style={block}>
      <h3 style={blockTitle}>{S.current.personalInformation}</h3>
      <PersonalInfoItem iconPath="assets/images/community/email.svg" value={info.email} verified />
      <PersonalInfoItem iconPath="assets/images/community/role.svg" value={info.role?.name} />
      <PersonalInfoItem iconPath="assets/images/community/man.svg" value={info.gender ? getGenderNameFromString(info.gender.name) : undefined} />
      <PersonalInfoItem iconPath="assets/images/community/age.svg" value={info.age !== undefined ? S.current.yearsOld(localizeNumber(info.age)) : undefined} />
    </div>
  );
}

/** One row of personal information; a verified value gets a green check. */
export function PersonalInfoItem({ iconPath, value, verified = false }: { iconPath: string; value?: string; verified?: boolean }) {
  // `??` replaces only a missing value, so an empty string is written as it is. The e-mail row
  // passes `verified` in every case, and the second condition keeps the check away from "Not
  // Available". `minWidth: 0` with `overflowWrap: 'anywhere'` lets a long address break inside the
  // row instead of widening it.
  return (
    <div data-testid="personal-info-item" style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <img src={pictureUrl(iconPath)} alt="" style={{ width: w(16), height: w(16), flex: 'none' }} />
      <span data-testid="personal-info-value" style={{ ...textStyle('titleLarge', { weight: 400 }), fontSize: sp(16), minWidth: 0, overflowWrap: 'anywhere' }}>
        {value ?? S.current.notAvailable}
      </span>
      {verified && value !== undefined && <AppIcon icon={checkmarkCircle} aria-hidden="true" data-testid="personal-info-verified" style={{ color: GREEN, fontSize: w(16), flex: 'none' }} />}
    </div>
  );
}

/**
 * `pre-line` keeps the line breaks typed into the text but collapses runs of spaces.
 */
function TextBlock({ title, text }: { title: string; text: string }): ReactNode {
  return (
    <div style={block}>
      <h3 style={blockTitle}>{title}</h3>
      <p style={{ ...textStyle('titleLarge', { weight: 400 }), fontSize: sp(12), margin: 0, whiteSpace: 'pre-line' }}>{text}</p>
    </div>
  );
}

export function AboutMemberWidget({ member }: { member: MemberInfoEntity }) {
  return <TextBlock title={S.current.about} text={member.about} />;
}

export function ProfessionalStatementWidget({ member }: { member: MemberInfoEntity }) {
  return <TextBlock title={S.current.professionalStatement} text={member.professionalStatement} />;
}
