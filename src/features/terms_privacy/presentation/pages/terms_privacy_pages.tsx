/*
 * Draws the Privacy Policy and Terms & Conditions pages. Each exported page provides its own
 * reading cubit and an answering cubit, then an inner component starts the read on mount and
 * passes the state to a shared body. That body picks a spinner, the document or an error with a
 * retry, and the retry runs the same read. The answering cubit is not used here; the document
 * widget below looks it up, together with an AuthCubit that must come from further up the tree.
 */
import { useEffect, type ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { sl } from '@/di/registry';
import { useIsTablet } from '@/utilities/helpers/screen';
import { CubitProvider, useCubitInstance, useCubitState } from '@/core/presentation/cubit/cubit_react';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { PrivacyPolicyCubit, TermsAndConditionsCubit, TermsPolicyAcceptCubit, type TermsPrivacyDocumentState } from '@/features/terms_privacy/presentation/cubits/terms_privacy_cubits';
import { PrivacyPolicyCubitToken, TermsAndConditionsCubitToken, TermsPolicyAcceptCubitToken } from '@/features/terms_privacy/presentation/cubits/terms_privacy_cubits_tokens';
import { TermsPrivacyContentWidget } from '@/features/terms_privacy/presentation/widgets/terms_privacy_widgets';

/** The page frame: an app bar on phones, the bare pane on tablets. */
function LegalFrame({ title, children }: { title: string; children: ReactNode }) {
  const tablet = useIsTablet();
  // The minHeight of 0 lets this flex child shrink below its content, so the document scrolls
  // inside the pane instead of stretching it.
  const body = <div style={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>{children}</div>;
  return tablet ? body : <AppTitledPage title={title}>{body}</AppTitledPage>;
}

function DocumentBody({ state, read }: { state: TermsPrivacyDocumentState; read: () => void }) {
  switch (state.kind) {
    case 'error':
      return <AppErrorWidget message={state.message} onRetry={read} />;
    case 'loaded':
      return <TermsPrivacyContentWidget termsPrivacy={state.termsPrivacy} />;
    // Covers initial as well as loading, so the first render, before the effect has started the
    // read, already shows the spinner.
    default:
      return <AppLoading />;
  }
}

function PrivacyPolicy() {
  const cubit = useCubitInstance(PrivacyPolicyCubit);
  const state = useCubitState(cubit);
  // The void operator makes the effect return undefined; React would otherwise take the returned
  // promise for a cleanup function. The read runs again if the provider hands over another cubit.
  useEffect(() => void cubit.getPrivacyPolicy(), [cubit]);
  return (
    <LegalFrame title={S.current.privacyPolicy}>
      <DocumentBody state={state} read={() => void cubit.getPrivacyPolicy()} />
    </LegalFrame>
  );
}

function TermsAndCondition() {
  const cubit = useCubitInstance(TermsAndConditionsCubit);
  const state = useCubitState(cubit);
  useEffect(() => void cubit.getTermsAndConditions(), [cubit]);
  return (
    <LegalFrame title={S.current.terms}>
      <DocumentBody state={state} read={() => void cubit.getTermsAndConditions()} />
    </LegalFrame>
  );
}

/** "/privacy_policy", and the tablet's Privacy Policy pane. */
export function PrivacyPolicyPage() {
  // The providers must sit above the inner component, because its hooks look the cubit up from the
  // tree. No TermsAndConditionsCubit is provided here, so an accepted answer is followed by a
  // fresh read of this document.
  return (
    <CubitProvider type={PrivacyPolicyCubit} create={() => sl(PrivacyPolicyCubitToken)}>
      <CubitProvider type={TermsPolicyAcceptCubit} create={() => sl(TermsPolicyAcceptCubitToken)}>
        <PrivacyPolicy />
      </CubitProvider>
    </CubitProvider>
  );
}

/** "/terms_and_conditions", and the tablet's Terms & Conditions pane. */
export function TermsAndConditionsPage() {
  return (
    <CubitProvider type={TermsAndConditionsCubit} create={() => sl(TermsAndConditionsCubitToken)}>
      <CubitProvider type={TermsPolicyAcceptCubit} create={() => sl(TermsPolicyAcceptCubitToken)}>
        <TermsAndCondition />
      </CubitProvider>
    </CubitProvider>
  );
}
