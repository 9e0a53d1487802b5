/*
 * Draws the question form of a venue, sends what was typed through PrayerPlaceContactCubit, and
 * offers a dialog for picking the topic. The cubit holds the text controllers, the two switch
 * values and the picked topic, so the form and the dialog share them without passing values
 * between each other. Opening the picker starts the topic request, and the dialog follows the
 * cubit until topics or an error arrive. A submit runs validation first, then the outcome comes
 * back as a state change: success closes the sheet and opens a success sheet, failure shows a
 * toast.
 */
import { useEffect, useState } from 'react';
import { sl } from '@/di/registry';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { useCubit, useCubitListener } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppSwitchWidget } from '@/core/presentation/widgets/app_switch_widget';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { ContactSuccessBottomSheet, contactSuccessLabel } from '@/core/presentation/widgets/success_bottom_sheets';
import { S } from '@/generated/l10n';
import { showAdaptiveDialog, showModalBottomSheet } from '@/utilities/helpers/overlays';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { validateRequiredField } from '@/utilities/helpers/validation';
import { textStyle } from '@/utilities/style/app_theme';
import { PrayerPlaceContactEntity } from '@/features/pray_place_details/domain/entities/prayer_place_contact_entity';
import { PrayerPlaceContactCubit, type PrayerPlaceContactState } from '@/features/pray_place_details/presentation/cubits/prayer_place_contact_cubit';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

/** The venue's question form at the foot of the contact sheet; it always opens empty. */
export function PrayDetailsContactWidget({ venueUid }: { venueUid: string }) {
  const [, cubit] = useCubit(PrayerPlaceContactCubit);
  // React takes whatever this arrow returns as the effect's cleanup, so resetAllData has to return
  // nothing or a function. The effect runs after the first render and again only if the cubit
  // instance changes, not at each redraw.
  useEffect(() => cubit.resetAllData(), [cubit]);
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: h(8), marginTop: h(24) }}>
      <h3 style={{ ...textStyle('titleMedium', { weight: 700 }), color: '#1A1A1A', margin: 0 }}>{S.current.haveAQuestion}</h3>
      <p style={{ ...textStyle('bodyMedium'), color: '#4D4D4D', margin: 0 }}>{S.current.pleaseAskAndWeWillDo}</p>
      <ContactFieldsWidget venueUid={venueUid} />
    </section>
  );
}

export function ContactFieldsWidget({ venueUid }: { venueUid: string }) {
  // The state mainly triggers redraws and tells whether a submit is running; the field values are
  // read from the cubit itself.
  const [state, cubit] = useCubit(PrayerPlaceContactCubit);
  // The initializer function makes one controller for the widget's whole life; building it in the
  // body would give the fields a fresh controller at each redraw.
  const [form] = useState(() => new FormController());
  const close = useOverlayClose();
  const s = S.current;
  // The last argument lets through only changes of kind, so two states of the same kind in a row
  // give one toast or one success sheet. A failed topic request has the kind 'topicsError', which
  // is handled in the dialog and raises no toast here.
  useCubitListener(
    cubit,
    (next: PrayerPlaceContactState) => {
      if (next.kind === 'loaded') {
        // The sheet holding this form is closed before the success sheet opens, so the user is not
        // led back to a form that has already been sent.
        close();
        void showModalBottomSheet(() => <ContactSuccessBottomSheet />, { label: contactSuccessLabel() });
      } else if (next.kind === 'error') {
        // The sheet stays with the topic and the text, so nothing typed is lost.
        showErrorToast(next.message);
      }
    },
    (prev, next) => prev.kind !== next.kind,
  );
  // The request is not awaited, so the dialog opens at once and shows its loading view meanwhile.
  // Each tap on the topic field asks for the topics again. The cubit is handed over as a prop,
  // which keeps the dialog on the same holder as the form.
  const openTopics = () => {
    void cubit.getContactTopics(venueUid);
    void showAdaptiveDialog((closeDialog) => <TopicsDialog cubit={cubit} onPicked={() => closeDialog()} />, { label: S.current.questionTopic });
  };
  // A submit that is still running swallows further taps, so one question is not sent twice.
  // Validation comes before the entity is built, because both the topic and the question text are
  // required.
  const submit = () => {
    if (state.kind === 'loading') return;
    if (!form.validate()) return;
    const uid = sl(CacheServiceToken).readString(CacheKeys.uid) ?? '';
    // The third argument is the opposite of the switch: with "private" on, isPrivate is true and
    // false is sent. The anonymous flag goes through unchanged. The order of the arguments
    // matters, since several of them share a type and a swap would still compile.
    void cubit.addPrayerPlaceContact(
      new PrayerPlaceContactEntity(uid, cubit.questionController.text, !cubit.isPrivate, cubit.isAnonymous, cubit.contactTopicEntity?.uid ?? '', venueUid),
    );
  };
  // The topic field is disabled and cannot be typed in; a transparent button laid over it takes
  // the tap and opens the picker. Its text still goes through the required-field validator, so a
  // form without a topic is stopped there.
  return (
    <AppForm controller={form}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
        <LabelText label={s.toWhom} required />
        <div style={{ position: 'relative' }}>
          <AppTextFormField controller={cubit.topicController} enabled={false} maxLines={1} hintText={s.questionTopic} validator={validateRequiredField} suffix={<span aria-hidden="true">▾</span>} label={s.toWhom} />
          <button type="button" aria-label={s.questionTopic} onClick={openTopics} style={{ position: 'absolute', inset: 0, height: h(56), background: 'transparent', border: 'none', cursor: 'pointer' }} />
        </div>
        <LabelText label={s.yourQuestion} required />
        <AppTextFormField controller={cubit.questionController} maxLines={5} hintText={s.leaveYourQuestionHere} validator={validateRequiredField} label={s.yourQuestion} />
        <ContactSwitchWidget title={s.privateQuestion} description={s.theQuestionContains} value={cubit.isPrivate} onChanged={(v) => cubit.changePrivateQuestion(v)} />
        <ContactSwitchWidget title={s.anonymous} description={s.pleaseKeepMyName} value={cubit.isAnonymous} onChanged={(v) => cubit.changeAnonymousQuestion(v)} />
        <AppElevatedButton label={s.submit} loading={state.kind === 'loading'} onPressed={submit} />
      </div>
    </AppForm>
  );
}

