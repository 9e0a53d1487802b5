import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { overlayCenter } from '@/utilities/helpers/overlays';
import { toastCenter } from '@/utilities/helpers/toasts';
import { setViewport } from '@/test/viewport';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { OverlayHost } from '@/core/presentation/widgets/overlay_host';
import { AuthCubit, AuthState, type AuthUsecases, type LogoutNavigation } from '@/features/auth/presentation/cubits/auth_cubit';
import { AcceptTermsPolicyParams, TermsPrivacyDataEntity, TermsPrivacyType } from '@/features/terms_privacy/domain/entities/terms_privacy_data_entity';
import { PrivacyPolicyCubit, TermsPolicyAcceptCubit } from '@/features/terms_privacy/presentation/cubits/terms_privacy_cubits';
import { TermsPrivacyContentWidget } from './terms_privacy_widgets';

/** An auth holder whose sign-out is recorded and can be made to fail. */
class RecordingAuthCubit extends AuthCubit {
  logouts = 0;
  failLogout = false;
  constructor() {
    // Empty objects will do because logout, the method these tests drive, is replaced below and
    // does not touch them.
    super({} as AuthUsecases, {} as LogoutNavigation);
  }
  override async logout(): Promise<void> {
    this.logouts++;
    this.emit(AuthState.loading());
    // Yields once between the two emits, so loading is a state of its own before the outcome, as
    // in a sign-out that takes time.
    await Promise.resolve();
    this.emit(this.failLogout ? AuthState.error('Sign-out failed') : AuthState.logout());
  }
}

/**
 * Counts reads without emitting anything, so the document widget stays mounted with the entity it
 * was given. The use case passed to super is not called, since the override does not reach load.
 */
class RecordingPrivacyCubit extends PrivacyPolicyCubit {
  reads = 0;
  constructor() {
    super({ call: async () => left(new GenericFailure('unused')) } as Usecase<TermsPrivacyDataEntity, NoParams>);
  }
  override async getPrivacyPolicy(): Promise<void> {
    this.reads++;
  }
}

/**
 * Months count from 0 in this constructor, so 10 is November and the date reads "2 November 2026".
 * The content mixes a Markdown link with a raw HTML tag to show that the tag does not become an
 * element.
 */
const doc = (accepted: boolean | undefined) => new TermsPrivacyDataEntity('privacy-v3', '3', new Date(2026, 10, 2), TermsPrivacyType.privacy, accepted, 'Hello [site](https://example.org) <b>raw</b>');

let answers: AcceptTermsPolicyParams[];
let answerResult: Either<GenericFailure, Unit>;
let auth: RecordingAuthCubit;
let privacy: RecordingPrivacyCubit;

function mount(accepted: boolean | undefined) {
  const accept = new TermsPolicyAcceptCubit({
    // Reads answerResult when the call is made, not when the widget is mounted.
    call: async (p: AcceptTermsPolicyParams) => {
      answers.push(p);
      return answerResult;
    },
  });
  render(
    <CubitProvider type={AuthCubit} value={auth}>
      <CubitProvider type={PrivacyPolicyCubit} value={privacy}>
        <CubitProvider type={TermsPolicyAcceptCubit} value={accept}>
          <TermsPrivacyContentWidget termsPrivacy={doc(accepted)} />
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>,
  );
  // Bottom sheets are drawn by the overlay host, so it is rendered beside the document; without it
  // the reject sheet would not appear.
  render(<OverlayHost />);
}

/**
 * The selector keeps to text in or under an ion-button, and closest then climbs to the button
 * itself, which is the element to click.
 */
const button = (name: string) => screen.getByText(name, { selector: 'ion-button, ion-button *' }).closest('ion-button')!;

beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => {
  setViewport(375, 690);
  answers = [];
  answerResult = right(unit);
  auth = new RecordingAuthCubit();
  privacy = new RecordingPrivacyCubit();
});
afterEach(() => {
  // Wrapped in act because clearing the overlays can update the host that is still mounted.
  act(() => overlayCenter.reset());
  toastCenter.reset();
});

describe('the legal document', () => {
  // Buttons belong to the answer false alone: true is already accepted, and undefined means there
  // is no answer to ask for.
  it.each([
    [false, 1],
    [true, 0],
    [undefined, 0],
  ])('with the answer %s shows %i pair of buttons; raw HTML is not drawn', async (accepted, pairs) => {
    mount(accepted);
    expect(await screen.findByText('Last Update On: 2 November 2026')).toBeTruthy();
    expect(screen.queryAllByText('Accept')).toHaveLength(pairs);
    expect(screen.queryAllByText('Reject')).toHaveLength(pairs);
    expect(document.querySelector('b')).toBeNull();
  });

  it('Accept sends the answer at once and reads the document again once, by its own holder', async () => {
    mount(false);
    fireEvent.click(button('Accept'));
    // The repeated read is the last step of the accept path, so once it is seen the answer has
    // been recorded too.
    await waitFor(() => expect(privacy.reads).toBe(1));
    expect(answers).toEqual([new AcceptTermsPolicyParams('privacy-v3', true)]);
    expect(auth.logouts).toBe(0);
  });

  it('Reject asks first: Go Back sends nothing, Yes, Reject sends 0 and signs out', async () => {
    mount(false);
    fireEvent.click(button('Reject'));
    fireEvent.click(await screen.findByText('Go Back'));
    // Waits for the first sheet to go, so that the later search for "Yes, Reject" finds the second
    // sheet and not the one closing.
    await waitFor(() => expect(screen.queryByText('Yes, Reject')).toBeNull());
    expect(answers).toEqual([]);

    fireEvent.click(button('Reject'));
    fireEvent.click(await screen.findByText('Yes, Reject'));
    await waitFor(() => expect(auth.logouts).toBe(1));
    expect(answers).toEqual([new AcceptTermsPolicyParams('privacy-v3', false)]);
    // A rejection leads to sign-out and not to another read.
    expect(privacy.reads).toBe(0);
  });

  it('a failed sign-out brings the document and its buttons back, with the message', async () => {
    auth.failLogout = true;
    mount(false);
    fireEvent.click(button('Reject'));
    fireEvent.click(await screen.findByText('Yes, Reject'));
    // The sign-out ends in error after the answer itself has succeeded, so the one toast counted
    // below comes from the auth listener.
    await waitFor(() => expect(auth.state.kind).toBe('error'));
    expect(await screen.findByText('Accept')).toBeTruthy();
    expect(toastCenter.pendingCount).toBe(1);
  });

  it('a failed answer shows one error toast and leaves the buttons', async () => {
    answerResult = left(new GenericFailure('No Internet Connection!'));
    mount(false);
    fireEvent.click(button('Accept'));
    // Here the answer fails, so the toast comes from the answering cubit, and no read follows.
    await waitFor(() => expect(toastCenter.pendingCount).toBe(1));
    expect(await screen.findByText('Accept')).toBeTruthy();
    expect(privacy.reads).toBe(0);
  });
});
