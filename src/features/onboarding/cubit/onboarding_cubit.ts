/*
 * Keeps the position and texts of the three onboarding pages and records that they have been seen.
 * A page change updates the index, moves the pager controller, which tells its listeners, and then
 * emits a state. Closing the holder also disposes the controller, after which it moves no more.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { S } from '@/generated/l10n';
import { OnboardingState } from './onboarding_state';

/** One onboarding page; pages compare by index alone. */
export class OnboardingObject {
  constructor(
    readonly iconPath: string,
    readonly index: number,
    readonly description: string,
    readonly title: string,
    readonly subtitle: string,
  ) {
    // The fields are strings and a number, so this shallow freeze makes the whole object
    // unchangeable.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof OnboardingObject && other.index === this.index;
  }
}

export type PageListener = (page: number, durationMs: number) => void;

/** The pager's position; the view follows it and reports swipes back through the holder. */
export class PageController {
  private current = 0;
  private readonly listeners = new Set<PageListener>();
  private disposed = false;

  get page(): number {
    return this.current;
  }

  /**
   * Records the target page at once, before any animation has run, so `page` is where the pager is
   * heading. Asking for the current page again still calls the listeners.
   */
  animateToPage(page: number, durationMs: number): void {
    if (this.disposed) return;
    this.current = page;
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change who is told this time.
    for (const l of [...this.listeners]) l(page, durationMs);
  }

  /**
   * The returned function removes the listener again. Listeners are held in a set, so adding the
   * same function twice still calls it once per move.
   */
  listen(listener: PageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

export const PAGE_ANIMATION_MS = 500;

export class OnboardingCubit extends Cubit<OnboardingState> {
  currentIndex = 0;
  readonly pageController = new PageController();
  private objects: readonly OnboardingObject[] | undefined;

  /** The three pages; their texts are read once, in the language of the first read. */
  get onboardingObjects(): readonly OnboardingObject[] {
    this.objects ??= [
      new OnboardingObject('assets/images/arrow_right.svg', 0, S.current.onboardingText1, S.current.onboardingTitle1, S.current.onboardingTitle11),
      new OnboardingObject('assets/images/arrow_right.svg', 1, S.current.onboardingText2, S.current.onboardingTitle2, S.current.onboardingTitle22),
      new OnboardingObject('assets/images/tick_circle.svg', 2, S.current.onboardingText3, S.current.onboardingTitle3, S.current.onboardingTitle33),
    ];
    return this.objects;
  }

  constructor(private readonly cacheService: CacheService) {
    super(OnboardingState.initial());
  }

  /**
   * Going from page 0 to 2 emits the initial state while currentIndex is still 0, then sets it to
   * 2, calls the pager's listeners with 2 and 500, and emits pageChanged once index and pager
   * agree.
   */
  onPageChanged(index: number): void {
    this.emit(OnboardingState.initial());
    this.currentIndex = index;
    this.pageController.animateToPage(index, PAGE_ANIMATION_MS);
    this.emit(OnboardingState.pageChanged());
  }

  async changeOnboardingStatus(): Promise<void> {
    // Written before the state goes out, so whoever reacts to onboardingSeen comes after the
    // write. If the write fails, the promise rejects and the state is not emitted.
    await this.cacheService.writeString(CacheKeys.firstTime, 'true');
    this.emit(OnboardingState.onboardingSeen());
  }

  protected override onClose(): void {
    this.pageController.dispose();
  }
}