/**
 * Keeps no state of its own: the switch shows the value passed in, and moves only once onChanged
 * has led the parent to redraw with a new one.
 */
export function ContactSwitchWidget({ title, description, value, onChanged }: { title: string; description: string; value: boolean; onChanged: (value: boolean) => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), background: '#F2F2F2', borderRadius: r(8), padding: `${h(10)} ${w(12)}` }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: h(4) }}>
        <span style={{ ...textStyle('bodyLarge', { weight: 600 }), color: '#1A1A1A' }}>{title}</span>
        <span style={{ ...textStyle('bodySmall'), fontSize: sp(12), color: '#4D4D4D' }}>{description}</span>
      </div>
      <AppSwitchWidget value={value} onChanged={onChanged} label={title} />
    </div>
  );
}

/** The topic picker; it follows the form's holder. */
export function TopicsDialog({ cubit, onPicked }: { cubit: PrayerPlaceContactCubit; onPicked: () => void }) {
  // Starts from the state the cubit has at opening, then copies each later state into local state
  // so the dialog redraws by itself, apart from the form.
  const [state, setState] = useState(cubit.state);
  useCubitListener(cubit, setState);
  let content;
  // Any other kind, including those that belong to submitting the form, counts as still loading.
  // The error view gets no retry here; closing the dialog and tapping the field again repeats the
  // request.
  if (state.kind === 'topicsLoaded') content = <TopicList topics={state.contactTopics} cubit={cubit} onPicked={onPicked} />;
  else if (state.kind === 'topicsError') content = <AppErrorWidget message={state.message} />;
  else content = <AppLoading />;
  return (
    <div data-testid="topics-dialog" style={{ padding: w(16), minWidth: w(260) }}>
      <h2 style={{ ...textStyle('titleMedium', { weight: 700 }), margin: `0 0 ${h(12)}`, color: '#1A1A1A' }}>{S.current.questionTopic}</h2>
      {content}
    </div>
  );
}

export function TopicList({ topics, cubit, onPicked }: { topics: readonly GeneralUidNameObject[]; cubit: PrayerPlaceContactCubit; onPicked: () => void }) {
  return (
    <div role="list" style={{ display: 'flex', flexDirection: 'column' }}>
      {topics.map((topic) => (
        <div role="listitem" key={topic.uid}>
          <button
            type="button"
            onClick={() => {
              // The topic is stored in the cubit before the dialog closes, and submit later reads
              // its uid from there.
              cubit.changeContactTopicEntity(topic);
              onPicked();
            }}
            style={{ width: '100%', textAlign: 'start', padding: `${h(12)} ${w(8)}`, border: 'none', background: 'none', cursor: 'pointer', ...textStyle('bodyLarge'), color: '#1A1A1A' }}
          >
            <Bdi text={topic.name} />
          </button>
        </div>
      ))}
    </div>
  );
}
