/*
 * Exercises the lookup, form and city-search cubits with small in-memory use cases. Deferred
 * promises let a test choose the order in which replies arrive, which is how outdated replies are
 * checked. The form tests record every emitted state, so they cover both the final fields and the
 * sequence listeners see. The city-search tests cover paging, retry and a changed search text.
 */
import { describe, expect, it } from 'vitest';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { CitiesOfCountryEntity } from '@/core/domain/entities/cities_of_country_entity';
import { CitiesOfCountryParams } from '@/core/domain/usecases/get_cities_of_country_usecase';
import { CitiesOfCountryCubit, CitiesOfCountryState } from '@/core/presentation/cubits/cities_of_country_cubit';
import { AddressCountiesCubit, AddressCountiesState } from './address_lookup_cubits';
import {
  AddressCountryChanged,
  AddressFormCubit,
  AddressFormStateInitial,
  AddressRegionChanged,
  AddressSaveAsDefaultChanged,
  type AddressFormState,
} from './address_form_cubit';

/**
 * The name is the uid in upper case, so 'man' shows as 'MAN' and a test can tell a controller's
 * text from a uid.
 */
const place = (uid: string) => new GeneralUidNameObject(uid, uid.toUpperCase());

/**
 * Hands out a promise together with its resolve function, so the test decides when a reply lands.
 */
function deferred<T>() {
  // The executor runs synchronously inside the Promise constructor, so resolve is set before the
  // function returns; the ! tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('a lookup holder', () => {
  it('applies only the reply to its latest request', async () => {
    // Keyed by region uid, so each pending reply can be resolved by name and out of order.
    const replies = new Map<string, ReturnType<typeof deferred<Either<GenericFailure, GeneralUidNameObject[]>>>>();
    const cubit = new AddressCountiesCubit({
      call: (uid: string) => {
        const d = deferred<Either<GenericFailure, GeneralUidNameObject[]>>();
        replies.set(uid, d);
        return d.promise;
      },
    });
    // Both requests start before either is answered; the use case is called synchronously, so both
    // entries are in the map by the next lines.
    const a = cubit.getCounties('region-a');
    const b = cubit.getCounties('region-b');
    // The newer request is answered first, and the older one only after its result has been
    // applied.
    replies.get('region-b')!.resolve(right([place('county-b')]));
    await b;
    replies.get('region-a')!.resolve(right([place('county-a')]));
    await a;
    // The late answer for region-a must leave the list of region-b in place.
    expect(cubit.state).toEqual(AddressCountiesState.loaded([place('county-b')]));
  });

  it('shows a failure as its message', async () => {
    const cubit = new AddressCountiesCubit({ call: async () => left(new GenericFailure('No Internet Connection!')) });
    await cubit.getCounties('r');
    // Checks the printed form as well, which is made of the union's name, the kind and the fields.
    expect(String(cubit.state)).toBe('AddressCountiesState.error(message: No Internet Connection!)');
  });
});

describe('AddressFormCubit', () => {
  function form() {
    const cubit = new AddressFormCubit();
    // The controllers exist only after init, and the change methods write to them.
    cubit.init();
    const seen: AddressFormState[] = [];
    // Subscribed after init, so the list holds just what the test's own calls emit.
    cubit.subscribe((s) => seen.push(s));
    return { cubit, seen };
  }

  it('clears the levels below a change, and a same-uid choice changes nothing', () => {
    const { cubit, seen } = form();
    cubit.changeCountry(place('uk'));
    cubit.changeRegion(place('nw'));
    cubit.changeCounty(place('gm'));
    cubit.changeCity(place('man'));
    // Forgets the states from the setup, so that the next check sees only the repeated choice.
    seen.length = 0;
    cubit.changeCountry(place('uk'));
    // Choosing 'uk' again must emit nothing and must leave the lower levels filled.
    expect(seen).toEqual([]);
    expect(cubit.cityController.text).toBe('MAN');

    // Moving from 'nw' to 'wm' drops the county 'gm' and the city 'man', both selections and
    // texts.
    cubit.changeRegion(place('wm'));
    expect([cubit.selectedCounty, cubit.selectedCity, cubit.countyController.text, cubit.cityController.text]).toEqual([undefined, undefined, '', '']);
    // One change gives two states, the initial one first, and clearing the lower levels adds none
    // of its own.
    expect(seen.map((s) => s.constructor)).toEqual([AddressFormStateInitial, AddressRegionChanged]);

    // The new country empties the region, while its own text becomes 'EG'.
    cubit.changeCountry(place('eg'));
    expect([cubit.selectedRegion, cubit.regionController.text, cubit.countryController.text]).toEqual([undefined, '', 'EG']);
    expect((seen.at(-1) as AddressCountryChanged).countryUid).toBe('eg');
  });

  it('toggles the default flag each time, whatever the box says', () => {
    const { cubit, seen } = form();
    // The flag starts as true, so passing true turns it off, and passing true again turns it back
    // on.
    cubit.onDefaultChanged(true);
    expect(cubit.saveAsDefault).toBe(false);
    cubit.onDefaultChanged(true);
    expect(cubit.saveAsDefault).toBe(true);
    expect(seen.map((s) => s.constructor)).toEqual([AddressFormStateInitial, AddressSaveAsDefaultChanged, AddressFormStateInitial, AddressSaveAsDefaultChanged]);
  });

  it('builds the request: postcode trimmed, label and lines as typed, month of the date', () => {
    const { cubit } = form();
    cubit.changeCity(place('man'));
    // Date months count from 0, so 2 is March; the request must carry 3, and the day 31 is not
    // sent.
    cubit.changeRelocationTime(new Date(2021, 2, 31));
    cubit.postCodeController.text = '  M1 1AE ';
    cubit.addressLabelController.text = ' Home ';
    cubit.addressLine1Controller.text = ' 1 Road ';
    // A single toggle from the initial true, hence default: false in the body below.
    cubit.onDefaultChanged();
    expect(cubit.relocationTimeController.text).toBe('March 2021');
    expect(cubit.toParams()!.toJson()).toEqual({
      city_uid: 'man',
      postcode: 'M1 1AE',
      year: 2021,
      month: 3,
      address_line_1: ' 1 Road ',
      address_line_2: '',
      lable: ' Home ',
      default: false,
    });
  });

  it('refuses a second init', () => {
    // form() has already called init once, so this call is the second.
    expect(() => form().cubit.init()).toThrow(/twice/);
  });
});

