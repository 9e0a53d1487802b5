import { IonIcon } from '@ionic/react';
import { businessOutline, cardOutline, helpCircleOutline, logoApple, logoPaypal, phonePortraitOutline } from 'ionicons/icons';
import { PaymentMethodType } from '@/core/domain/entities/payment_method_entity';
import { sp } from '@/utilities/helpers/screen';

const icons: Record<PaymentMethodType, string> = {
  [PaymentMethodType.creditCard]: cardOutline,
  [PaymentMethodType.paypal]: logoPaypal,
  [PaymentMethodType.bankTransfer]: businessOutline,
  [PaymentMethodType.googlePay]: phonePortraitOutline,
  [PaymentMethodType.applePay]: logoApple,
  [PaymentMethodType.unKnown]: helpCircleOutline,
};

/** The icon every list of payment methods shows for a method's type. */
export function paymentMethodIcon(type: PaymentMethodType): string {
  return icons[type];
}

export function PaymentMethodIcon({ type, size = 22 }: { type: PaymentMethodType; size?: number }) {
  return <IonIcon icon={paymentMethodIcon(type)} aria-hidden="true" data-testid={`payment-icon-${type}`} style={{ fontSize: sp(size), flex: 'none' }} />;
}
