import type { PaymentAccountRequest, PickedFile, ServerMessage } from '@/api/records';
import type { ToastContent } from '@/components/toast';
import {
  type AccountStatus,
  formBody,
  type FormSpec,
  type FormValues,
  type PaymentKindKey,
} from '@/payments/paymentKinds';
import type { COLORS } from '@/theme';

/** The chip colour of each activation status. */
export const STATUS_COLOR: Record<AccountStatus, keyof typeof COLORS> = {
  pending: 'orange',
  approved: 'green',
  other: 'red',
};

interface SheetHeights {
  android: number;
  elsewhere: number;
}

/** What the partner's screens of each kind do differently, beyond the payment-kind table. */
interface PartnerScreenSpec {
  /** The sheets' heights, as percentages of the screen height. */
  listSheet: SheetHeights;
  formSheet: SheetHeights;
  /** A creation says "Success" over the server's words, or (free-form) the server's words alone. */
  createdToast: 'titled' | 'message';
}

const TALL: SheetHeights = { android: 85, elsewhere: 85 };
const SHORTER_OFF_ANDROID: SheetHeights = { android: 85, elsewhere: 80 };

export const PARTNER_SCREENS: Record<PaymentKindKey, PartnerScreenSpec> = {
  upi: { listSheet: SHORTER_OFF_ANDROID, formSheet: TALL, createdToast: 'titled' },
  bank: { listSheet: SHORTER_OFF_ANDROID, formSheet: SHORTER_OFF_ANDROID, createdToast: 'titled' },
  paypal: {
    listSheet: SHORTER_OFF_ANDROID,
    formSheet: SHORTER_OFF_ANDROID,
    createdToast: 'titled',
  },
  skrill: {
    listSheet: SHORTER_OFF_ANDROID,
    formSheet: SHORTER_OFF_ANDROID,
    createdToast: 'titled',
  },
  crypto: { listSheet: TALL, formSheet: TALL, createdToast: 'titled' },
  other: { listSheet: SHORTER_OFF_ANDROID, formSheet: TALL, createdToast: 'message' },
};

export function sheetPercent(heights: SheetHeights, platform: string): number {
  return platform === 'android' ? heights.android : heights.elsewhere;
}

/** The toast after a creation; none for a free-form creation whose reply says nothing. */
export function createdToast(
  key: PaymentKindKey,
  reply: Partial<ServerMessage>,
): ToastContent | null {
  const message = reply.message || undefined;
  if (PARTNER_SCREENS[key].createdToast === 'message') {
    return message === undefined ? null : { type: 'success', text1: message };
  }
  return {
    type: 'success',
    text1: 'Success',
    ...(message !== undefined ? { text2: message } : {}),
  };
}

/**
 * A create request's body in the kind's wire order: the texts as typed, the owner's User ID (a
 * number in JSON, its decimal text in a form) and the QR picture where the kind takes one.
 */
export function accountRequest(
  form: FormSpec,
  values: FormValues,
  userId: number | undefined,
  qrcode: PickedFile | null,
): PaymentAccountRequest {
  const owner = userId === undefined ? undefined : form.body === 'json' ? userId : String(userId);
  const parts = formBody(form, values, { userId: owner, qrcode: qrcode ?? undefined });
  // The table names every key of the kind's request; the parts are exactly those keys.
  return Object.fromEntries(parts) as unknown as PaymentAccountRequest;
}
