/*
 * Draws the onboarding bottom sheet: a progress icon across its top edge, a pager of three text
 * pages, a page indicator and the buttons that move on or finish. The icon, the pager and the
 * sheet body share one cubit from context. Arrow clicks and swipes both call its onPageChanged;
 * the pager slides when the cubit's page controller reports a page, while the icon and the buttons
 * reread currentIndex on state changes. Leaving onboarding is up to the onFinish callback passed
 * in from above.
 */
import { useEffect, useRef, useState } from 'react';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppPageViewIndicator } from '@/core/presentation/widgets/app_page_view_indicator';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { OnboardingCubit, type OnboardingObject } from '@/features/onboarding/presentation/cubits/onboarding_cubit';
import { OnboardingElevatedButton, ONBOARDING_GREEN } from './onboarding_elevated_button';

/**
 * In pixels. The icon's negative offset, the sheet's top margin and its top padding all build on
 * this, so the circle sits half above the edge and the content starts at 40 + 12 = 52 px, 12 px
 * below it.
 */
const ICON_RADIUS = 40;
/**
 * The shortest horizontal drag, in pixels, that turns a page; shorter ones are ignored.
 */
const SWIPE_PX = 40;

/** The current page's icon in a ring that fills a third per page. */
export function OnboardingIcon() {
  const cubit = useCubitInstance(OnboardingCubit);
  const [index, setIndex] = useState(cubit.currentIndex);
  // The states carry no page number, so the listener rereads the index from the cubit, and the
  // filter lets only pageChanged through.
  useCubitListener(cubit, () => setIndex(cubit.currentIndex), (_p, next) => next.kind === 'pageChanged');
  const size = ICON_RADIUS * 2;
  // Pulled in by 2 px so that the 2.5 px stroke, half of which lies outside the radius, fits the
  // box: 38 + 1.25 = 39.25, under 40.
  const ring = size / 2 - 2;
  const length = 2 * Math.PI * ring;
  // At index 1 two thirds of the circumference is drawn: 2π × 38 is about 238.8, so the dash is
  // about 159.2 long. The gap after it is a full circumference, which keeps a second dash from
  // appearing.
  const filled = ((index + 1) / 3) * length;
  return (
    <div data-testid="onboarding-icon" data-progress={index + 1} style={{ position: 'relative', width: size, height: size, borderRadius: '50%', background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg width={size} height={size} style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }} aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={ring} fill="none" stroke={ONBOARDING_GREEN} strokeWidth={2.5} strokeDasharray={`${filled} ${length}`} />
      </svg>
      <img src={pictureUrl(cubit.onboardingObjects[index].iconPath)} alt="" style={{ width: 32, height: 32 }} />
    </div>
  );
}

export function OnboardingTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <h1 style={{ margin: 0, textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: sp(20), fontWeight: 800 }}>
      <span style={{ ...textStyle('titleLarge', { weight: 800 }), fontSize: 'inherit' }}>{title}</span>
      {/* The first part should end in a space; a catalogue that drops it still shows two words. */}
      {/\s$/.test(title) ? null : ' '}
      <span style={{ ...textStyle('bodySmall', { weight: 800 }), fontSize: 'inherit', color: ONBOARDING_GREEN }}>{subtitle}</span>
    </h1>
  );
}

/**
 * An item takes the pager's full width and may not shrink, which is what makes a shift of 100%
 * equal one page. Pages out of view are hidden from assistive technology.
 */
