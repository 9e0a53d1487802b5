/*
 * Pages through the manual's topics one at a time, newest first, for both the User Manual page and
 * the what's-new dialog. One index in local state drives the topic, the page dots and the Back and
 * Next buttons. The isUserManual flag decides how many topics there are and whether the dialog's
 * own controls appear. In the dialog those controls end in onClose, and the link to the full
 * manual also opens it, through the side bar or the router.
 */
import { TabletSlot } from '@/core/domain/entities/tablet_slot';
import { useState } from 'react';
import { IonButton } from '@/core/presentation/widgets/page_chrome';
import { S } from '@/generated/l10n';
import { h, r, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { WhatIsNewHeader } from '@/utilities/helpers/what_is_new_header';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { AppPageViewIndicator } from '@/core/presentation/widgets/app_page_view_indicator';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { assetUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { TabletSideBarCubit } from '@/core/presentation/cubits/tablet_side_bar_cubit';
import type { UserManualEntity, UserManualStepEntity } from '@/features/user_manual/presentation/helpers/user_manual_entity';
import { getUserManualList } from '@/features/user_manual/presentation/helpers/user_manual_helpers';
import './new_feature_widget.css';

/** The side-bar entry of the user manual. */

/** How many of the newest topics the what's-new dialog shows. */
const NEW_TOPICS = 3;

/**
 * The cast is needed because React's style type does not list custom properties such as --color,
 * which is how an ion-button takes its text colour.
 */
const navyButton = { '--color': '#001F3F', fontWeight: 700, textTransform: 'none' } as React.CSSProperties;

/**
 * The topic pager, newest first: every topic on the User Manual page; in the
 * dialog the three newest, with "Skip" and a way into the whole manual.
 */
export function NewFeatureWidget({ isUserManual, onClose }: { isUserManual: boolean; onClose?: () => void }) {
  // Counts from the newest topic, so 0 is the last entry of the manual's list.
  const [currentIndex, setCurrentIndex] = useState(0);
  const tablet = useIsTablet();
  // Optional, because the dialog can also open where no tablet side bar is provided.
  const sideBar = useMaybeCubit(TabletSideBarCubit);
  // The reverse works in place, which is fine here because each call returns a new array.
  const all = getUserManualList().reverse();
  // With eight topics, the dialog gets the last three of the list in the order 8, 7, 6: Ramadan
  // times, donations, then prayer alerts.
  const topics = isUserManual ? all : all.slice(0, NEW_TOPICS);
  // Keeps the index inside the list: if the flag changed from the manual to the dialog at index 5,
  // the third topic (index 2) would show. The list must not be empty, since the lookup would then
  // give undefined.
  const topic = topics[Math.min(currentIndex, topics.length - 1)]!;
  // On the last topic the manual shows no Next button, while the dialog's Next closes it instead
  // of moving on.
  const last = currentIndex >= topics.length - 1;
  // The manual page passes no onClose, so calling this there does nothing.
  const close = () => onClose?.();
  return (
    // In the dialog the pager has a height of its own, so its buttons stay below the scrolling topic.
    <div data-testid={isUserManual ? 'user-manual-pager' : 'new-feature-pager'} className={isUserManual ? undefined : 'app-new-feature-pager'} style={{ display: 'flex', flexDirection: 'column', height: isUserManual ? '100%' : '78vh', minHeight: 0 }}>
      {!isUserManual && <WhatIsNewHeader onSkip={close} />}
      {/* Focusable, so the topic can be scrolled from a keyboard. */}
      <div tabIndex={0} data-testid="feature-scroll" className="app-feature-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(8)} ${w(16)}` }}>
        <FeatureItemWidget key={currentIndex} topic={topic} />
      </div>
      {topics.length > 1 && (
        <div style={{ paddingTop: h(8) }}>
          <AppPageViewIndicator page={currentIndex} count={topics.length} activeColor="#138D75" inactiveColor="#999999" scrolling={false} />
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(8)}`, minHeight: 48 }}>
        {currentIndex > 0 && (
          <IonButton fill="clear" style={navyButton} onClick={() => setCurrentIndex((i) => i - 1)}>
            {S.current.back}
          </IonButton>
        )}
        <span style={{ flex: 1 }} />
        {!last && (
          <IonButton fill="clear" style={navyButton} onClick={() => setCurrentIndex((i) => i + 1)}>
            {S.current.next}
          </IonButton>
        )}
        {last && !isUserManual && (
          <IonButton fill="clear" style={navyButton} onClick={close}>
            {S.current.next}
          </IonButton>
        )}
      </div>
      {!isUserManual && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: h(8) }}>
          <IonButton
            fill="clear"
            style={navyButton}
            onClick={() => {
              // With a side bar, the manual opens as a pane beside it and no route is pushed; a
              // tablet without one takes the route like a phone.
              if (tablet && sideBar) {
                sideBar.setIndex(TabletSlot.userManual);
                close();
              } else {
                // The dialog closes before the route is pushed, so it is not left open over the
                // manual page.
                close();
                void appNavigator.pushNamed(RouteNames.userManual);
              }
            }}
          >
            {S.current.goToUserManual}
          </IonButton>
        </div>
      )}
    </div>
  );
}

/** One topic: its title and its steps, scrolling. */
export function FeatureItemWidget({ topic }: { topic: UserManualEntity }) {
  // The steps are keyed by position, which holds because their order within a topic is fixed. The
  // section takes the topic title as its accessible name.
  return (
    <section data-testid="feature-topic" aria-label={topic.title}>
      <h2 style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(18), margin: `0 0 ${h(12)}` }}>{topic.title}</h2>
      {topic.steps.map((step, i) => (
        <FeatureStepsWidget key={i} step={step} />
      ))}
    </section>
  );
}

/**
 * Draws whichever parts the step has. The divider belongs to the picture, so a text-only step runs
 * straight on into the next one. Line breaks inside a translated text are kept by pre-line, and
 * the picture's height limit comes from a CSS variable, with a scaled 420 when that is not set.
 */
export function FeatureStepsWidget({ step }: { step: UserManualStepEntity }) {
  return (
    <div className="app-feature-step">
      {step.text !== '' && <p style={{ ...textStyle('titleLarge', { weight: 700 }), whiteSpace: 'pre-line', textAlign: 'start', margin: `0 0 ${h(8)}` }}>{step.text}</p>}
      {step.image !== '' && (
        <>
          <div className="app-feature-picture" style={{ display: 'flex', justifyContent: 'center' }}>
            <img
              src={assetUrl(step.image)}
              alt=""
              data-testid="feature-picture"
              loading="lazy"
              style={{ maxWidth: '100%', maxHeight: `var(--app-feature-picture-max, ${h(420)})`, borderRadius: r(12), border: '1px solid #333333', display: 'block' }}
            />
          </div>
          <div className="app-feature-divider" style={{ margin: `${h(12)} 0` }}>
            <AppDivider />
          </div>
        </>
      )}
    </div>
  );
}
