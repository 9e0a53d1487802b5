/*
 * Builds a community's contact form and the dialog that picks its topic. The form's send cubit
 * comes from a provider one level above it, while each opening of the dialog gets its own cubit
 * and loads topics for the same community uid. A picked topic comes back through the dialog's
 * close callback, which settles the promise the form awaits and fills both the stored topic and
 * the visible text. Submitting validates the fields and sends the trimmed question with the two
 * switches. The cubit's next state then shows an error toast or empties the form.
 */
import { useState } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { showAdaptiveDialog, showModalBottomSheet } from '@/utilities/helpers/overlays';
import { h, w } from '@/utilities/helpers/screen';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { validateRequiredField } from '@/utilities/helpers/validation';
import { textStyle } from '@/utilities/style/app_theme';
import type { PurposeEntity } from '@/core/domain/entities/purpose_entity';
import { CubitProvider, useCubit, useCubitListener } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppPickerField } from '@/core/presentation/widgets/app_picker_field';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { ContactSuccessBottomSheet, contactSuccessLabel } from '@/core/presentation/widgets/success_bottom_sheets';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { ContactSwitchWidget } from '@/features/pray_place_details/presentation/widgets/pray_details_contact_widget';
import { CommunityContactUsParams } from '@/features/communities/domain/entities/community_params';
import { CommunityContactPurposesCubit, CommunityContactUsCubit } from '@/features/communities/presentation/cubits/community_cubits';
import { CommunityContactPurposesCubitToken, CommunityContactUsCubitToken } from '@/features/communities/presentation/cubits/community_cubits_tokens';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

/** The switch row of the contact form: title and description, a green switch at the end. */
export const CommunityContactSwitch = ContactSwitchWidget;

/** The Contact tab: a question to the community on one of its topics. */
export function CommunityContactUsWidget({ communityUid }: { communityUid: string }) {
  // The provider sits in this outer component because a component cannot read a cubit from a
  // provider that it renders itself.
  return (
    <CubitProvider type={CommunityContactUsCubit} create={() => sl(CommunityContactUsCubitToken)}>
      <ContactForm communityUid={communityUid} />
    </CubitProvider>
  );
}

/** Blank-only text counts as empty: it would go out as "" after trimming. */
const validateTrimmedRequired = (text: string) => validateRequiredField(text.trim());

/**
 * Holds what the user has entered as local state, apart from the cubit, so moving through loading
 * to error leaves every entry in place for another try.
 */
function ContactForm({ communityUid }: { communityUid: string }) {
  const s = S.current;
  const [state, cubit] = useCubit(CommunityContactUsCubit);
  // Both controllers are built in a lazy initialiser, so one instance lasts for the life of the
  // form. A plain "new" in the body would give each render a fresh controller and lose the typed
  // text.
  const [form] = useState(() => new FormController());
  const [question] = useState(() => new TextEditingController());
  // This text is what the picker shows and validates; the entity below supplies the uid that is
  // sent. Whoever changes one must think of the other.
  const [topicText, setTopicText] = useState('');
  const [topic, setTopic] = useState<PurposeEntity | undefined>();
  const [isPrivate, setPrivate] = useState(true);
  const [isAnonymous, setAnonymous] = useState(false);
  // Toasts, resets and the sheet react to a state change here rather than in the render body,
  // where any later rebuild, such as a flipped switch, could set them off again.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'error') showErrorToast(next.message);
    if (next.kind === 'loaded') {
      // The chosen topic stays, but its field is cleared, so the next question needs one again.
      setTopicText('');
      question.text = '';
      // Both switches return to their first values, private on and anonymous off. These must match
      // the initial values given to useState above, or a second question would start differently
      // from the first.
      setPrivate(true);
      setAnonymous(false);
      form.reset();
      void showModalBottomSheet(() => <ContactSuccessBottomSheet />, { label: contactSuccessLabel(), fullWidth: true });
    }
  });
  const loading = state.kind === 'loading';
  const pickTopic = async () => {
    const picked = await showAdaptiveDialog<PurposeEntity>((close) => <CommunityPurposesDialog communityUid={communityUid} onPicked={close} />, { label: S.current.selectThePurpose });
    // Closing the dialog without a choice gives no entity, so an earlier topic and its text stay
    // as they were.
    if (!picked) return;
    // Entity and text are set together, so a filled topic field implies that an entity is stored.
    // Submit relies on this.
    setTopic(picked);
    setTopicText(picked.name);
  };
  const submit = () => {
    // Loading is tested first, so a second tap during a send neither validates nor sends again.
    if (loading || !form.validate()) return;
    // The text is trimmed in the same way as in its validator, so "  Is there parking?  " passes
    // and goes out as "Is there parking?". The empty fallback for the uid satisfies the type,
    // since the topic field must be filled before this line is reached.
    void cubit.sendMessage(new CommunityContactUsParams(undefined, communityUid, topic?.uid ?? '', question.text.trim(), isPrivate, isAnonymous));
  };
  return (
    <AppForm controller={form}>
      <div data-testid="community-contact-form" style={{ display: 'flex', flexDirection: 'column', gap: h(10), alignItems: 'stretch' }}>
        <LabelText label={s.toWhom} required />
        <AppPickerField label={s.toWhom} value={topicText} hintText={s.questionTopic} onTap={() => void pickTopic()} validator={validateRequiredField} suffix={<span aria-hidden="true">▾</span>} />
        <LabelText label={s.yourQuestion} required />
        <AppTextFormField controller={question} maxLines={5} hintText={s.leaveYourQuestionHere} validator={validateTrimmedRequired} label={s.yourQuestion} fillColor={0xffffffff} />
        <CommunityContactSwitch title={s.privateQuestion} description={s.theQuestionContains} value={isPrivate} onChanged={setPrivate} />
        <CommunityContactSwitch title={s.anonymous} description={s.pleaseKeepMyName} value={isAnonymous} onChanged={setAnonymous} />
        <AppElevatedButton label={s.submit} loading={loading} onPressed={submit} />
      </div>
    </AppForm>
  );
}

