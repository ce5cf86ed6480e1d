import { useCallback, useState } from 'react';

import { type PaymentType } from '@/features/payments/data/payment-models';

import { readPayer, type PayerDetails, type PayerEntry, type PayerErrors, type PayerTexts } from './payer-checks';

export type PayerForm = {
  texts: PayerTexts;
  paymentType: PaymentType;
  errors: PayerErrors;
  setText: (entry: PayerEntry, text: string) => void;
  setPaymentType: (type: PaymentType) => void;
  /** Runs the checks, shows their errors, and gives the details to send when all of them pass. */
  check: () => PayerDetails | undefined;
};

const NO_TEXTS: PayerTexts = { name: '', email: '', phone: '' };

/** The payer block's state, held by the sheet so that it survives a trip to the status view. */
export function usePayerForm(): PayerForm {
  const [texts, setTexts] = useState<PayerTexts>(NO_TEXTS);
  const [paymentType, setPaymentType] = useState<PaymentType>('mobile_money');
  const [errors, setErrors] = useState<PayerErrors>({});

  const setText = useCallback((entry: PayerEntry, text: string) => {
    setTexts((current) => ({ ...current, [entry]: text }));
  }, []);

  const check = () => {
    const { errors: found, details } = readPayer(texts, paymentType);
    setErrors(found);
    return details;
  };

  return { texts, paymentType, errors, setText, setPaymentType, check };
}
