import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { type PaymentType } from '@/features/payments/data/payment-models';

import {
  PAYER_ENTRIES,
  readPayer,
  type PayerDetails,
  type PayerEntry,
  type PayerErrors,
  type PayerTexts,
} from './payer-checks';

export type PayerForm = {
  texts: PayerTexts;
  paymentType: PaymentType;
  errors: PayerErrors;
  /** The entries themselves, so that a failed check can take the user to the first one in error. */
  inputs: Record<PayerEntry, RefObject<TextInput | null>>;
  setText: (entry: PayerEntry, text: string) => void;
  setPaymentType: (type: PaymentType) => void;
  /**
   * Runs the checks, shows their errors, and gives the details to send when all of them pass.
   * When one fails, the focus moves to the first entry in error once its message is shown.
   */
  check: () => PayerDetails | undefined;
};

const NO_TEXTS: PayerTexts = { name: '', email: '', phone: '' };

/** The payer block's state, held by the sheet so that it survives a trip to the status view. */
export function usePayerForm(): PayerForm {
  const [texts, setTexts] = useState<PayerTexts>(NO_TEXTS);
  const [paymentType, setPaymentType] = useState<PaymentType>('mobile_money');
  const [errors, setErrors] = useState<PayerErrors>({});
  // Counts the failed checks: each one takes the focus to its first entry in error, even when
  // the errors are the same as last time.
  const [failedChecks, setFailedChecks] = useState(0);
  const name = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const inputs = { name, email, phone };

  const setText = useCallback((entry: PayerEntry, text: string) => {
    setTexts((current) => ({ ...current, [entry]: text }));
  }, []);

  useEffect(() => {
    if (failedChecks === 0) return;
    const first = PAYER_ENTRIES.find((entry) => errors[entry] !== undefined);
    if (first) inputs[first].current?.focus();
    // Only a new failed check moves the focus; the refs never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failedChecks]);

  const check = () => {
    const { errors: found, details } = readPayer(texts, paymentType);
    setErrors(found);
    if (!details) setFailedChecks((count) => count + 1);
    return details;
  };

  return { texts, paymentType, errors, inputs, setText, setPaymentType, check };
}
