import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { type IconName } from '@/core/components/icons';
import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { withoutBrowserFocusRing } from '@/core/theme/field-focus';
import { fontFor } from '@/core/theme/typography';
import { Formatters } from '@/core/utils/formatters';
import { type PaymentType } from '@/features/payments/data/payment-models';

import { usePaymentInk } from './payment-colors';

/** Rewrites what was typed before it reaches the field (drops characters the field does not take). */
export type InputFilter = (text: string) => string;

export const InputFilters = {
  digitsOnly: ((text) => text.replace(/[^0-9]/g, '')) as InputFilter,
  /** What a phone number is written with: digits, a leading plus and spaces. */
  phoneCharacters: ((text) => text.replace(/[^0-9+ ]/g, '')) as InputFilter,
};

type PaymentFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The check's error text, shown under the entry; none while the entry passed (or was not checked). */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  inputFilters?: readonly InputFilter[];
  /** What the device may fill in: the payer's name, email address or phone number. */
  autofill?: 'name' | 'email' | 'tel';
};

const AUTOFILL: Record<NonNullable<PaymentFieldProps['autofill']>, Pick<TextInputProps, 'autoComplete' | 'textContentType'>> = {
  name: { autoComplete: 'name', textContentType: 'name' },
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  tel: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
};

