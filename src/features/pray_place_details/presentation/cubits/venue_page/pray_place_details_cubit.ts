import { Cubit } from '@/core/presentation/cubits/cubit';
import type { MonthPrayerTimesIndex } from '@/features/pray_place_details/domain/entities/month_prayer_times';
import { PrayPlaceDetailsState } from '@/features/pray_place_details/presentation/cubits/pray_place_details_states';
import type { GetMonthlyPrayerTimesCubit } from './get_monthly_prayer_times_cubit';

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

  changeIsWhite(value: boolean): void {
    if (value === this.isWhite) return;
    if (this.state.kind === 'changeWhite') this.emit(PrayPlaceDetailsState.initial());
    this.isWhite = value;
    this.emit(PrayPlaceDetailsState.changeWhite());
  }

  onSliderPageChanged(page: number): void {
    this.emit(PrayPlaceDetailsState.initial());
    this.sliderPage = page;
    this.emit(PrayPlaceDetailsState.pageChanged());
  }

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
    if (this.isSolar) await months.getMonthlyPrayerTimes(venueUid, index);
    else await months.getHijriMonthlyPrayerTimes(venueUid, index);
  }
}