export function OnboardingItem({ item, current }: { item: OnboardingObject; current: boolean }) {
  return (
    <section aria-hidden={!current || undefined} style={{ flex: '0 0 100%', display: 'flex', flexDirection: 'column', gap: h(12), padding: `0 ${w(4)}`, boxSizing: 'border-box' }}>
      <OnboardingTitle title={item.title} subtitle={item.subtitle} />
      <div style={{ height: h(120), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <p style={{ ...textStyle('displayMedium'), fontSize: sp(16), textAlign: 'center', margin: 0 }}>{item.description}</p>
      </div>
    </section>
  );
}

/** The three pages side by side; the controller moves them, a swipe asks the holder. */
export function OnboardingPageView() {
  const cubit = useCubitInstance(OnboardingCubit);
  // Starts on the controller's present page with a duration of 0, so mounting on a later page does
  // not slide.
  const [shown, setShown] = useState({ page: cubit.pageController.page, ms: 0 });
  const start = useRef<number | undefined>(undefined);
  // Whatever listen returns is handed to React as the effect's cleanup, which runs on unmount or
  // when the cubit changes.
  useEffect(() => cubit.pageController.listen((page, ms) => setShown({ page, ms })), [cubit]);
  // Decides both the swipe direction and the sign of the shift: page 2 sits at -200% left to
  // right, but at +200% when the row runs from right to left.
  const rtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  const onSwipe = (dx: number) => {
    const forward = rtl ? dx > 0 : dx < 0;
    const next = cubit.currentIndex + (forward ? 1 : -1);
    // Short drags and moves past either end are dropped. Left to right on page 0, a drag of +120
    // px gives next = -1 and does nothing, while -120 px gives page 1.
    if (Math.abs(dx) < SWIPE_PX || next < 0 || next > 2) return;
    cubit.onPageChanged(next);
  };
  return (
    <div
      data-testid="onboarding-pager"
      style={{ height: h(170), overflow: 'hidden', touchAction: 'pan-y' }}
      onPointerDown={(e) => (start.current = e.clientX)}
      onPointerUp={(e) => {
        // A release without a recorded press has no distance to measure. Clearing the start
        // afterwards keeps an old press from being paired with a later release.
        if (start.current !== undefined) onSwipe(e.clientX - start.current);
        start.current = undefined;
      }}
    >
      <div style={{ display: 'flex', height: '100%', transform: `translateX(${(rtl ? 100 : -100) * shown.page}%)`, transition: `transform ${shown.ms}ms linear` }}>
        {cubit.onboardingObjects.map((o) => (
          <OnboardingItem key={o.index} item={o} current={o.index === shown.page} />
        ))}
      </div>
    </div>
  );
}

export function OnboardingBottomSheetBody({ onFinish }: { onFinish: () => void }) {
  const cubit = useCubitInstance(OnboardingCubit);
  // The returned state is not used; the call subscribes this component, so it redraws and reads
  // currentIndex afresh.
  useCubitState(cubit);
  // Index 2 is the last page. There one full-width button takes the place of Skip and the arrow,
  // and it runs the same onFinish as Skip.
  const index = cubit.currentIndex;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <OnboardingPageView />
      <AppPageViewIndicator page={index} count={3} activeColor={ONBOARDING_GREEN} inactiveColor="#E6E6E6" scrolling={false} />
      {index === 2 ? (
        <OnboardingElevatedButton text={S.current.getStarted} onPressed={onFinish} />
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <button type="button" onClick={onFinish} style={{ border: 'none', background: 'transparent', padding: `${h(8)} ${w(8)}`, color: '#1A1A1A', cursor: 'pointer', ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(16) }}>
            {S.current.skip}
          </button>
          <OnboardingElevatedButton width={79} label={S.current.next} onPressed={() => index < 2 && cubit.onPageChanged(index + 1)} />
        </div>
      )}
    </div>
  );
}

export function OnboardingBottomSheet({ onFinish }: { onFinish: () => void }) {
  return (
    <div style={{ position: 'relative', background: '#FFFFFF', borderStartStartRadius: 24, borderStartEndRadius: 24, padding: `${ICON_RADIUS + 12}px ${w(20)} ${h(24)}`, marginTop: ICON_RADIUS }}>
      <div style={{ position: 'absolute', top: -ICON_RADIUS, left: '50%', transform: 'translateX(-50%)' }}>
        <OnboardingIcon />
      </div>
      <OnboardingBottomSheetBody onFinish={onFinish} />
    </div>
  );
}
