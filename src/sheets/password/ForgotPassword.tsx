import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { shared } from '@/core/shared';
import { CodeCells, codeLength } from './CodeCells';
import { requestCode, sendReset, testCode } from './forgotRequests';
import { firstMessage, hasField } from './passwordAnswers';
import { PasswordInput } from './PasswordInput';
import { usePasswordTexts } from './usePasswordTexts';

/** The three steps, named in English on every language. */
export const forgotSteps = ['Send Code', 'Enter Code', 'Set New Password'] as const;
type Step = (typeof forgotSteps)[number];

/** The introduction, in English on every language; its leading blank is the server's text too. */
export const forgotIntroduction =
  " Tap the Send Code button below and we'll send you a six-digit code that you can use to reset your password.";

function StepHeader({ step }: { step: Step }) {
  const theme = shared.useTheme();
  return (
    <shared.Row testID="forgotPassword.steps">
      {forgotSteps.map((label) => {
        const colour = label === step ? theme.colors.primary : theme.colors.grey;
        return (
          <shared.View
            key={label}
            flex={1}
            alignItems="center"
            paddingVertical="s"
            style={{ borderBottomWidth: 2, borderBottomColor: colour }}
            testID={label === step ? 'forgotPassword.step.current' : undefined}
          >
            <shared.Text style={{ color: colour }}>{label}</shared.Text>
          </shared.View>
        );
      })}
    </shared.Row>
  );
}

function Chevron() {
  return (
    <shared.View alignItems="center" marginVertical="s">
      <shared.Icon name="chevron-down" size="s" color="grey" />
    </shared.View>
  );
}

/**
 * The sheet that sets a new password with a six-digit code mailed to the user: send the code,
 * type it, then the new password twice. Every state starts afresh each time the sheet opens, and
 * the code and texts stay in this state alone.
 */
export function ForgotPassword(_props: { route?: { params: unknown } }) {
  const { View, Body, Button, KeyboardAwareScrollView } = shared;
  const [step, setStep] = useState<Step>('Send Code');
  const [sent, setSent] = useState(false);
  const [verified, setVerified] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  const [incorrect, setIncorrect] = useState(false);
  const [code, setCode] = useState('');
  const {
    texts: fields,
    errors,
    setErrors,
    inputFor,
  } = usePasswordTexts<'new_password' | 'new_password_confirmation'>();
  const checking = useRef(false);
  const resetting = useRef(false);

  const sendCode = async () => {
    const before = sent;
    setCode('');
    if (await requestCode()) {
      setSendFailed(false);
      setStep('Enter Code');
      setVerified(false);
      setSent(true);
      if (before) {
        shared.showToast({
          title: shared.__("We've sent you a new verification code. Please check your email."),
        });
      }
    } else {
      setSendFailed(true);
    }
  };

  const checkCode = async (typed: string) => {
    if (checking.current) return;
    checking.current = true;
    Keyboard.dismiss();
    try {
      if (await testCode(typed)) {
        setIncorrect(false);
        setStep('Set New Password');
        setVerified(true);
      } else {
        setCode('');
        setIncorrect(true);
      }
    } finally {
      checking.current = false;
    }
  };

  const onCode = (typed: string) => {
    setCode(typed);
    if (typed.length === codeLength && code.length < codeLength) void checkCode(typed);
  };

  const resetPassword = async () => {
    if (!fields.new_password && !fields.new_password_confirmation) return;
    if (resetting.current) return;
    resetting.current = true;
    try {
      const end = await sendReset(code, fields);
      if (end === 'reset') {
        shared.showToast({ title: shared.__('Password changed successfully.') });
        shared.RootModalize.current?.close();
      } else if (end !== 'unchanged') {
        setErrors(end);
      }
    } finally {
      resetting.current = false;
    }
  };

  const newInvalid = hasField(errors, 'new_password');
  const newMessage = firstMessage(errors, 'new_password');
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
      <View testID="forgotPassword" paddingHorizontal="m" paddingBottom="l">
        <StepHeader step={step} />
        <View alignItems="center" marginTop="m">
          {sent ? null : (
            <Body textAlign="center" testID="forgotPassword.intro">
              {forgotIntroduction}
            </Body>
          )}
          <Button
            marginTop="m"
            testID="forgotPassword.send"
            text={sent ? shared.__('Resend Code') : shared.__('Send Code')}
            onPress={sendCode}
          />
          {sendFailed ? (
            <Body color="red500" marginTop="s" testID="forgotPassword.sendFailed">
              {shared.__('Too many invalid attempts, please wait a minute and try again.')}
            </Body>
          ) : null}
          {sent && !verified ? (
            <Body size="s" marginTop="s" testID="forgotPassword.sentLine">
              {shared.__("We've sent you a new verification code. Please check your email.")}
            </Body>
          ) : null}
        </View>
        {sent && !verified ? (
          <View>
            <Chevron />
            <CodeCells value={code} onChange={onCode} />
            {incorrect ? (
              <Body color="red500" textAlign="center" testID="forgotPassword.incorrect">
                {shared.__('Sorry, the code you entered is incorrect.')}
              </Body>
            ) : null}
          </View>
        ) : null}
        {verified && !incorrect ? (
          <View alignItems="center">
            <Chevron />
            <PasswordInput
              {...inputFor(
                'new_password',
                'forgotPassword.new',
                shared.__('Enter New Password'),
                'new_password_confirmation',
              )}
              invalid={newInvalid}
            />
            <PasswordInput
              {...inputFor(
                'new_password_confirmation',
                'forgotPassword.confirm',
                shared.__('Confirm Password'),
                'new_password',
              )}
              invalid={newInvalid || hasField(errors, 'confirm_password')}
            />
            {newMessage !== undefined ? (
              <Body color="red500" testID="forgotPassword.new.message">
                {newMessage}
              </Body>
            ) : null}
            <Button
              marginTop="m"
              testID="forgotPassword.confirmButton"
              text={shared.__('Confirm')}
              onPress={resetPassword}
            />
          </View>
        ) : null}
      </View>
    </KeyboardAwareScrollView>
  );
}
