/*
 * Keeps the argument contract of the named routes at two levels: RouteArguments for the compiler
 * and routeArgumentShapes for run time. RouteArgs turns the first into the parameter list of a
 * navigation call, while castRouteArgument checks a real value against a shape from the second and
 * returns what the page gets. The shapes are built from small label-and-test pairs, and a failed
 * test ends in a RouteArgumentError naming the route. The compiler demands a shape for each route
 * name but does not compare that shape with the declared type, so a changed argument has to be
 * edited in both tables.
 */
import { Cubit } from '@/core/presentation/cubits/cubit';
import { EntityCause } from '@/core/domain/entities/entity_cause';
import { GeneralEntity } from '@/core/domain/entities/general_entity';
import { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { MemberEntity } from '@/core/domain/entities/member_entity';
import type { RouteName } from './route_names';

// The argument each named route expects. A caller passes exactly this; nothing
// is defaulted or converted, and a wrong argument fails when the page is made.
// Map arguments are plain objects with fixed keys (other keys are ignored);
// record arguments are plain objects with exactly the listed fields.
// Records and entities that their features have not published yet are typed
// as `object` until those features replace them.

/** A state holder of the opening page, passed on without handing over ownership. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BorrowedCubit = Cubit<any>;

/**
 * The value type also decides how RouteArgs lets a call be written. Plain `undefined` means no
 * argument may be passed, a union with `undefined` makes it optional, and the rest is required:
 * '/login' gives [], '/' gives [argument?: boolean] and '/event_details' gives [argument: string].
 */
export interface RouteArguments {
  '/on_boarding': undefined;
  /** true when the update is mandatory */
  '/update_app': boolean;
  '/login': undefined;
  '/signUp': undefined;
  '/home_layout': undefined;
  '/membership': undefined;
  '/personal_info': undefined;
  '/add_your_address': undefined;
  '/add_your_language': undefined;
  /** the venue uid */
  '/pray_place_details': string;
  '/pray_places': undefined;
  /** GetQaInfoModel: venue uid and question uid */
  '/qa': object;
  /** UserMobileEntity */
  '/otp': object;
  '/verify_number': { readonly verificationUuid: string; readonly userMobileEntity: object };
  '/invite_friends': undefined;
  '/terms_and_conditions': undefined;
  '/privacy_policy': undefined;
  '/about_us': undefined;
  '/contact_us': undefined;
  '/rate_us': undefined;
  '/faq': undefined;
  '/settings': undefined;
  '/nearest_place': undefined;
  /** prayerPlace: PrayerPlaceDetails; value: the opener's PrayerAlertCubit */
  '/prayer_times_alerts': { readonly prayerPlace: object; readonly value: BorrowedCubit };
  '/entities': EntityCause;
  '/supporter_info': GeneralEntity;
  '/all_prayer_times_alerts': undefined;
  '/community': GeneralUidNameObject;
  '/community_members': { readonly communityUid: string; readonly communityName: string; readonly members: readonly MemberEntity[] };
  '/community_member_info': { readonly communityUid: string; readonly communityMember: MemberEntity };
  '/members': { readonly entity: GeneralUidNameObject; readonly members: readonly MemberEntity[] };
  '/member_info': { readonly entity_uid: string; readonly member: MemberEntity };
  /** true: the splash page repeats the version check instead of releasing the launch splash */
  '/': boolean | undefined;
  /** the event uid */
  '/event_details': string;
  '/inbox': undefined;
  '/notifications': undefined;
  /** Conversation */
  '/conversation': object;
  /** the announcement uid */
  '/announcement_info': string;
  '/image_preview': { readonly bytes: Uint8Array; readonly tag: string };
  /** NotificationEntity */
  '/notification_details': object;
  '/qiblah': undefined;
  '/quran': undefined;
  /** the current sura number */
  '/quran_surah_names': number;
  /** the current juz number */
  '/juz_names': number;
  '/quran_search': undefined;
  '/quran_bookmarks': undefined;
  '/services': undefined;
  /** service: MyServiceEntity */
  '/create_service_preview': { readonly service: object; readonly providerUid: string };
  /** cubit: the opener's MarketplaceCubit */
  '/provider_services': { readonly cubit: BorrowedCubit; readonly service: GeneralUidNameObject };
  '/services_provider_profile': GeneralUidNameObject;
  '/services_profile': { readonly providerUid: string; readonly serviceName: string; readonly serviceUid: string };
  '/user_manual': undefined;
  '/service_provider_reviews': undefined;
  '/create_provider': undefined;
  /** the provider uid */
  '/create_service': string;
  '/services_provider_contact': undefined;
  /** cubit: the opener's ProviderServiceCubit */
  '/image_slider': { readonly cubit: BorrowedCubit; readonly providerUid: string; readonly serviceUid: string };
  '/guest_prayer_places': undefined;
  /** the provider uid */
  '/my_services': string;
  '/provider_account': GeneralStatusEntity;
  '/venue_admin': { readonly venueUid: string };
  /** adminCubit: the opener's VenueAdminCubit; service: VenueAdminServiceEntity */
  '/venue_admin_update_service': { readonly adminCubit: BorrowedCubit; readonly service: object };
  /** adminCubit: the opener's VenueAdminCubit */
  '/venue_admin_update_announcement': { readonly adminCubit: BorrowedCubit; readonly announcementUid: string };
  '/venue_add_news_page': undefined;
  /** QADataEntity */
  '/venue_Qa_edit_page': object;
  '/venue_add_new_qa_page': undefined;
  '/venue_donation_page': { readonly venueUid: string; readonly isZakat: boolean };
}

/** The argument list of a navigation call for `N`; unknown names take anything. */
export type RouteArgs<N extends string> = N extends RouteName
  ? [RouteArguments[N]] extends [undefined]
    ? []
    : undefined extends RouteArguments[N]
      ? [argument?: Exclude<RouteArguments[N], undefined>]
      : [argument: RouteArguments[N]]
  : [argument?: unknown];

// ---- run-time shapes -------------------------------------------------------

/** One value's type, checked when a page is made. */
export interface ArgType {
  /**
   * Appears in error text only; no check compares it.
   */
  readonly label: string;
  /**
   * Has to cope with undefined, because a missing map key is handed to it as that.
   */
  test(value: unknown): boolean;
}

/**
 * typeof alone would let null and arrays through, so both are excluded here. Class instances still
 * pass, as their prototype is not looked at.
 */
const isPlainObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The first four entries are ready to use; the others are functions that build an ArgType. `int`
 * refuses 2.5, NaN and the text '2', but sets no range, so a sura number of 500 would pass this
 * check.
 */
export const argTypes = {
  string: { label: 'String', test: (v: unknown) => typeof v === 'string' } as ArgType,
  int: { label: 'int', test: (v: unknown) => Number.isInteger(v) } as ArgType,
  bool: { label: 'bool', test: (v: unknown) => typeof v === 'boolean' } as ArgType,
  bytes: { label: 'Uint8List', test: (v: unknown) => v instanceof Uint8Array } as ArgType,
  // The label only words the message. The test accepts an instance of any Cubit subclass, so two
  // differently labelled cubit types pass the same values.
  cubit: (label: string): ArgType => ({ label, test: (v) => v instanceof Cubit }),
  // The `abstract new (...args: never[])` type lets a class be given here whatever its constructor
  // parameters, abstract ones included. A plain object with the same fields fails, since
  // instanceof looks at the prototype chain.
  instance: (label: string, type: abstract new (...args: never[]) => unknown): ArgType => ({ label, test: (v) => v instanceof type }),
  // Used where only a label can be given for the expected type: the fields of the value are not
  // examined, so { a: 1 } passes under every label.
  object: (label: string): ArgType => ({ label, test: (v) => typeof v === 'object' && v !== null && !Array.isArray(v) }),
  // Compares by value for strings and by identity for objects, with no change of case or trimming.
  oneOf: (label: string, values: readonly unknown[]): ArgType => ({ label, test: (v) => values.includes(v) }),
  // An empty array passes, because `every` is true when there is nothing to test. Labels nest, so
  // a list of members reads List<MemberEntity> in a message.
  listOf: (item: ArgType): ArgType => ({ label: `List<${item.label}>`, test: (v) => Array.isArray(v) && v.every((x) => item.test(x)) }),
};

/**
 * `kind` selects the branch in castRouteArgument. A map and a record differ in how they treat an
 * unlisted key: the map drops it, the record refuses the whole argument.
 */
export type ArgumentShape =
  | { readonly kind: 'none' }
  | { readonly kind: 'value'; readonly type: ArgType; readonly optional?: boolean }
  | { readonly kind: 'map'; readonly keys: Readonly<Record<string, ArgType>> }
  | { readonly kind: 'record'; readonly fields: Readonly<Record<string, ArgType>> };

/**
 * One shared object serves all the routes without an argument.
 */
export const noArgument: ArgumentShape = { kind: 'none' };
/**
 * `optional` lets undefined through and nothing else; null is still put to the type's test.
 */
export const valueArg = (type: ArgType, optional = false): ArgumentShape => ({ kind: 'value', type, optional });
/**
 * Every listed key is required unless its type accepts undefined, which none of the types in
 * argTypes does by itself.
 */
export const mapArg = (keys: Record<string, ArgType>): ArgumentShape => ({ kind: 'map', keys });
/**
 * The listed fields must match the argument's own keys exactly, in whatever order they were
 * written.
 */
export const recordArg = (fields: Record<string, ArgType>): ArgumentShape => ({ kind: 'record', fields });

/** A caller broke a route's argument contract. */
export class RouteArgumentError extends TypeError {
  /**
   * routeName is kept as a property too, so a handler can read it without parsing the message.
   */
  constructor(
    readonly routeName: string,
    detail: string,
  ) {
    // Gives, for instance, "/juz_names: expected int, got number" when 2.5 is passed.
    super(`${routeName}: ${detail}`);
    // Without this the error would print under the inherited name TypeError.
    this.name = 'RouteArgumentError';
  }
}

/**
 * Null has to be handled first: its typeof is 'object', and reading `constructor` from it would
 * throw. An object with no prototype has no constructor and is reported as 'Object'; an array is
 * reported as 'Array'.
 */
function describeType(v: unknown): string {
  if (v === null) return 'Null';
  if (v === undefined) return 'nothing';
  if (typeof v === 'object') return (v as object).constructor?.name ?? 'Object';
  return typeof v;
}

/**
 * Checks a request's argument against its route's shape and returns the value
 * the page receives (only the listed keys of a map). Throws RouteArgumentError.
 */
export function castRouteArgument(routeName: string, shape: ArgumentShape, argument: unknown): unknown {
  // Throws, hence the `never`. The compiler does not treat a bare call of this unannotated
  // constant as the end of the path, so the map and record cases write `return fail(...)` to have
  // `argument` narrowed afterwards.
  const fail = (detail: string): never => {
    throw new RouteArgumentError(routeName, detail);
  };
  // A kind added to ArgumentShape needs a case here, or at run time the function would simply end
  // with undefined.
  switch (shape.kind) {
    case 'none':
      // A stray argument is dropped rather than refused: 'x' sent to a route without an argument
      // reaches its page as undefined.
      return undefined;
    case 'value':
      // For a required value undefined goes on to the test instead and fails with "got nothing".
      if (argument === undefined && shape.optional) return undefined;
      if (!shape.type.test(argument)) fail(`expected ${shape.type.label}, got ${describeType(argument)}`);
      return argument;
    case 'map': {
      if (!isPlainObject(argument)) return fail(`expected a map, got ${describeType(argument)}`);
      const picked: Record<string, unknown> = {};
      for (const [key, type] of Object.entries(shape.keys)) {
        // A key the caller left out reads as undefined here, so absence and a wrong type are
        // caught by the same test.
        const value = argument[key];
        // With { venueUid: 'v1' } for '/venue_donation_page' the message is: "isZakat" expected
        // bool, got nothing.
        if (!type.test(value)) fail(`"${key}" expected ${type.label}, got ${describeType(value)}`);
        picked[key] = value;
      }
      // The freeze covers the new object only. The caller's map stays as it was, and the values
      // inside, such as a cubit or a list, are the caller's own and can still change.
      return Object.freeze(picked);
    }
    case 'record': {
      if (!isPlainObject(argument)) return fail(`expected a record, got ${describeType(argument)}`);
      // Both key lists are sorted so that the order in which the caller wrote the fields does not
      // count.
      const expected = Object.keys(shape.fields).sort();
      const actual = Object.keys(argument).sort();
      // Names are compared before types, so an extra or a missing field is reported with both
      // lists, even when some value is wrong as well.
      if (expected.join(',') !== actual.join(',')) fail(`expected the fields (${expected.join(', ')}), got (${actual.join(', ')})`);
      for (const [field, type] of Object.entries(shape.fields)) {
        if (!type.test(argument[field])) fail(`${field} expected ${type.label}, got ${describeType(argument[field])}`);
      }
      // Hands on the caller's object itself, neither copied nor frozen; the exact key match has
      // already ruled out unlisted fields.
      return argument;
    }
  }
}

/**
 * Short names for the table below. `bytes` is also used there as a shorthand property, which makes
 * it the map key the caller must send, so renaming it by hand would change the contract. The same
 * holds for `member`.
 */
const { string, int, bool, bytes, cubit, instance, object, oneOf, listOf } = argTypes;
const member = instance('MemberEntity', MemberEntity);
const uidName = instance('GeneralUidNameObject', GeneralUidNameObject);

/** Each route's argument shape, for the table. */
export const routeArgumentShapes: { readonly [N in RouteName]: ArgumentShape } = {
  '/on_boarding': noArgument,
  '/update_app': valueArg(bool),
  '/login': noArgument,
  '/signUp': noArgument,
  '/home_layout': noArgument,
  '/membership': noArgument,
  '/personal_info': noArgument,
  '/add_your_address': noArgument,
  '/add_your_language': noArgument,
  '/pray_place_details': valueArg(string),
  '/pray_places': noArgument,
  '/qa': valueArg(object('GetQaInfoModel')),
  '/otp': valueArg(object('UserMobileEntity')),
  '/verify_number': mapArg({ verificationUuid: string, userMobileEntity: object('UserMobileEntity') }),
  '/invite_friends': noArgument,
  '/terms_and_conditions': noArgument,
  '/privacy_policy': noArgument,
  '/about_us': noArgument,
  '/contact_us': noArgument,
  '/rate_us': noArgument,
  '/faq': noArgument,
  '/settings': noArgument,
  '/nearest_place': noArgument,
  '/prayer_times_alerts': mapArg({ prayerPlace: object('PrayerPlaceDetails'), value: cubit('PrayerAlertCubit') }),
  '/entities': valueArg(oneOf('EntityCause', Object.values(EntityCause))),
  '/supporter_info': valueArg(instance('GeneralEntity', GeneralEntity)),
  '/all_prayer_times_alerts': noArgument,
  '/community': valueArg(uidName),
  '/community_members': mapArg({ communityUid: string, communityName: string, members: listOf(member) }),
  '/community_member_info': mapArg({ communityUid: string, communityMember: member }),
  '/members': mapArg({ entity: uidName, members: listOf(member) }),
  '/member_info': mapArg({ entity_uid: string, member }),
  '/': valueArg(bool, true),
  '/event_details': valueArg(string),
  '/inbox': noArgument,
  '/notifications': noArgument,
  '/conversation': valueArg(object('Conversation')),
  '/announcement_info': valueArg(string),
  '/image_preview': mapArg({ bytes, tag: string }),
  '/notification_details': valueArg(object('NotificationEntity')),
  '/qiblah': noArgument,
  '/quran': noArgument,
  '/quran_surah_names': valueArg(int),
  '/juz_names': valueArg(int),
  '/quran_search': noArgument,
  '/quran_bookmarks': noArgument,
  '/services': noArgument,
  '/create_service_preview': mapArg({ service: object('MyServiceEntity'), providerUid: string }),
  '/provider_services': mapArg({ cubit: cubit('MarketplaceCubit'), service: uidName }),
  '/services_provider_profile': valueArg(uidName),
  '/services_profile': recordArg({ providerUid: string, serviceName: string, serviceUid: string }),
  '/user_manual': noArgument,
  '/service_provider_reviews': noArgument,
  '/create_provider': noArgument,
  '/create_service': valueArg(string),
  '/services_provider_contact': noArgument,
  '/image_slider': recordArg({ cubit: cubit('ProviderServiceCubit'), providerUid: string, serviceUid: string }),
  '/guest_prayer_places': noArgument,
  '/my_services': valueArg(string),
  '/provider_account': valueArg(instance('GeneralStatusEntity', GeneralStatusEntity)),
  '/venue_admin': mapArg({ venueUid: string }),
  '/venue_admin_update_service': recordArg({ adminCubit: cubit('VenueAdminCubit'), service: object('VenueAdminServiceEntity') }),
  '/venue_admin_update_announcement': recordArg({ adminCubit: cubit('VenueAdminCubit'), announcementUid: string }),
  '/venue_add_news_page': noArgument,
  '/venue_Qa_edit_page': valueArg(object('QADataEntity')),
  '/venue_add_new_qa_page': noArgument,
  '/venue_donation_page': mapArg({ venueUid: string, isZakat: bool }),
};