/** The topic dialog; each opening has its own holder and asks for the topics again. */
export function CommunityPurposesDialog({ communityUid, onPicked }: { communityUid: string; onPicked: (topic: PurposeEntity) => void }) {
  return (
    <CubitProvider
      type={CommunityContactPurposesCubit}
      create={() => {
        // The load starts while the cubit is being created and is not awaited, so the dialog
        // appears at once and its content changes when the topics or an error arrive.
        const cubit = sl(CommunityContactPurposesCubitToken);
        void cubit.getContactPurposes(communityUid);
        return cubit;
      }}
    >
      <div data-testid="community-topics-dialog" style={{ padding: w(16), minWidth: w(260), width: '100%', boxSizing: 'border-box' }}>
        <h2 style={{ ...textStyle('titleMedium', { weight: 700 }), margin: `0 0 ${h(12)}`, color: '#1A1A1A' }}>{S.current.questionTopic}</h2>
        <div style={{ height: h(200), overflowY: 'auto', position: 'relative' }}>
          <PurposesState onPicked={onPicked} />
        </div>
      </div>
    </CubitProvider>
  );
}

/**
 * Sits below the dialog's provider so that it can read the cubit. The title and the scroll box
 * stay fixed around it while the state changes.
 */
function PurposesState({ onPicked }: { onPicked: (topic: PurposeEntity) => void }) {
  const [state] = useCubit(CommunityContactPurposesCubit);
  if (state.kind === 'loaded') return <CommunityPurposesList purposes={state.purposes} onPicked={onPicked} />;
  if (state.kind === 'error') return <AppErrorWidget message={state.message} />;
  // Every state other than loaded and error ends here, including the one before the request has
  // begun.
  return <AppLoading />;
}

/**
 * Hands back the whole entity rather than its uid, because the form needs the name to display and
 * the uid to send. The uid is also the React key, so it must be unique within the list.
 */
export function CommunityPurposesList({ purposes, onPicked }: { purposes: readonly PurposeEntity[]; onPicked: (topic: PurposeEntity) => void }) {
  return (
    <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: h(4) }}>
      {purposes.map((p) => (
        <div role="listitem" key={p.uid}>
          <button
            type="button"
            onClick={() => onPicked(p)}
            style={{ width: '100%', textAlign: 'start', padding: `${h(12)} ${w(8)}`, border: 'none', borderRadius: 8, background: '#F7F7F7', cursor: 'pointer', ...textStyle('bodyLarge'), color: '#1A1A1A' }}
          >
            <Bdi text={p.name} />
          </button>
        </div>
      ))}
    </div>
  );
}
