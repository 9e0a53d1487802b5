/*
 * Asks whether the user had a membership before and decides what follows. "No" and "not sure" lead
 * straight to the personal info page, while "yes" swaps its radio for a card with two fields,
 * whose texts are handed to onClaim. MembershipWidget owns the selection, the form controller and
 * both text controllers; the items and the card only draw what they are given. While the card is
 * open the "not sure" answer is removed, so the way to it leads through "no".
 */
import { useState, useSyncExternalStore } from 'react';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { validateRequiredField } from '@/utilities/helpers/validation';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { WelcomeWidget } from '@/core/presentation/widgets/welcome_widget';
import { digitsOnly } from '@/utilities/helpers/number_input';
import { MembershipParams } from '@/features/membership/domain/entities/membership_params';

const NAVY = '#001F3F';
const LIGHT_BLUE = '#C7E3FF';

/**
 * Decorative, so it is hidden from assistive technology; in MembershipItem the button around it
 * carries aria-checked. The fixed flex keeps the circle from shrinking beside a long text.
 */
function RadioIcon({ checked }: { checked: boolean }) {
  return (
    <span aria-hidden="true" style={{ width: 20, height: 20, borderRadius: '50%', border: `2px solid ${checked ? NAVY : '#808080'}`, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
      {checked && <span style={{ width: 10, height: 10, borderRadius: '50%', background: NAVY }} />}
    </span>
  );
}

/**
 * Holds no selection of its own and only reports taps. An unselected item keeps a transparent
 * border of the same width, so selecting it doesn't shift the layout. The zero minimum width lets
 * a long text shrink and end in an ellipsis.
 */
export function MembershipItem({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="app-tap-feedback"
      onClick={onTap}
      style={{
        display: 'flex', alignItems: 'center', gap: w(12), width: '100%', minHeight: 56, padding: `${h(8)} ${w(16)}`, borderRadius: 12, cursor: 'pointer', textAlign: 'start',
        border: selected ? `1px solid ${NAVY}` : '1px solid transparent', background: selected ? LIGHT_BLUE : '#FFFFFF', color: selected ? NAVY : '#595959',
        boxShadow: '0 1px 3px rgba(0,0,0,0.12)', fontSize: sp(16), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis',
      }}
    >
      <RadioIcon checked={selected} />
      <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</span>
    </button>
  );
}

/**
 * Stands in for the "yes" radio while that answer is selected, which is why its icon is always
 * checked. The controllers belong to the parent, which reads the typed texts from them.
 */
function HaveMembershipCard({ idController, passController }: { idController: TextEditingController; passController: TextEditingController }) {
  const s = S.current;
  return (
    <div role="group" aria-label={s.yesHaveOldMembership} style={{ background: LIGHT_BLUE, border: `1px solid ${NAVY}`, borderRadius: 12, padding: w(16), display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <div style={{ display: 'flex', gap: w(12), alignItems: 'flex-start' }}>
        <RadioIcon checked />
        <div>
          <div style={{ fontSize: sp(16), fontWeight: 500, color: NAVY }}>{s.yesHaveOldMembership}</div>
          <div style={{ fontSize: sp(12), color: '#1A1A1A' }}>{s.checkYourPreviousEmail}</div>
        </div>
      </div>
      <LabelText label={s.membershipID} required />
      <AppTextFormField controller={idController} label={s.membershipID} keyboardType="number" inputFormatters={[digitsOnly]} hintText="123456789" validator={validateRequiredField} />
      <LabelText label={s.passCode} required />
      <AppTextFormField controller={passController} label={s.passCode} password hintText="*******" validator={validateRequiredField} />
    </div>
  );
}

/** The three answers; "Yes" opens the credentials card. */
export function MembershipWidget({ onClaim }: { onClaim: (params: MembershipParams) => void }) {
  const s = S.current;
  // 0 means no, 1 yes and 2 not sure. It is undefined until the first tap, which keeps the next
  // button disabled.
  const [selected, setSelected] = useState<0 | 1 | 2 | undefined>();
  // The initialiser runs once per mount. Controllers created anew on each render would lose the
  // typed texts.
  const [form] = useState(() => ({ key: new FormController(), id: new TextEditingController(), pass: new TextEditingController() }));
  // The subscriptions render this widget again when a text changes; without them the next button
  // would not follow the typing.
  const idText = useSyncExternalStore(form.id.subscribe, form.id.getSnapshot);
  const passText = useSyncExternalStore(form.pass.subscribe, form.pass.getSnapshot);
  // Only a zero-length text counts as empty here, so a single space enables the button. The field
  // validators have their say later, in next.
  const fieldsEmpty = idText === '' || passText === '';

  // Each change of answer empties both fields: credentials typed under "yes" are gone after
  // switching to "no" and back.
  const changeSelection = (option: 0 | 1 | 2) => {
    setSelected(option);
    form.id.clear();
    form.pass.clear();
  };

  // Answers 0 and 2 navigate at once, with no validation and no claim. Only answer 1 goes on to
  // validate the form and pass the texts, exactly as typed, to onClaim.
  const next = () => {
    if (selected === 0 || selected === 2) {
      void appNavigator.pushNamed(RouteNames.personalInfo);
      return;
    }
    if (!form.key.validate()) return;
    onClaim(new MembershipParams(form.id.text, form.pass.text));
  };

  // Guards the button and also the form's onSubmit, which can fire without a click on the button.
  // With answer 1, an id of "123" and an empty passcode it is false; one character in the passcode
  // makes it true.
  const enabled = selected === 0 || selected === 2 || (selected === 1 && !fieldsEmpty);
  return (
    <AppForm controller={form.key} onSubmit={() => enabled && next()}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: w(16), maxWidth: 600, margin: '0 auto' }}>
        <WelcomeWidget />
        <p style={{ margin: 0, textAlign: 'center', whiteSpace: 'pre-line', fontSize: sp(16), fontWeight: 600, color: '#1A1A1A' }}>{s.haveOldMembership}</p>
        <div role="radiogroup" aria-label={s.haveOldMembership} style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
          <MembershipItem text={s.noOldMembership} selected={selected === 0} onTap={() => changeSelection(0)} />
          {selected === 1 ? <HaveMembershipCard idController={form.id} passController={form.pass} /> : <MembershipItem text={s.yesHaveOldMembership} selected={false} onTap={() => changeSelection(1)} />}
          {selected !== 1 && <MembershipItem text={s.iamNotSure} selected={selected === 2} onTap={() => changeSelection(2)} />}
        </div>
        <button
          type="button"
          disabled={!enabled}
          onClick={next}
          style={{ height: 48, borderRadius: 8, border: 'none', background: enabled ? NAVY : '#B3B3B3', color: '#FFFFFF', fontSize: sp(16), fontWeight: 600, cursor: enabled ? 'pointer' : 'default' }}
        >
          {s.next}
        </button>
      </div>
    </AppForm>
  );
}
