/*
 * Draws the payer's three text entries and the payment type picker, and keeps no state of its own.
 * Each edit goes to the form passed in and returns as a value on the next render; error texts take
 * the same way back from the form.
 */
import { StyleSheet, View } from 'react-native';

import { InputFilters } from '@/core/utils/input-filters';

import { PAYER_ENTRIES, type PayerEntry } from './payer-checks';
import { PaymentField, type PaymentFieldProps } from './payment-field';
import { PaymentTypePicker } from './payment-type-picker';
import { type PayerForm } from './use-payer-form';

/** How each payer entry is labelled and typed. */
const PAYER_FIELDS: Record<PayerEntry, Omit<PaymentFieldProps, 'value' | 'onChangeText' | 'error'>> = {
  name: { label: 'Your name', autoCapitalize: 'words', autofill: 'name' },
  email: { label: 'Email', keyboardType: 'email-address', autoCapitalize: 'none', autofill: 'email' },
  phone: {
    label: 'Phone',
    keyboardType: 'phone-pad',
    autoCapitalize: 'none',
    inputFilters: [InputFilters.phoneCharacters],
    autofill: 'tel',
  },
};

/** The payer block of a payment sheet. The entries are checked only when the sheet's pay button is pressed. */
export function PayerFields({ form }: { form: PayerForm }) {
  // Mapping PAYER_ENTRIES keeps the fields in the order readPayer checks them. The phone's filter
  // runs inside PaymentField, so form.setText receives text already stripped of other characters.
  return (
    <View style={styles.payer}>
      {PAYER_ENTRIES.map((entry) => (
        <PaymentField
          key={entry}
          {...PAYER_FIELDS[entry]}
          value={form.texts[entry]}
          onChangeText={(text) => form.setText(entry, text)}
          error={form.errors[entry]}
        />
      ))}
      <PaymentTypePicker selected={form.paymentType} onChange={form.setPaymentType} />
    </View>
  );
}

const styles = StyleSheet.create({
  payer: { gap: 14 },
});