/** A labelled, dense text entry of a payment form, with its error text under it. */
export function PaymentField({
  label,
  value,
  onChangeText,
  error,
  keyboardType,
  autoCapitalize,
  inputFilters = [],
  autofill,
}: PaymentFieldProps) {
  const theme = useAppTheme();
  const surfaces = useSurfaces();
  const ink = usePaymentInk();
  const [focused, setFocused] = useState(false);
  const borderColor = error ? ink.error : focused ? theme.input.focusedBorderColor : theme.input.borderColor;
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: surfaces.inkMuted }]}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={(text) => onChangeText(inputFilters.reduce((t, filter) => filter(t), text))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        {...(autofill ? AUTOFILL[autofill] : {})}
        accessibilityLabel={label}
        aria-invalid={error ? true : undefined}
        placeholderTextColor={BrandColors.zinc400}
        style={[
          styles.input,
          {
            backgroundColor: theme.input.fill,
            color: surfaces.ink,
            borderColor,
            borderWidth: focused && !error ? theme.input.focusedBorderWidth : theme.input.borderWidth,
            borderRadius: theme.input.borderRadius,
          },
        ]}
      />
      {error ? (
        <Text style={[styles.error, { color: ink.error }]} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const PAYMENT_TYPE_SEGMENTS: readonly { value: PaymentType; label: string; icon: IconName }[] = [
  { value: 'mobile_money', label: 'Mobile money', icon: 'phone-android' },
  { value: 'card', label: 'Card', icon: 'credit-card' },
];

/** Mobile money or card: two segments, exactly one of them chosen. */
export function PaymentTypePicker({
  selected,
  onChange,
}: {
  selected: PaymentType;
  onChange: (type: PaymentType) => void;
}) {
  const theme = useAppTheme();
  const surfaces = useSurfaces();
  const ink = usePaymentInk();
  return (
    <View
      style={[styles.segments, { borderColor: theme.colors.outline }]}
      accessibilityRole="radiogroup"
      accessibilityLabel="Payment type"
    >
      {PAYMENT_TYPE_SEGMENTS.map((segment, index) => {
        const isSelected = segment.value === selected;
        const color = isSelected ? ink.onActionFill : surfaces.ink;
        return (
          <Pressable
            key={segment.value}
            onPress={() => {
              if (!isSelected) onChange(segment.value);
            }}
            accessibilityRole="radio"
            accessibilityLabel={segment.label}
            aria-checked={isSelected}
            style={[
              styles.segment,
              index > 0 && { borderLeftWidth: 1, borderLeftColor: theme.colors.outline },
              isSelected && { backgroundColor: ink.actionFill },
            ]}
          >
            {isSelected ? <MaterialIcons name="check" size={16} color={color} /> : null}
            <MaterialIcons name={segment.icon} size={17} color={color} />
            <Text style={[styles.segmentLabel, { color }]} numberOfLines={1}>
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The largest quantity the field allows; a limit below 1 would leave no valid number, so 1 stands in. */
export function effectiveMax(max: number): number {
  return Number.isFinite(max) && max >= 1 ? Math.floor(max) : 1;
}

type QuantityFieldProps = {
  label: string;
  /** The entry's text, kept by the sheet (it may be empty while the user retypes). */
  text: string;
  onChangeText: (text: string) => void;
  quantity: number;
  max: number;
  onChange: (quantity: number) => void;
};

/** A quantity with minus and plus steps and a number entry, kept between 1 and the largest allowed. */
export function QuantityField({ label, text, onChangeText, quantity, max, onChange }: QuantityFieldProps) {
  const theme = useAppTheme();
  const surfaces = useSurfaces();
  const limit = effectiveMax(max);
  const canLower = quantity >= 2;
  const canRaise = quantity < limit;
  const [focused, setFocused] = useState(false);

  const typed = (raw: string) => {
    const digits = InputFilters.digitsOnly(raw);
    onChangeText(digits);
    // An empty entry is left alone while the user retypes; leaving the entry restores it.
    if (!/^[0-9]+$/.test(digits)) return;
    const wanted = Number(digits);
    const clamped = Math.min(limit, Math.max(1, wanted));
    if (clamped !== wanted) onChangeText(String(clamped));
    onChange(clamped);
  };

  const left = () => {
    if (!/^[0-9]+$/.test(text)) onChangeText(String(quantity));
  };

  const lowerLabel = `Fewer ${label.toLowerCase()}`;
  const raiseLabel = `More ${label.toLowerCase()}`;

  return (
    <View style={styles.quantityRow}>
      <Text style={[styles.quantityLabel, { color: surfaces.ink }]}>{label}</Text>
      <View
        style={[
          styles.stepper,
          { borderColor: focused ? theme.input.focusedBorderColor : theme.input.borderColor, backgroundColor: theme.input.fill },
        ]}
      >
        <StepButton icon="remove" label={lowerLabel} enabled={canLower} onPress={() => onChange(quantity - 1)} />
        <TextInput
          value={text}
          onChangeText={typed}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            left();
          }}
          keyboardType="number-pad"
          inputMode="numeric"
          selectTextOnFocus
          accessibilityLabel={label}
          style={[styles.quantityInput, { color: surfaces.ink }]}
        />
        <StepButton icon="add" label={raiseLabel} enabled={canRaise} onPress={() => onChange(quantity + 1)} />
      </View>
    </View>
  );
}

/** A step of the quantity; a disabled one shows its icon in a lighter grey. */
function StepButton({
  icon,
  label,
  enabled,
  onPress,
}: {
  icon: IconName;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  const surfaces = useSurfaces();
  const color = enabled ? surfaces.ink : surfaces.isDark ? BrandColors.zinc600 : BrandColors.zinc300;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={styles.step}
      hitSlop={4}
    >
      <MaterialIcons name={icon} size={20} color={color} />
    </Pressable>
  );
}

/**
 * A sheet's quantity and the text of its entry, which follows every change made by the stepper or
 * a bundle and may differ from the quantity only while the user is typing.
 */
export function useQuantity(initial = 1) {
  const [quantity, setQuantityValue] = useState(initial);
  const [text, setText] = useState(String(initial));
  const setQuantity = useCallback((value: number) => {
    setQuantityValue(value);
    setText((current) => (current === String(value) ? current : String(value)));
  }, []);
  return { quantity, text, setText, setQuantity };
}

// ---- The payer block: name, email, phone and payment type, with the checks run on pay. ----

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
const ENTRIES: readonly PayerEntry[] = ['name', 'email', 'phone'];

/** The payer block's state, held by the sheet so that it survives a trip to the status view. */
export function usePayerForm(): PayerForm {
  const [texts, setTexts] = useState<PayerTexts>(NO_TEXTS);
  const [paymentType, setPaymentType] = useState<PaymentType>('mobile_money');
  const [errors, setErrors] = useState<PayerErrors>({});

  const setText = useCallback((entry: PayerEntry, text: string) => {
    setTexts((current) => ({ ...current, [entry]: text }));
  }, []);

  const check = () => {
    const found: PayerErrors = {};
    for (const entry of ENTRIES) {
      const error = PayerChecks[entry](texts[entry]);
      if (error) found[entry] = error;
    }
    setErrors(found);
    if (Object.keys(found).length > 0) return undefined;
    return {
      name: texts.name.trim(),
      email: texts.email.trim(),
      phone: Formatters.normalizePhone(texts.phone),
      paymentType,
    };
  };

  return { texts, paymentType, errors, setText, setPaymentType, check };
}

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
  return (
    <View style={styles.payer}>
      {ENTRIES.map((entry) => (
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
  field: { gap: 6 },
  label: { ...fontFor(600), fontSize: 13 },
  // The themed border shows the focus (see below), alone.
  input: { ...fontFor(500), fontSize: 15, height: 46, paddingHorizontal: 14, ...withoutBrowserFocusRing },
  error: { ...fontFor(500), fontSize: 12.5 },
  segments: { flexDirection: 'row', borderWidth: 1, borderRadius: 999, overflow: 'hidden', height: 44 },
  segment: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 8 },
  segmentLabel: { ...fontFor(600), fontSize: 14 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  quantityLabel: { ...fontFor(700), fontSize: 15 },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, height: 44 },
  step: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  quantityInput: {
    ...fontFor(700),
    fontSize: 16,
    width: 64,
    height: 42,
    textAlign: 'center',
    padding: 0,
    // The stepper's border shows the focus.
    ...withoutBrowserFocusRing,
  },
  payer: { gap: 14 },
});
