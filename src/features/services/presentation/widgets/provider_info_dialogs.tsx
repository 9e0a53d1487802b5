/*
 * Offers two pickers, one for an address and one for a mobile number, built on a shared dialog
 * shell. A picker answers through the overlay's close call: with the chosen entity, or with
 * nothing on Cancel. Unverified numbers cannot be chosen directly. Their row asks
 * MobileNumberCubit to send a code, and the dialog listens to that same cubit to open the
 * verification sheet and close with its result.
 */
import { useState, type ReactNode } from 'react';
import { S } from '@/generated/l10n';
import type { AddressCity } from '@/core/domain/entities/address_city';
import type { MobileNumberEntity } from '@/core/domain/entities/mobile_number_entity';
import { useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppSmallLoading } from '@/core/presentation/widgets/app_loading';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { SendProviderMobileNumberCodeParams } from '@/features/mobile_number/domain/entities/mobile_number_entities';
import { MobileNumberCubit } from '@/features/mobile_number/presentation/cubits/mobile_number_cubit';
import { showVerifyMobileBottomSheet } from '@/features/mobile_number/presentation/widgets/provider_mobile_sheets';
import { AppCssColors } from '@/utilities/style/app_colors';
import { h, sp, w } from '@/utilities/helpers/screen';
import { showErrorToast, showNormalToast } from '@/utilities/helpers/toasts';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

/**
 * Shared frame with title, scrolling rows and Cancel. Cancel closes without a value, so whoever
 * opened the dialog must treat undefined as no choice.
 */
function PickerDialog({ title, children }: { title: string; children: ReactNode }) {
  const close = useOverlayClose();
  return (
    <div role="group" aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: w(16), width: 'min(90vw, 360px)', boxSizing: 'border-box' }}>
      <h2 style={{ margin: 0, fontSize: sp(18), fontWeight: 700, color: '#1A1A1A' }}>{title}</h2>
      <div style={{ maxHeight: 300, maxWidth: 300, width: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(8) }}>{children}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" className="app-tap-feedback" onClick={() => close()} style={{ background: 'none', border: 'none', color: AppCssColors.navy, fontWeight: 600, fontSize: sp(15), padding: `${h(8)} ${w(12)}`, cursor: 'pointer' }}>
          {S.current.cancel}
        </button>
      </div>
    </div>
  );
}

/**
 * Used by address and number rows alike; number rows add flex so that the Verify button fits
 * beside them.
 */
const rowStyle = { width: '100%', minHeight: 44, padding: `${h(8)} ${w(12)}`, borderRadius: 8, border: '1px solid #E6E6E6', background: '#FFFFFF', textAlign: 'start', fontSize: sp(15), color: '#1A1A1A', cursor: 'pointer' } as const;

/**
 * Closes with the whole address entity, not just its uid, so the opener can display it without a
 * lookup.
 */
export function ProviderAddressDialog({ addresses }: { addresses: readonly AddressCity[] }) {
  const close = useOverlayClose<AddressCity>();
  return (
    <PickerDialog title={S.current.locationSelector}>
      {addresses.map((a) => (
        <button key={a.uid} type="button" className="app-tap-feedback" onClick={() => close(a)} style={rowStyle}>
          <Bdi text={a.displayedAddress} />
        </button>
      ))}
    </PickerDialog>
  );
}

/**
 * Needs a MobileNumberCubit provided above it. The rows start the sending, while the outcome is
 * handled once here rather than in each row.
 */
export function ProviderMobileNumbersDialog({ numbers, providerUid }: { numbers: readonly MobileNumberEntity[]; providerUid: string }) {
  const close = useOverlayClose<MobileNumberEntity>();
  const cubit = useCubitInstance(MobileNumberCubit);
  useCubitListener(cubit, (st) => {
    if (st.kind === 'sendProviderCodeSuccess') {
      // The state carries only the uid of the number, so the entity is looked up among those the
      // dialog was given.
      const number = numbers.find((m) => m.uid === st.codeEntity.mobileUid);
      // Without a matching entity there is nothing to verify, so the dialog closes with no choice.
      if (!number) return close();
      // The dialog stays open beneath the verification sheet and closes with whatever that sheet
      // returns, so a verified number reaches the opener just like a tapped one.
      void showVerifyMobileBottomSheet(number, providerUid, st.codeEntity.verificationUid).then((verified) => close(verified));
    } else if (st.kind === 'sendProviderCodeError') {
      // A failed sending also ends the dialog; the toast carries the reason, and the opener gets
      // no number.
      showErrorToast(st.message);
      close();
    }
  });
  return (
    <PickerDialog title={S.current.mobileNumbers}>
      {numbers.map((m) => (
        <MobileNumberItem key={m.uid} number={m} providerUid={providerUid} />
      ))}
    </PickerDialog>
  );
}

/**
 * A tap on a verified number closes the dialog with it; a tap on an unverified one only shows a
 * toast. Verify appears solely on unverified rows.
 */
function MobileNumberItem({ number, providerUid }: { number: MobileNumberEntity; providerUid: string }) {
  const close = useOverlayClose<MobileNumberEntity>();
  const cubit = useCubitInstance(MobileNumberCubit);
  useCubitState(cubit);
  // Kept per row, so the spinner replaces Verify only on the row that was tapped.
  const [sending, setSending] = useState(false);
  const verify = async () => {
    setSending(true);
    try {
      // The result is not read here: success and error reach the dialog's listener as cubit
      // states.
      await cubit.sendProviderMobileNumberCode(new SendProviderMobileNumberCodeParams(providerUid, number.uid));
    } finally {
      // Runs after a throw as well, so the row cannot stay stuck on its spinner.
      setSending(false);
    }
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <button
        type="button"
        className="app-tap-feedback"
        onClick={() => (number.isVerified ? close(number) : showNormalToast(S.current.mobileNumberNotVerified))}
        style={{ ...rowStyle, flex: 1, minWidth: 0 }}
      >
        <Bdi text={number.number} />
      </button>
      {!number.isVerified &&
        (sending ? (
          <span role="status" aria-label={S.current.verify} style={{ width: 64, display: 'inline-flex', justifyContent: 'center' }}>
            <AppSmallLoading color={AppCssColors.navy} size={20} />
          </span>
        ) : (
          <button type="button" className="app-tap-feedback" onClick={() => void verify()} style={{ width: 64, background: 'none', border: 'none', color: AppCssColors.navy, fontWeight: 700, fontSize: sp(14), cursor: 'pointer' }}>
            {S.current.verify}
          </button>
        ))}
    </div>
  );
}
