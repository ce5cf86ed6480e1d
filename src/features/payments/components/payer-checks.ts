import { Formatters } from '@/core/utils/formatters';
import { type PaymentType } from '@/features/payments/data/payment-models';

// The payer block's entries (name, email, phone) and the checks run on them when "Pay" is pressed.

const EMAIL_SHAPE = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The payer block's checks; each gives the error text, or none when the entry passes. */
export const PayerChecks = {
  name(text: string): string | undefined {
    return text.trim().length < 2 ? 'Enter your name' : undefined;
  },
  email(text: string): string | undefined {
    const trimmed = text.trim();
    if (trimmed === '') return 'Enter your email';
    return EMAIL_SHAPE.test(trimmed) ? undefined : 'Enter a valid email';
  },
  phone(text: string): string | undefined {
    return Formatters.isValidGhPhone(text) ? undefined : 'Enter a valid GH number';
  },
};

export type PayerEntry = keyof typeof PayerChecks;
export type PayerTexts = Record<PayerEntry, string>;
export type PayerErrors = Partial<Record<PayerEntry, string>>;

/** What the sheets send for the payer: name and email trimmed, the phone in its local form. */
export type PayerDetails = { name: string; email: string; phone: string; paymentType: PaymentType };

/** The entries in the order the block shows and checks them. */
export const PAYER_ENTRIES: readonly PayerEntry[] = ['name', 'email', 'phone'];

/**
 * Runs every check on what was typed: the errors found, and when there are none the details to
 * send (name and email trimmed, the phone in its local form).
 */
export function readPayer(
  texts: PayerTexts,
  paymentType: PaymentType,
): { errors: PayerErrors; details?: PayerDetails } {
  const errors: PayerErrors = {};
  for (const entry of PAYER_ENTRIES) {
    const error = PayerChecks[entry](texts[entry]);
    if (error) errors[entry] = error;
  }
  if (Object.keys(errors).length > 0) return { errors };
  return {
    errors,
    details: {
      name: texts.name.trim(),
      email: texts.email.trim(),
      phone: Formatters.normalizePhone(texts.phone),
      paymentType,
    },
  };
}