describe('CitiesOfCountryCubit', () => {
  // Builds a successful page. With more set, the next page is current + 1, so page 1 points to 2;
  // otherwise it is undefined.
  const page = (names: string[], current: number, more: boolean) =>
    right(new CitiesOfCountryEntity(names.map(place), new PaginateEntity(current, more, more ? current + 1 : undefined)));

  it('appends a next page, keeps the list on a failure, and starts over without a page', async () => {
    // Served in this order, one per call: page 1, a failure, page 2 on the retry, then the result
    // of a new search.
    const answers: Either<GenericFailure, CitiesOfCountryEntity>[] = [page(['a', 'b'], 1, true), left(new GenericFailure('No Internet Connection!')), page(['c'], 2, false), page(['x'], 1, false)];
    const cubit = new CitiesOfCountryCubit({ call: async () => answers.shift()! });
    await cubit.getCities(new CitiesOfCountryParams('uk'));
    await cubit.getCities(new CitiesOfCountryParams('uk', undefined, 2));
    expect(cubit.state).toEqual(CitiesOfCountryState.error('No Internet Connection!'));
    // The failed page 2 must not cost the user the entries already loaded.
    expect(cubit.cities.map((c) => c.uid)).toEqual(['a', 'b']);
    // Repeating the same page after the failure is allowed and appends 'c' to 'a' and 'b'.
    await cubit.getCities(new CitiesOfCountryParams('uk', undefined, 2));
    expect(cubit.state).toEqual(CitiesOfCountryState.loaded(['a', 'b', 'c'].map(place)));
    // Without a page number the request starts a new list, so 'x' replaces the three earlier
    // entries.
    await cubit.getCities(new CitiesOfCountryParams('uk', 'x'));
    expect([cubit.cities.map((c) => c.uid), cubit.lastSearch]).toEqual([['x'], 'x']);
  });

  it('drops the reply of a superseded search and sends one next page at a time', async () => {
    // Kept in call order: index 0 is the search 'lo', 1 is 'lon', and 2 is the next page.
    const pending: ReturnType<typeof deferred<Either<GenericFailure, CitiesOfCountryEntity>>>[] = [];
    const calls: CitiesOfCountryParams[] = [];
    const cubit = new CitiesOfCountryCubit({
      call: (p) => {
        calls.push(p);
        const d = deferred<Either<GenericFailure, CitiesOfCountryEntity>>();
        pending.push(d);
        return d.promise;
      },
    });
    const old = cubit.getCities(new CitiesOfCountryParams('uk', 'lo'));
    const fresh = cubit.getCities(new CitiesOfCountryParams('uk', 'lon'));
    pending[1].resolve(page(['london'], 1, true));
    await fresh;
    // The reply to 'lo' arrives after the one to 'lon' and must be ignored.
    pending[0].resolve(page(['lowestoft'], 1, false));
    await old;
    expect(cubit.cities.map((c) => c.uid)).toEqual(['london']);

    const next = cubit.getCities(new CitiesOfCountryParams('uk', 'lon', 2));
    // Page 2 is still pending, so this duplicate must finish without calling the use case; the
    // total stays at three calls.
    await cubit.getCities(new CitiesOfCountryParams('uk', 'lon', 2));
    expect(calls).toHaveLength(3);
    pending[2].resolve(page(['londonderry'], 2, false));
    await next;
    expect(cubit.cities.map((c) => c.uid)).toEqual(['london', 'londonderry']);
  });
});
