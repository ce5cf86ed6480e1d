/*
 * Gathers a nominee code and a phone number, checks both on the device and only then asks the
 * controller to start the sign-in. The code's starting value is worked out once, when the form
 * mounts, so a later change of the link or of the state does not overwrite what is being typed.
 * Field errors and the offline message are kept here; the controller's own progress and error come
 * back through `state`.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';

import { MaterialIcons } from '@/core/components/icons';
import { isDeviceOffline } from '@/core/offline/connectivity';
import { OfflineMessages } from '@/core/offline/offline-texts';
import { fontFor } from '@/core/theme/typography';
import { Formatters } from '@/core/utils/formatters';
import { InputFilters } from '@/core/utils/input-filters';
import type {
  NomineePortalController,
  NomineePortalState,
} from '@/features/nominee-portal/application/nominee-portal-controller';
import { usePortalInk } from '@/features/nominee-portal/components/portal-colors';
import { PortalField } from '@/features/nominee-portal/components/portal-field';
import {
  initialNomineeCode,
  NOMINEE_CODE_MAX,
  nomineeCodeInput,
  PHONE_MAX,
  PortalChecks,
  PortalTexts,
} from '@/features/nominee-portal/components/portal-texts';
import {
  PortalMessage,
  PortalPrimaryButton,
  PortalStepHeader,
} from '@/features/nominee-portal/components/portal-views';

type DetailsFormProps = {
  state: NomineePortalState;
  /** The nominee code the portal's link carried, if any. */
  linkCode: string | undefined;
  controller: Pick<NomineePortalController, 'start'>;
};

/**
 * A key without a message means that field passed. Both are replaced together at each submit, so a
 * message stays while the field is being corrected and goes at the next submit.
 */
type FieldErrors = { code?: string; phone?: string };

/** The first step: the nominee code and the phone number the code is texted to. */
export function PortalDetailsForm({ state, linkCode, controller }: DetailsFormProps) {
  const ink = usePortalInk();
  // The phone is always typed again: only the code is carried over from an earlier try.
  const [code, setCode] = useState(() => initialNomineeCode(state.enteredCode, linkCode));
  // Holds the text after the character filter and the cut to `PHONE_MAX`; the normalised form is
  // made only when it is sent, so the field does not change under the user.
  const [phone, setPhone] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  // Lets the keyboard's "next" on the code field move the focus here. That field submits without
  // blurring, so the keyboard need not close in between.
  const phoneField = useRef<TextInput>(null);
  // Nothing is sent that cannot be answered: without a connection, "Send code" says so instead.
  const [offline, setOffline] = useState(false);

  // The order matters: field checks first, then the connection, then the request. A faulty entry
  // is reported as such even when the device is offline.
  const submit = () => {
    // Both checks run before either can stop the submit, so two faulty fields are marked in one
    // go.
    const found: FieldErrors = { code: PortalChecks.code(code), phone: PortalChecks.phone(phone) };
    // Stored even when both passed, since that is what clears the messages of an earlier try.
    setErrors(found);
    if (found.code || found.phone) return;
    // Past the checks the keyboard is no longer needed; before them it stays up for the
    // correction.
    Keyboard.dismiss();
    const noConnection = isDeviceOffline();
    // Set for either answer: storing false is what takes the offline message away on a later try
    // with a connection.
    setOffline(noConnection);
    if (noConnection) return;
    // Not awaited: the outcome reaches the form through `state`, as busy, an error or a change of
    // stage.
    void controller.start(code, Formatters.normalizePhone(phone));
  };

  // The offline message hides `state.error`, which may still be that of an earlier request, so
  // only the reason for the latest try is shown.
  return (
    <View style={styles.form} testID="portal-details-form">
      <PortalStepHeader icon="insights" title={PortalTexts.detailsTitle} body={PortalTexts.detailsBody} />
      <View style={styles.fields}>
        <PortalField
          label={PortalTexts.codeLabel}
          help={PortalTexts.codeHelp}
          hint={PortalTexts.codeHint}
          icon="sell"
          error={errors.code}
          value={code}
          onChangeText={(text) => setCode(nomineeCodeInput(text))}
          maxLength={NOMINEE_CODE_MAX}
          autoCapitalize="characters"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => phoneField.current?.focus()}
        />
        <PortalField
          ref={phoneField}
          label={PortalTexts.phoneLabel}
          help={PortalTexts.phoneHelp}
          hint={PortalTexts.phoneHint}
          icon="phone"
          error={errors.phone}
          value={phone}
          onChangeText={(text) => setPhone(InputFilters.phoneCharacters(text).slice(0, PHONE_MAX))}
          maxLength={PHONE_MAX}
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          textContentType="telephoneNumber"
          returnKeyType="done"
          onSubmitEditing={submit}
        />
      </View>
      {offline ? (
        <PortalMessage text={OfflineMessages.signIn} isError />
      ) : state.error ? (
        <PortalMessage text={state.error} isError />
      ) : null}
      <PortalPrimaryButton label={PortalTexts.sendCode} busy={state.busy} onPress={submit} />
      <View style={styles.privacy}>
        <MaterialIcons name="lock-outline" size={16} color={ink.surfaces.inkMuted} />
        <Text style={[styles.privacyText, { color: ink.surfaces.inkMuted }]}>{PortalTexts.privacy}</Text>
      </View>
    </View>
  );
}

/**
 * The privacy text takes the width left beside the icon and wraps there, while the icon stays
 * level with its first line.
 */
const styles = StyleSheet.create({
  form: { gap: 20 },
  fields: { gap: 14 },
  privacy: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 4 },
  privacyText: { ...fontFor(400), fontSize: 12.5, lineHeight: 18, flex: 1 },
});
