/*
 * Tests the shared buttons, the search field, the form text fields and the required label by
 * rendering them and reading what reaches the DOM. English strings are loaded once, and the
 * viewport goes back to phone size before each test, so a test that switches to a tablet does not
 * affect the next. Text fields are driven through a TextEditingController, and validation through
 * a FormController whose form wraps the field. Calls that change state outside fireEvent are
 * wrapped in act, so React has rendered before the expectations run.
 */
import { act, fireEvent, within, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { h } from '@/utilities/helpers/screen';
import { setViewport } from '@/test/viewport';
import { AppElevatedButton } from './app_elevated_button';
import { AppForm, FormController } from './app_form';
import { AppIconButton } from './app_icon_button';
import { AppOutlinedButton } from './app_outlined_button';
import { AppTextFormField } from './app_text_form_field';
import { AppTextFormFieldWithBorder } from './app_text_form_field_with_border';
import { LabelText } from './label_text';
import { SearchTextFormField } from './search_text_form_field';
import { TextEditingController } from './text_editing_controller';

beforeAll(async () => {
  // Awaited, since widgets read their strings synchronously while rendering.
  await S.load({ languageCode: 'en' });
});
beforeEach(() => setViewport(375, 690));

const el = (testId: string) => screen.getByTestId(testId);
/** Ionic sets the flag as a property; jsdom lets clicks through either way. */
const drawnDisabled = (e: HTMLElement) => (e as HTMLElement & { disabled?: boolean }).disabled === true || e.hasAttribute('disabled') || e.getAttribute('aria-disabled') === 'true';

describe('button loading and enabled convention', () => {
  // Each entry is a factory, so one test body can run over all three kinds with its own props. The
  // factories set neither loading nor onPressed; the test that uses them decides both.
  const buttons = [
    ['filled', (p: { loading?: boolean; onPressed?: () => void }) => <AppElevatedButton testId="b" label="Save" backgroundColor={0xff138d75} {...p} />],
    ['outlined', (p: { loading?: boolean; onPressed?: () => void }) => <AppOutlinedButton testId="b" label="Save" color={0xff001f3f} {...p} />],
    ['icon', (p: { loading?: boolean; onPressed?: () => void }) => <AppIconButton testId="b" svgPath="assets/images/search.svg" backgroundColor="#138D75" {...p} />],
  ] as const;

  it.each(buttons)('a loading %s button shows a spinner, ignores taps and is not drawn disabled', (_kind, make) => {
    const press = vi.fn();
    render(make({ loading: true, onPressed: press }));
    const button = el('b');
    // The spinner is looked for inside the button, so one drawn elsewhere would not count.
    expect(button.querySelector('[role=progressbar]')).not.toBeNull();
    // The spinner is what shows; the label stays as the button's name.
    if (_kind !== 'icon') expect(within(button).getByText('Save').closest('.loading-button-label')).not.toBeNull();
    fireEvent.click(button);
    expect(press).not.toHaveBeenCalled();
    // Loading and disabled are separate looks: the tap is ignored, yet none of the three disabled
    // marks may be set.
    expect(drawnDisabled(button)).toBe(false);
  });

  it.each(buttons)('a %s button runs its action once per tap when not loading', (_kind, make) => {
    const press = vi.fn();
    render(make({ onPressed: press }));
    fireEvent.click(el('b'));
    // An exact count catches a press wired to two handlers, which a plain "was called" check would
    // miss.
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('keeps the filled colour while loading', () => {
    render(<AppElevatedButton testId="b" label="Save" backgroundColor={0xff138d75} loading onPressed={() => undefined} />);
    // The colour goes in as an ARGB number and comes out as CSS hex without its alpha byte:
    // 0xff138d75 becomes #138D75.
    expect(el('b').style.getPropertyValue('--background')).toBe('#138D75');
  });

  it.each([
    // A caller's colour gives way to the disabled grey; an outline keeps its colour, faded.
    ['filled', <AppElevatedButton key="f" testId="b" label="Save" backgroundColor={0xff001f3f} />, { background: '#999999', opacity: '' }],
    ['outlined', <AppOutlinedButton key="o" testId="b" label="Save" color="#001F3F" />, { background: 'transparent', opacity: '0.5' }],
  ])('a %s button without action is drawn disabled', (_kind, node, look) => {
    render(node);
    // Neither node is given onPressed, and that absence alone is what must disable it.
    expect(drawnDisabled(el('b'))).toBe(true);
    // Both properties are compared in one object, so a failure shows the colour and the opacity
    // together. The filled button must change its colour and leave opacity unset; the outlined one
    // does the reverse.
    expect({ background: el('b').style.getPropertyValue('--background'), opacity: el('b').style.opacity }).toEqual(look);
  });

  it('a filled button with an action keeps its colour', () => {
    render(<AppElevatedButton testId="b" label="Save" backgroundColor={0xff001f3f} onPressed={() => undefined} />);
    expect(el('b').style.getPropertyValue('--background')).toBe('#001F3F');
    // An empty string means no inline opacity was set, so the faded look is absent and not merely
    // set to 1.
    expect(el('b').style.opacity).toBe('');
  });

  it('an icon without action is a plain tile, so a side-bar entry holding it has no button inside a button', () => {
    render(
      <button type="button">
        <AppIconButton testId="b" svgPath="assets/images/search.svg" backgroundColor="#138D75" />
      </button>,
    );
    expect(el('b').tagName).toBe('SPAN');
    // Nested buttons are invalid HTML, so the tile has to be some other element when it has no
    // action of its own.
    expect(document.querySelector('button button')).toBeNull();
  });

  it.each([
    ['phone', 375, 690, h(40)],
    ['tablet', 768, 1024, h(56)],
  ])('on a %s a button given height 40 is %s high', (_device, width, height, expected) => {
    // Set before rendering, because the sizes are worked out during render. The same height prop
    // of 40 must come out as h(40) on the phone and as h(56), 1.4 times as much, on the tablet.
    setViewport(width, height);
    render(
      <>
        <AppElevatedButton testId="f" label="A" height={40} onPressed={() => undefined} />
        <AppOutlinedButton testId="o" label="B" height={40} color="#001F3F" onPressed={() => undefined} />
      </>,
    );
    expect(el('f').style.height).toBe(expected);
    expect(el('o').style.height).toBe(expected);
  });
});

describe('SearchTextFormField', () => {
  // Installed before the field renders, so its delay runs on the fake clock; real timers come back
  // afterwards because the other groups rely on them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches once, 800 ms after typing stops, with the latest text; clearing searches the empty text', () => {
    const search = vi.fn();
    render(<SearchTextFormField onSearch={search} />);
    const input = screen.getByPlaceholderText('Search...');
    // Each key comes 300 ms after the last, sooner than the delay, so each one must restart the
    // wait. The loop ends 300 ms after 'mas' was typed.
    for (const t of ['m', 'ma', 'mas']) {
      fireEvent.change(input, { target: { value: t } });
      act(() => void vi.advanceTimersByTime(300));
    }
    // 300 + 499 = 799 ms since the last key, one short of the limit; the single millisecond
    // further down reaches 800 and sets off the search.
    act(() => void vi.advanceTimersByTime(499));
    expect(search).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(search.mock.calls).toEqual([['mas']]);
    fireEvent.change(input, { target: { value: '' } });
    act(() => void vi.advanceTimersByTime(800));
    // The empty text waits the same 800 ms and is passed on as a search in its own right, not
    // dropped.
    expect(search.mock.calls).toEqual([['mas'], ['']]);
  });

  it('searches nothing after it goes away', () => {
    const search = vi.fn();
    const { unmount } = render(<SearchTextFormField onSearch={search} />);
    fireEvent.change(screen.getByPlaceholderText('Search...'), { target: { value: 'abc' } });
    // Unmounts while the search is still pending; the 2000 ms that follow are well past the delay,
    // so a timer left running would be caught.
    unmount();
    act(() => void vi.advanceTimersByTime(2000));
    expect(search).not.toHaveBeenCalled();
  });
});

describe('text fields', () => {
  it('a password field starts hidden with the open eye; one tap shows the text and the crossed-out eye', () => {
    // A suffix is passed on purpose: in a password field the eye takes that place, and the
    // caller's own suffix must not appear.
    render(<AppTextFormField controller={new TextEditingController('secret')} password hintText="Password" suffix={<span>ignored</span>} />);
    const input = screen.getByPlaceholderText('Password');
    expect(input).toHaveAttribute('type', 'password');
    expect(el('password-toggle').dataset.icon).toBe('eye');
    expect(screen.queryByText('ignored')).toBeNull();
    fireEvent.click(el('password-toggle'));
    // The input found before the tap is checked again, so the toggle must change the type of the
    // same element and not replace it.
    expect(input).toHaveAttribute('type', 'text');
    expect(el('password-toggle').dataset.icon).toBe('eye-off');
  });

  it('shows validator messages only when the form validates, and clears them on a later pass', () => {
    const form = new FormController();
    const name = new TextEditingController('');
    render(
      <AppForm controller={form}>
        <AppTextFormField controller={name} hintText="Name" validator={(t) => (t === '' ? 'This field is required' : undefined)} />
      </AppForm>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    // Starts as true so that the first false can only have come from validate.
    let valid = true;
    // The void makes the callback return undefined, so act treats it as synchronous; the result
    // leaves through the outer variable.
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('This field is required');
    fireEvent.change(screen.getByPlaceholderText('Name'), { target: { value: 'Amina' } });
    // Typing reaches the controller at once, before any validation; the page reads the text from
    // there.
    expect(name.text).toBe('Amina');
    act(() => void (valid = form.validate()));
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('cuts input at the maximum length and counts it', () => {
    const c = new TextEditingController();
    render(<AppTextFormField controller={c} hintText="Bio" maxLength={5} />);
    fireEvent.change(screen.getByPlaceholderText('Bio'), { target: { value: 'abcdefgh' } });
    // Eight characters go in and the first five stay. The controller holds the cut text, not just
    // the input, and the counter shows the length after the cut.
    expect(c.text).toBe('abcde');
    expect(el('field-counter').textContent).toBe('5/5');
  });

  it.each([
    ['without', false],
    ['with', true],
  ])('a bordered field %s the focus draws its border red while in error', (_w, focus) => {
    const form = new FormController();
    render(
      <AppForm controller={form}>
        <AppTextFormFieldWithBorder controller={new TextEditingController('')} hintText="Page" validator={() => 'Bad page'} />
      </AppForm>,
    );
    // A function, so the style is read afresh before and after validation. It falls back to the
    // border shorthand when no separate border colour can be read.
    const border = () => el('bordered-field').style.borderColor || el('bordered-field').style.border;
    expect(border()).toContain('179, 179, 179');
    // The focused case matters because a focused field may have a border look of its own, and the
    // error colour must win over it.
    if (focus) screen.getByPlaceholderText('Page').focus();
    act(() => void form.validate());
    expect(border()).toContain('255, 59, 48');
  });

  it('a tap outside a focused field takes the focus away', () => {
    const outside = vi.fn();
    render(
      <div>
        <button type="button">elsewhere</button>
        <AppTextFormField controller={new TextEditingController()} hintText="Name" onTapOutside={outside} />
      </div>,
    );
    const input = screen.getByPlaceholderText('Name');
    act(() => input.focus());
    expect(document.activeElement).toBe(input);
    // The field has to notice pointerdown on another element; fireEvent does not move the focus by
    // itself, so the blur can only come from the field's own handling.
    fireEvent.pointerDown(screen.getByText('elsewhere'));
    expect(document.activeElement).not.toBe(input);
    expect(outside).toHaveBeenCalledTimes(1);
  });
});

describe('LabelText', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('required %s shows %i asterisk', (required, count) => {
    render(<LabelText label="Name" required={required} />);
    // queryAllByText returns an empty list when nothing matches, so the same line also covers the
    // case of zero asterisks.
    expect(screen.queryAllByText('*')).toHaveLength(count);
  });
});
