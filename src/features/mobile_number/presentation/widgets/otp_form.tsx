/*
 * Collects a six-digit code and hands it to the `MobileNumberCubit` for checking, for an own
 * number or a provider's. A full code can leave by two routes, the field's own timer or the submit
 * button, and both end in the same `onVerify`. The exported forms differ in the ids they send and
 * the cubit states they watch. Each keeps its ids in state, replaced when the cubit reports a new
 * send, so the resend button must work on the same cubit.
 */
import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n';
import { h } from '@/utilities/helpers/screen';
import { useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { SendMobileNumberCodeEntity, VerifyOtpParams, VerifyProviderMobileNumberParams } from '@/features/mobile_number/domain/entities/mobile_number_entities';
import { MobileNumberCubit, type MobileNumberState } from '@/features/mobile_number/presentation/cubits/mobile_number_cubit';
import { CODE_LENGTH, PinTextField } from './pin_text_field';

/** The form's own controller and whether it holds a whole code. */
function useCodeController(): [TextEditingController, boolean] {
  const [controller] = useState(() => new TextEditingController());
  const [complete, setComplete] = useState(false);
  // `subscribe` returns its own unsubscribe, which the effect passes on as its cleanup.
  useEffect(() => controller.subscribe(() => setComplete(controller.text.length === CODE_LENGTH)), [controller]);
  return [controller, complete];
}

function CodeForm({ onVerify, errorKinds, loadingKind }: { onVerify: (code: string) => void; errorKinds: readonly MobileNumberState['kind'][]; loadingKind: MobileNumberState['kind'] }) {
  const cubit = useCubitInstance(MobileNumberCubit);
  const state = useCubitState(cubit);
  const [controller, complete] = useCodeController();
  // A refused code turns the button off even though six digits are still there. Editing the digits
  // makes `PinTextField` reset the cubit, which is how the form gets out of the error state.
  const usable = complete && !errorKinds.includes(state.kind);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
      <PinTextField controller={controller} onCompleted={onVerify} />
      {/* Greyed while it cannot be pressed: an incomplete or refused code. */}
      <AppElevatedButton
        label={S.current.submit}
        loading={state.kind === loadingKind}
        backgroundColor={usable || state.kind === loadingKind ? 0xff001f3f : 0xff808080}
        onPressed={usable ? () => onVerify(controller.text) : undefined}
      />
    </div>
  );
}

/**
 * The own-number code form. It checks against the id of the latest send:
 * a resend may issue a new id, and the new SMS's code belongs to it.
 */
export function OtpForm({ verificationUuid }: { verificationUuid: string }) {
  const cubit = useCubitInstance(MobileNumberCubit);
  // The prop only seeds the state; a later change of it is ignored while the form stays mounted.
  const [latest, setLatest] = useState(verificationUuid);
  useCubitListener(cubit, (s) => {
    if (s.kind === 'otpSent') setLatest(s.verificationUid);
  });
  return <CodeForm errorKinds={['error']} loadingKind="verifyMobileLoading" onVerify={(code) => void cubit.verifyOtp(new VerifyOtpParams(latest, code))} />;
}

/** The provider-number code form; like `OtpForm`, it follows the latest resend. */
export function ProviderOtpForm({ verification, providerUid }: { verification: SendMobileNumberCodeEntity; providerUid: string }) {
  const cubit = useCubitInstance(MobileNumberCubit);
  const [latest, setLatest] = useState(verification);
  useCubitListener(cubit, (s) => {
    // Both ids are replaced together, so a code is checked against the pair from one send.
    if (s.kind === 'sendProviderCodeSuccess') setLatest(new SendMobileNumberCodeEntity(s.codeEntity.verificationUid, s.codeEntity.mobileUid));
  });
  return (
    <CodeForm
      errorKinds={['error', 'verifyProviderCodeError']}
      loadingKind="verifyProviderCodeLoading"
      onVerify={(code) => void cubit.verifyProviderMobileNumberCode(new VerifyProviderMobileNumberParams(providerUid, latest, code))}
    />
  );
}
