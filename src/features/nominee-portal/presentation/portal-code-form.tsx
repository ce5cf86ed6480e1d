/*
 * Takes the code typed from a text message and hands it to the controller, and offers the two ways
 * out of this step: other details, or another code. A full entry, the keyboard's submit and the
 * button all run the same check, so the guards against a short entry or a second go sit in one
 * place. The entry, its focus and the countdown live here, while busy, error and notice arrive
 * through `state`. What happens after a check depends on the stage the controller is in by then.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { useStillShown } from '@/core/router/use-still-shown';
import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors } from '@/core/theme/colors';
import { fontFor } from '@/core/theme/typography';
import { InputFilters } from '@/core/utils/input-filters';
import type {
  NomineePortalController,
  NomineePortalState,
} from '@/features/nominee-portal/application/nominee-portal-controller';
import { usePortalInk } from '@/features/nominee-portal/components/portal-colors';
import {
  codeSentBody,
  OTP_LENGTH,
  PortalTexts,
  resendInText,
  resendSecondsLeft,
} from '@/features/nominee-portal/components/portal-texts';
import {
  PortalMessage,
  PortalPrimaryButton,
  PortalStepHeader,
  PortalTextButton,
} from '@/features/nominee-portal/components/portal-views';

type CodeFormProps = {
  state: NomineePortalState;
  /**
   * `state` is picked beside the actions because the check needs the controller's value of the
   * moment, before and after it waits. The `state` prop is fixed for the render whose closure is
   * running.
   */
  controller: Pick<NomineePortalController, 'verify' | 'resend' | 'changeDetails' | 'state'>;
};

/**
 * The seconds left before another code may be asked for, recomputed once a second while the form
 * is shown; the form redraws only when the number changes.
 */
function useResendCountdown(codeSentAt: Date | undefined, resendAfter: number): number {
  // Worked out in the first render too, so the form opens with the right number instead of
  // correcting itself once the effect has run.
  const [seconds, setSeconds] = useState(() => resendSecondsLeft(codeSentAt, resendAfter, Date.now()));
  // The number last passed to `setSeconds`. It is a ref because the interval's closure would go on
  // seeing the `seconds` of the render that started it.
  const shown = useRef(-1);
  useEffect(() => {
    const tick = () => {
      const next = resendSecondsLeft(codeSentAt, resendAfter, Date.now());
      // With 42 on screen, a tick that works out 42 again stops here; one that gives 41 is stored
      // and redraws the form.
      if (next === shown.current) return;
      shown.current = next;
      setSeconds(next);
    };
    // Runs at once when `codeSentAt` or `resendAfter` changes; waiting for the interval would
    // leave the old number standing for up to a second.
    tick();
    // A tick asks the clock again rather than taking one off the last number, so late or skipped
    // ticks do not add up to a wrong wait.
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [codeSentAt, resendAfter]);
  return seconds;
}

/** The second step: the six digits from the text message, checked as soon as all are in. */
export function PortalCodeForm({ state, controller }: CodeFormProps) {
  const theme = useAppTheme();
  const ink = usePortalInk();
  const [otp, setOtp] = useState('');
  const [focused, setFocused] = useState(false);
  const shown = useStillShown();
  // At 1 or more the row under the button shows the countdown; below 1 the resend button takes its
  // place.
  const secondsLeft = useResendCountdown(state.codeSentAt, state.resendAfter);

  // The text comes in as an argument because `typed` calls this in the same event as `setOtp`,
  // when `otp` in this closure still holds the entry from before the last digit.
  const verify = async (text: string) => {
    const entered = text.trim();
    // A second go while the first check runs (the keyboard's submit right after the sixth digit)
    // would be refused by the sign-in and then empty the entry under the running check.
    if (entered.length !== OTP_LENGTH || controller.state.busy) return;
    // Reached only with a full entry, so pressing the button too early leaves the keyboard up for
    // the missing digits.
    Keyboard.dismiss();
    await controller.verify(entered);
    // A wrong code stays on this form: empty the entry for the next try.
    if (shown.current && controller.state.stage === 'code') setOtp('');
  };

  const typed = (text: string) => {
    // The length is judged on what the filter leaves, so characters it drops do not count towards
    // a full entry.
    const digits = InputFilters.digitsOnly(text).slice(0, OTP_LENGTH);
    setOtp(digits);
    // Correcting a digit of a full entry sends it again: deleting one makes it too short, and the
    // replacement fills it once more.
    if (digits.length === OTP_LENGTH) void verify(digits);
  };

  // An error takes the place of a notice, so at most one message stands above the button. While a
  // check runs, the field cannot be edited and both text buttons are disabled.
  return (
    <View style={styles.form} testID="portal-code-form">
      <PortalStepHeader icon="sms" title={PortalTexts.enterCodeTitle} body={codeSentBody(state.phoneHint)} />
      <TextInput
        value={otp}
        onChangeText={typed}
        onSubmitEditing={() => void verify(otp)}
        autoFocus
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        importantForAutofill="yes"
        autoCorrect={false}
        accessibilityLabel={PortalTexts.otpLabel}
        placeholder={PortalTexts.otpHint}
        placeholderTextColor={ink.surfaces.isDark ? BrandColors.zinc500 : BrandColors.zinc400}
        editable={!state.busy}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.otp,
          {
            color: ink.surfaces.ink,
            backgroundColor: theme.input.fill,
            borderColor: focused
              ? theme.input.focusedBorderColor
              : ink.surfaces.isDark
                ? BrandColors.zinc800
                : theme.input.borderColor,
            borderWidth: focused ? theme.input.focusedBorderWidth : theme.input.borderWidth,
            borderRadius: theme.input.borderRadius,
          },
        ]}
        testID="portal-otp"
      />
      {state.error ? (
        <PortalMessage text={state.error} isError />
      ) : state.notice ? (
        <PortalMessage text={state.notice} isError={false} />
      ) : null}
      <PortalPrimaryButton label={PortalTexts.seeVotes} busy={state.busy} onPress={() => void verify(otp)} />
      <View style={styles.row}>
        <PortalTextButton
          label={PortalTexts.differentDetails}
          icon="arrow-back"
          disabled={state.busy}
          onPress={() => controller.changeDetails()}
        />
        {secondsLeft >= 1 ? (
          <Text style={[styles.countdown, { color: ink.surfaces.inkMuted }]} accessibilityLiveRegion="none">
            {resendInText(secondsLeft)}
          </Text>
        ) : (
          <PortalTextButton
            label={PortalTexts.resendCode}
            orange
            disabled={state.busy}
            onPress={() => void controller.resend()}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The sums behind the centred digits: 12 of spacing after the last digit plus 12 of right padding
 * equal the 24 on the left. The row may wrap, so on a narrow screen its second item moves below
 * the first.
 */
const styles = StyleSheet.create({
  form: { gap: 20 },
  otp: {
    ...fontFor(700),
    height: 64,
    fontSize: 28,
    letterSpacing: 12,
    textAlign: 'center',
    // The spacing also follows the last digit; the wider start keeps the digits in the middle.
    paddingLeft: 24,
    paddingRight: 12,
    outlineWidth: 0,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 4 },
  countdown: { ...fontFor(600), fontSize: 14, paddingHorizontal: 10 },
});
