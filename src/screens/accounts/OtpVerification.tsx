import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { errorText } from '@/api/errors';
import { checkRecoveryCode } from '@/api/recovery';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { SubmitButton, useSubmit } from '@/components/form';
import { COLORS, FONT, hp, wp } from '@/theme';

import { AuthSheet } from './components/AuthSheet';
import { checkCode, CODE_LENGTH, codeOf, codeRefusalOutcome, typeIntoBox } from './recoveryRules';

const EMPTY_BOXES = Array.from({ length: CODE_LENGTH }, () => '');

export function OtpVerification({ route: { params } }: ScreenProps<'OtpVerification'>) {
  const navigation = useAppNavigation();
  const [boxes, setBoxes] = useState<string[]>(EMPTY_BOXES);
  const inputs = useRef<(TextInput | null)[]>([]);
  const otp = codeOf(boxes);

  const handleChangeText = (text: string, index: number) => {
    const typed = typeIntoBox(boxes, index, text);
    setBoxes(typed.boxes);
    if (typed.focus !== null) inputs.current[typed.focus]?.focus();
  };

  // The code goes on as the typed text: read as a number it would lose a leading zero.
  const openReset = () => navigation.navigate('ResetPassword', { otp, email: params.email });

  const { busy, submit: handleCheckOtp } = useSubmit({
    check: () => checkCode(otp),
    pending: { type: 'info', text1: 'Processing' },
    // The server refuses a right code that still waits for its new password with a message of
    // its own: that refusal leads on, like an outright acceptance.
    request: async () => {
      try {
        await checkRecoveryCode(otp, params.email);
      } catch (error) {
        if (!codeRefusalOutcome(errorText(error)).reset) throw error;
      }
    },
    successToast: () => null,
    failureToast: (error) => {
      const outcome = codeRefusalOutcome(errorText(error));
      return outcome.reset ? null : outcome.text;
    },
    next: openReset,
  });

  return (
    <AuthSheet title="Otp Verification" heightPercent={55} testID="OtpVerification">
      <View style={styles.panel}>
        <Text style={styles.prompt}>Enter the One time password sent to your Account</Text>
      </View>
      <View style={styles.boxes}>
        {boxes.map((box, index) => (
          <TextInput
            // The boxes never move, so their position is their identity.
            key={index}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            value={box}
            // No length limit on the field: a pasted code must reach the handler whole.
            onChangeText={(text) => handleChangeText(text, index)}
            keyboardType="number-pad"
            autoFocus={index === 0}
            style={styles.box}
            testID={`OtpVerification/Box${index + 1}`}
          />
        ))}
      </View>
      <SubmitButton
        title="Submit"
        busy={busy}
        onPress={handleCheckOtp}
        testID="OtpVerification/Submit"
      />
    </AuthSheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.white_s, borderRadius: hp(1), padding: hp(2) },
  prompt: {
    textAlign: 'center',
    color: COLORS.darkGray,
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(2),
  },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: wp(12),
    height: wp(12),
    borderRadius: hp(1),
    backgroundColor: COLORS.white_s,
    textAlign: 'center',
    color: COLORS.black,
    fontFamily: FONT.Montserrat_Bold,
    fontSize: hp(2.8),
  },
});
