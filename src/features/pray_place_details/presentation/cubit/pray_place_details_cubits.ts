/*
 * Drives the venue page with three cubits: one loads the venue details, one keeps the prayer times
 * of three months in two calendars, and one holds the page's own view choices. Much of the data
 * lives in fields rather than in the states, so a field is written before the state that announces
 * it is emitted. The view cubit does not fetch by itself; on a calendar switch it asks the months
 * cubit it is handed to load the matching list.
 */
import { Cubit } from '@/core/presentation/cubit/cubit';
import { MonthPrayerTimesParams, type MonthPrayerTimesIndex } from '@/features/pray_place_details/domain/entities/month_prayer_times';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import type {
  GetMonthlyPrayerTimesHijriUsecase,
  GetMonthlyPrayerTimesUsecase,
  GetPrayerPlaceDetailsUsecase,
} from '@/features/pray_place_details/domain/usecases/prayer_place_details_usecases';
import { GetMonthlyPrayerTimesState, GetPrayerPlaceDetailsState, PrayPlaceDetailsState } from './pray_place_details_states';

/** The venue details of one venue page. */
export class GetPrayerPlaceDetailsCubit extends Cubit<GetPrayerPlaceDetailsState> {
  constructor(private readonly usecase: Pick<GetPrayerPlaceDetailsUsecase, 'call'>) {
    super(GetPrayerPlaceDetailsState.initial());
  }

  /**
   * Emits loading, then exactly one of error or loaded when the use case returns an Either. A
   * thrown exception is not caught and rejects the returned promise.
   */
  async getPrayerPlacesDetails(venueUid: string): Promise<void> {
    this.emit(GetPrayerPlaceDetailsState.loading());
    const result = await this.usecase.call(venueUid);
    if (result.kind === 'left') this.emit(GetPrayerPlaceDetailsState.error(result.value.message));
    else this.emit(GetPrayerPlaceDetailsState.loaded(result.value));
  }
}

export type MonthLists = Record<MonthPrayerTimesIndex, PrayerTimesEntity[]>;

/**
 * A function and not a shared constant, because the two calendars write into their records and
 * each needs its own.
 */
const emptyMonths = (): MonthLists => ({ previous: [], current: [], next: [] });

/** The venue's three months in both calendars; the states only say what happened. */
export class GetMonthlyPrayerTimesCubit extends Cubit<GetMonthlyPrayerTimesState> {
  readonly solarPrayerTimes: MonthLists = emptyMonths();
  readonly hijriPrayerTimes: MonthLists = emptyMonths();

  constructor(
    private readonly solarUsecase: Pick<GetMonthlyPrayerTimesUsecase, 'call'>,
    private readonly hijriUsecase: Pick<GetMonthlyPrayerTimesHijriUsecase, 'call'>,
  ) {
    super(GetMonthlyPrayerTimesState.initial());
  }

  /**
   * Fetches one solar month. On failure the list already stored for that month is left as it was,
   * so earlier data stays readable next to the error state.
   */
  async getMonthlyPrayerTimes(venueUid: string, index: MonthPrayerTimesIndex): Promise<void> {
    this.emit(GetMonthlyPrayerTimesState.loading());
    const result = await this.solarUsecase.call(new MonthPrayerTimesParams(venueUid, index));
    if (result.kind === 'left') return this.emit(GetMonthlyPrayerTimesState.error(result.value.message));
    // Always the month the fetch was started for.
    this.solarPrayerTimes[index] = result.value;
    this.emit(GetMonthlyPrayerTimesState.loaded());
  }

  /**
   * The Hijri twin of the solar fetch. It writes to its own record and emits its own hijri states,
   * so a listener can tell which calendar is loading although both share this cubit.
   */
  async getHijriMonthlyPrayerTimes(venueUid: string, index: MonthPrayerTimesIndex): Promise<void> {
    this.emit(GetMonthlyPrayerTimesState.hijriLoading());
    const result = await this.hijriUsecase.call(new MonthPrayerTimesParams(venueUid, index));
    if (result.kind === 'left') return this.emit(GetMonthlyPrayerTimesState.hijriError(result.value.message));
    this.hijriPrayerTimes[index] = result.value;
    this.emit(GetMonthlyPrayerTimesState.hijriLoaded());
  }

  /** The list of a month in one calendar. */
  listOf(isSolar: boolean, index: MonthPrayerTimesIndex): PrayerTimesEntity[] {
    return (isSolar ? this.solarPrayerTimes : this.hijriPrayerTimes)[index];
  }
}

/** What the venue page's header, slider and Prayers tab share. */
export class PrayPlaceDetailsCubit extends Cubit<PrayPlaceDetailsState> {
  isSolar = true;
  monthPrayerTimesIndex: MonthPrayerTimesIndex = 'current';
  /** The phone header is collapsed: white title on a navy bar. */
  isWhite = false;
  /** The cover slider's picture. */
  sliderPage = 0;

  constructor() {
    super(PrayPlaceDetailsState.initial());
  }

  /**
   * Repeated calls with the same value emit nothing, which suits a scroll handler. When the last
   * state is already changeWhite, initial is emitted in between: collapsing and then expanding
   * gives changeWhite, initial, changeWhite.
   */
  changeIsWhite(value: boolean): void {
    if (value === this.isWhite) return;
    if (this.state.kind === 'changeWhite') this.emit(PrayPlaceDetailsState.initial());
    this.isWhite = value;
    this.emit(PrayPlaceDetailsState.changeWhite());
  }

  /**
   * Passing through initial separates two page changes in a row, which would otherwise be the same
   * kind of state twice. The new page is stored before pageChanged, so a listener reads the right
   * picture.
   */
  onSliderPageChanged(page: number): void {
    this.emit(PrayPlaceDetailsState.initial());
    this.sliderPage = page;
    this.emit(PrayPlaceDetailsState.pageChanged());
  }

  /**
   * Only records the chosen month; the fetch for it is a separate call on the months cubit.
   */
  changeMonthPrayerTimesIndex(index: MonthPrayerTimesIndex): void {
    this.emit(PrayPlaceDetailsState.initial());
    this.monthPrayerTimesIndex = index;
    this.emit(PrayPlaceDetailsState.changePrayerTimesIndex());
  }

  /** Flips the calendar at once, then fetches the shown month in the new one. */
  async changeSolar(months: GetMonthlyPrayerTimesCubit, venueUid: string, index: MonthPrayerTimesIndex): Promise<void> {
    this.emit(PrayPlaceDetailsState.initial());
    this.isSolar = !this.isSolar;
    this.emit(PrayPlaceDetailsState.changeSolar());
    // Reads the flag after the flip: starting from solar, isSolar is now false and the Hijri month
    // is fetched. A failed fetch does not flip it back.
    if (this.isSolar) await months.getMonthlyPrayerTimes(venueUid, index);
    else await months.getHijriMonthlyPrayerTimes(venueUid, index);
  }
}

