// The icon files are taken one by one: the start-up bundle already holds the icon
// set's module, and names taken from it by a lazy page would be kept there.
import businessOutline from '/node_modules/ionicons/dist/svg/business-outline.svg?url';
import cardOutline from '/node_modules/ionicons/dist/svg/card-outline.svg?url';
import helpCircleOutline from '/node_modules/ionicons/dist/svg/help-circle-outline.svg?url';
import logoApple from '/node_modules/ionicons/dist/svg/logo-apple.svg?url';
import logoPaypal from '/node_modules/ionicons/dist/svg/logo-paypal.svg?url';
import phonePortraitOutline from '/node_modules/ionicons/dist/svg/phone-portrait-outline.svg?url';
import { PaymentMethodType } from '@/core/domain/entities/payment_method_entity';
import { sp } from '@/utilities/helpers/screen';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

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
  return <AppIcon icon={paymentMethodIcon(type)} aria-hidden="true" data-testid={`payment-icon-${type}`} style={{ fontSize: sp(size), flex: 'none' }} />;
}
