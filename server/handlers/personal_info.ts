/*
 * Serves the member profile part of a mock API through msw handlers, with all profiles held in one
 * in-memory map. A profile is built the first time it is asked for and then changed in place, so
 * an update shows in later reads until a reset clears the map. Requests about a member's own
 * profile pass through ownProfile, which gives back either the record or a finished refusal that
 * the handler returns as it is. Numbers and picture bytes live in the neighbouring modules; the
 * profile keeps only their uid or file name, and profileJson joins everything into the reply.
 */
import { createHash } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { emailOf, findMember, requireMember } from '../auth';
import { errorReply } from '../errors';
import { apiPath } from '../paths';
import { keep, onReset } from '../state';
import { imageRef, makePng, removeServedFile, serveFile } from './files';
import { addMobile, findMobile, UK_CALLING_CODE, UK_MOBILE } from './mobile_number';

// Members' profiles: names, gender, profession, birth date, mobile number and
// picture; and the gender and profession lists the profile form offers.

export const genders = [
  { uid: '2c43039a505d458e8c9386d65fefdc54', name: 'Male' },
  { uid: '92ee271c6cb7467ba1d2513f5f8d09fe', name: 'Female' },
  { uid: '5b1d0e8f3c2a4e6f9a7b8c9d0e1f2a3b', name: 'Prefer not to say' },
];

/**
 * Uids count from 1 and are padded to two digits, so 'Accountant' is profession-01 and 'Software
 * Engineer', at index 12, is profession-13. Reordering the names changes the uids, and also the
 * profession that seeded profiles take by index.
 */
export const professions = [
  'Accountant', 'Architect', 'Carpenter', 'Chef', 'Civil Engineer', 'Dentist', 'Doctor', 'Electrician',
  'Imam', 'Lawyer', 'Nurse', 'Pharmacist', 'Software Engineer', 'Student', 'Teacher',
].map((name, i) => ({ uid: `profession-${String(i + 1).padStart(2, '0')}`, name }));

/**
 * Equals 5,242,880 bytes. The upload check uses >=, so a file of exactly this size is refused.
 */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * The stored form of a profile. Gender, profession and mobile are kept as uids and looked up when
 * a reply is built, so a change to the mobile's record shows without touching the profile.
 */
export interface Profile {
  readonly uid: string;
  email: string;
  firstName: string;
  lastName: string;
  genderUid: string | null;
  professionUid: string | null;
  /**
   * Just the date as YYYY-MM-DD; the update handler cuts off any time part before storing.
   */
  birthdate: string | null;
  mobileUid: string | null;
  /** The served file of the picture, or null. */
  picture: string | null;
  /**
   * Goes up by one with each upload and stays put on removal, so a later picture does not reuse an
   * earlier file name or image uid.
   */
  pictureVersion: number;
}

const profiles = new Map<string, Profile>();

// Clearing is enough to restore the seeds, because profileOf rebuilds a missing profile on the
// next call.
onReset(() => profiles.clear());
keep('personal_info', { profiles });

// The seeded members' own genders; a test's member is male.
const SEEDED_GENDERS: Record<string, string> = { 'member-1': genders[1].uid, 'member-2': genders[0].uid };

/**
 * A member's profile, seeded on first use. A member who just signed up has their
 * names and e-mail address and nothing else; any other member is an engineer born
 * 17 May 1990 with a verified number and a picture.
 */
export function profileOf(uid: string): Profile | undefined {
  // Handlers write to the returned object directly, so the stored object itself must come back
  // here, not a copy.
  const existing = profiles.get(uid);
  if (existing) return existing;
  const member = findMember(uid);
  if (!member) return undefined;
  // The first word becomes the first name and the rest the last name: 'Ann Mary Lee' gives 'Ann'
  // and 'Mary Lee', while a single word leaves the last name empty.
  const [first, ...rest] = member.name.split(' ');
  const names = { uid, email: emailOf(member), firstName: first ?? '', lastName: rest.join(' ') };
  if (member.newcomer) {
    const blank: Profile = { ...names, genderUid: null, professionUid: null, birthdate: null, mobileUid: null, picture: null, pictureVersion: 0 };
    profiles.set(uid, blank);
    return blank;
  }
  // The trailing 0 matches the pictureVersion of 0 set below; the first upload then takes the name
  // ending in 1.
  const picture = `profile-${uid}-0`;
  serveFile(picture, makePng(64, [0, 31, 63], [199, 227, 255]));
  const profile: Profile = {
    ...names,
    genderUid: SEEDED_GENDERS[uid] ?? genders[0].uid,
    professionUid: professions[12].uid,
    birthdate: '1990-05-17',
    mobileUid: addMobile(uid, '07700900123', true).uid,
    picture,
    pictureVersion: 0,
  };
  // Storing the result keeps the seeding to one run per member between resets; without it each
  // call would add another mobile record and lose earlier edits.
  profiles.set(uid, profile);
  return profile;
}

