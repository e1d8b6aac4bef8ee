import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { shared } from '@/core/shared';
import { firstMessage, hasField, type ErrorMap } from './passwordAnswers';
import { passwordRulesText } from './passwordRules';
import { PasswordInput } from './PasswordInput';
import { savePassword, type PasswordChange } from './savePassword';

/** The message that also marks the confirmation as wrong. */
export const confirmationMismatch = 'The new password confirmation does not match.';

export interface ChangePasswordParams {
  /** The organisation requires a new password: the form is the start-up screen. */
  isCompanyPolicy?: boolean;
}

type Field = keyof PasswordChange;

function Label({ text }: { text: string }) {
  return (
    <shared.Title size="s" marginTop="m">
      {text}
    </shared.Title>
  );
}

function FieldMessage({ text, testID }: { text: string | undefined; testID: string }) {
  if (text === undefined) return null;
  return (
    <shared.Body size="s" color="red500" testID={testID}>
      {text}
    </shared.Body>
  );
}

/**
 * The password change form: the current password, a new one and its confirmation, each masked,
 * with the organisation's rules behind the question mark. The texts live in this form's state
 * alone and start empty each time it opens.
 */
export function ChangePasswordForm({ isCompanyPolicy = false }: ChangePasswordParams) {
  const { View, Row, Body, Button, StreamIconOutline, ToolTip } = shared;
  const [fields, setFields] = useState<PasswordChange>({});
  const [errors, setErrors] = useState<ErrorMap | undefined>(undefined);
  const [rulesShown, setRulesShown] = useState(false);
  const [saving, setSaving] = useState(false);
  const current = useRef<TextInputInstance>(null);
  const next = useRef<TextInputInstance>(null);
  const confirmation = useRef<TextInputInstance>(null);

  const type = (field: Field) => (text: string) => {
    setFields((typed) => ({ ...typed, [field]: text }));
    setErrors(undefined);
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      const refused = await savePassword(fields, { isCompanyPolicy });
      if (refused) setErrors(refused);
    } finally {
      setSaving(false);
    }
  };

  const newMessage = firstMessage(errors, 'new_password');
  return (
    <View testID="changePassword" paddingHorizontal="m" paddingVertical="m">
      {isCompanyPolicy ? (
        <Body testID="changePassword.policy">
          {shared.__('Company Policy dictates that you must change your password')}
        </Body>
      ) : null}
      <Label text={shared.__('Current password')} />
      <PasswordInput
        testID="changePassword.current"
        inputRef={current}
        placeholder={shared.__('Enter Current Password')}
        value={fields.current_password}
        onChangeText={type('current_password')}
        invalid={hasField(errors, 'current_password')}
        onNext={() => next.current?.focus()}
      />
      <FieldMessage
        testID="changePassword.current.message"
        text={firstMessage(errors, 'current_password')}
      />
      <Label text={shared.__('New password')} />
      <PasswordInput
        testID="changePassword.new"
        inputRef={next}
        placeholder={shared.__('Enter New Password')}
        value={fields.new_password}
        onChangeText={type('new_password')}
        invalid={hasField(errors, 'new_password')}
        onNext={() => confirmation.current?.focus()}
      />
      <FieldMessage testID="changePassword.new.message" text={newMessage} />
      <Label text={shared.__('Confirm password')} />
      <PasswordInput
        testID="changePassword.confirm"
        inputRef={confirmation}
        placeholder={shared.__('Confirm Password')}
        value={fields.new_password_confirmation}
        onChangeText={type('new_password_confirmation')}
        invalid={newMessage === confirmationMismatch}
        onNext={() => current.current?.focus()}
      />
      <Row alignItems="center" justifyContent="space-between" marginTop="m">
        <ToolTip
          isVisible={rulesShown}
          content={
            <Body testID="changePassword.rules" style={{ maxWidth: 280 }}>
              {passwordRulesText()}
            </Body>
          }
          placement="bottom"
          displayInsets={{ top: 24, left: 24, bottom: 45, right: isCompanyPolicy ? 40 : 60 }}
          onClose={() => setRulesShown(false)}
        >
          <Button basic testID="changePassword.rulesButton" onPress={() => setRulesShown(true)}>
            <StreamIconOutline name="question" size="l" color="primary" />
          </Button>
        </ToolTip>
        <Button
          testID="changePassword.save"
          text={shared.__('Change')}
          disabled={saving}
          onPress={save}
        />
      </Row>
      <Row justifyContent="flex-end" marginTop="m">
        <Button
          testID="changePassword.forgot"
          text={shared.__('Forgot Password?')}
          color="primary"
          onPress={() => shared.navigate('ForgotPassword')}
        />
      </Row>
    </View>
  );
}

const policyOf = (params: unknown): boolean =>
  typeof params === 'object' &&
  params !== null &&
  (params as ChangePasswordParams).isCompanyPolicy === true;

/** The form as the root sheet, opened from the profile. */
export function ChangePassword({ route }: { route: { params: unknown } }) {
  return <ChangePasswordForm isCompanyPolicy={policyOf(route.params)} />;
}

/** The form as a screen, which start-up opens while the organisation requires a new password. */
export function ChangePasswordStack({ route }: { route: { params?: unknown } }) {
  const { KeyboardAwareScrollView } = shared;
  // The header floats over the screen: the form starts below it.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" style={{ flex: 1 }}>
      <shared.View style={{ height: headerHeight }} />
      <ChangePasswordForm isCompanyPolicy={policyOf(route.params)} />
    </KeyboardAwareScrollView>
  );
}