/**
 * Gives lowercase hex. The upload handler compares with ===, so a hash sent in capitals does not
 * match.
 */
const sha256 = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('hex');

/**
 * Tells the type from the leading bytes and ignores the file name and the declared type. Reading
 * past the end of a short array gives undefined, so an empty or tiny file matches neither
 * signature.
 */
function pictureKind(b: Uint8Array): string | undefined {
  if (b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) return 'image/png';
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'image/jpeg';
  return undefined;
}

/**
 * Builds the payload from the stored uids. A uid that is null or finds no entry becomes null in
 * the reply, and the country code is present only together with a mobile. The origin goes into the
 * picture reference.
 */
function profileJson(p: Profile, origin: string) {
  const gender = genders.find((g) => g.uid === p.genderUid);
  const profession = professions.find((x) => x.uid === p.professionUid);
  const mobile = p.mobileUid ? findMobile(p.mobileUid) : undefined;
  return {
    uid: p.uid,
    name: `${p.firstName} ${p.lastName}`.trim(),
    email: p.email,
    first_name: p.firstName,
    last_name: p.lastName,
    gender: gender ? { ...gender, image: null } : null,
    profession: profession ? { ...profession, image: null } : null,
    mobile: mobile ? { uid: mobile.uid, number: mobile.number, is_verified: mobile.verified } : null,
    country_code: mobile ? UK_CALLING_CODE : null,
    birthdate: p.birthdate,
    image: p.picture ? imageRef(origin, p.picture, `${p.uid}-picture-${p.pictureVersion}`) : null,
  };
}

const forbidden = () => errorReply(403, 'Forbidden', '100-403-001');
const invalid = (message: string, code: string) => errorReply(422, message, code);

/** The signed-in member's own profile, or the reply that refuses the request. */
function ownProfile(request: Request, userUid: unknown): Profile | Response {
  // The sign-in check comes first, then the comparison with the uid in the path. Asking for
  // another member's uid gives 403 whether or not that member exists, and does not seed a profile
  // for it.
  const member = requireMember(request);
  if (member instanceof Response) return member;
  if (userUid !== member.uid) return forbidden();
  return profileOf(member.uid) ?? errorReply(404, 'User not found', '100-404-001');
}

/**
 * Takes a date alone or with a time, seconds, up to six decimals and a Z: '1990-05-17',
 * '1990-05-17 08:30' and '1990-05-17T00:00:00.000000Z' all match.
 */
const BIRTHDATE = /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?Z?)?$/;

export const personalInfoHandlers = [
  http.get(apiPath('user/gender/list'), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json({ data: genders.map((g) => ({ ...g, image: null })) });
  }),

  http.get(apiPath('user/profession/list'), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json({ data: professions.map((p) => ({ ...p, image: null })) });
  }),

  http.get(apiPath('user/:userUid/info'), ({ request, params }) => {
    const p = ownProfile(request, params.userUid);
    if (p instanceof Response) return p;
    return HttpResponse.json(profileJson(p, new URL(request.url).origin));
  }),

  http.post(apiPath('profile/user/:userUid/update'), async ({ request, params }) => {
    const p = ownProfile(request, params.userUid);
    if (p instanceof Response) return p;
    let body: Record<string, unknown>;
    try {
      body = (await request.json()) as Record<string, unknown>;
      // Valid JSON can still be null, an array or a plain value. Throwing here sends those to the
      // same 422 reply as text that does not parse.
      if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Error();
    } catch {
      return invalid('The body must be a JSON object', '100-422-001');
    }
    // All fields are checked before the first assignment below, so a refused request leaves the
    // profile as it was. A missing gender, profession or birthdate is undefined, not null, and is
    // refused; an explicit null clears the field.
    const { first_name, last_name, mobile, country_code, gender, profession, birthdate } = body;
    if (typeof first_name !== 'string' || first_name.trim() === '') return invalid('The first name field is required.', '100-422-031');
    if (typeof last_name !== 'string' || last_name.trim() === '') return invalid('The last name field is required.', '100-422-032');
    if (typeof mobile !== 'string' || (mobile !== '' && !UK_MOBILE.test(mobile))) return invalid('The mobile number must be a UK mobile number.', '100-422-033');
    // The calling code matters only when a number is sent; an empty mobile means the member has
    // none.
    if (mobile !== '' && country_code !== UK_CALLING_CODE.uid) return invalid('The calling code is not supported.', '100-422-034');
    if (gender !== null && !genders.some((g) => g.uid === gender)) return invalid('The selected gender is invalid.', '100-422-035');
    if (profession !== null && !professions.some((x) => x.uid === profession)) return invalid('The selected profession is invalid.', '100-422-036');
    if (birthdate !== null && (typeof birthdate !== 'string' || !BIRTHDATE.test(birthdate))) return invalid('The birth date is not a valid date.', '100-422-037');
    p.firstName = first_name.trim();
    p.lastName = last_name.trim();
    p.genderUid = gender as string | null;
    p.professionUid = profession as string | null;
    // Keeps the first ten characters: '1990-05-17T00:00:00Z' is stored as '1990-05-17'.
    p.birthdate = birthdate === null ? null : (birthdate as string).slice(0, 10);
    const current = p.mobileUid ? findMobile(p.mobileUid) : undefined;
    if (mobile === '') p.mobileUid = null;
    // A new number starts unverified; the same number keeps its record.
    else if (current?.number !== mobile) p.mobileUid = addMobile(p.uid, mobile, false).uid;
    // Looked up afresh because the lines above may have changed mobileUid. With no number left,
    // data is null.
    const saved = p.mobileUid ? findMobile(p.mobileUid) : undefined;
    return HttpResponse.json({
      message: 'Profile updated',
      data: saved ? { mobile: { uid: saved.uid, number: saved.number, is_verified: saved.verified }, country_code: UK_CALLING_CODE } : null,
    });
  }),

  http.post(apiPath('user/:userUid/profile_picture/store'), async ({ request, params }) => {
    const p = ownProfile(request, params.userUid);
    if (p instanceof Response) return p;
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return invalid('The body must be a multipart form', '100-422-040');
    }
    const file = form.get('file');
    const hash = form.get('file_hash');
    // A missing field gives null and a text field gives a string; both fail this test.
    if (!(file instanceof Blob)) return invalid('The file field is required.', '100-422-041');
    const bytes = new Uint8Array(await file.arrayBuffer());
    // Type, size and hash are checked in that order, so a large file that is no image gets the
    // type error. Nothing stored changes until all three pass.
    const kind = pictureKind(bytes);
    if (!kind) return invalid('The file must be a JPEG or PNG image.', '100-422-042');
    if (bytes.byteLength >= MAX_PICTURE_BYTES) return invalid('The file must be smaller than 5 MB.', '100-422-043');
    if (typeof hash !== 'string' || hash !== sha256(bytes)) return invalid('The file hash does not match the file.', '100-422-044');
    // The old file must go before p.picture is overwritten, since that field holds the only name
    // to remove it by. From version 0 the new file is named with version 1, and the image uid in
    // the reply changes with it.
    if (p.picture) removeServedFile(p.picture);
    p.pictureVersion += 1;
    p.picture = `profile-${p.uid}-${p.pictureVersion}`;
    serveFile(p.picture, bytes, kind);
    return HttpResponse.json({ data: imageRef(new URL(request.url).origin, p.picture, `${p.uid}-picture-${p.pictureVersion}`) });
  }),

  http.post(apiPath('user/:userUid/profile_picture/remove'), ({ request, params }) => {
    const p = ownProfile(request, params.userUid);
    if (p instanceof Response) return p;
    if (p.picture) removeServedFile(p.picture);
    // The version is kept: after removing version 1, the next upload becomes version 2.
    p.picture = null;
    return HttpResponse.json({ message: 'Profile picture removed' });
  }),

  // Test control: a member's profile as stored.
  http.get('*/__control/profile', ({ request }) => {
    const uid = new URL(request.url).searchParams.get('uid') ?? '';
    // Needs no sign-in. Reading a known member who has no profile yet seeds one, just as the
    // member's own request would.
    const p = profileOf(uid);
    if (!p) return errorReply(404, 'No such member', null);
    return HttpResponse.json(profileJson(p, new URL(request.url).origin));
  }),
];
