/*
 * Draws a password change form and offers it in two wrappers, one for a sheet and one for a full
 * screen, which differ only in the scrolling and header space around it. The usePasswordTexts hook
 * holds the texts and the errors. Saving hands the texts to savePassword, and the errors it
 * returns go back into the hook, from where the messages and the invalid marks are drawn. Both
 * wrappers read the policy flag from their route through policyOf.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useState } from 'react';

import { shared } from '@/core/shared';
import { firstMessage, hasField } from './passwordAnswers';
import { passwordRulesText } from './passwordRules';
import { PasswordInput } from './PasswordInput';
import { savePassword, type PasswordChange } from './savePassword';
import { usePasswordTexts } from './usePasswordTexts';

/** The message that also marks the confirmation as wrong. */
export const confirmationMismatch = 'The new password confirmation does not match.';

export interface ChangePasswordParams {
  /** The organisation requires a new password: the form is the start-up screen. */
  isCompanyPolicy?: boolean;
}

/**
 * The field names are the keys of what savePassword takes, so the texts collected here can be
 * passed to it as they are.
 */
type Field = keyof PasswordChange;

function Label({ text }: { text: string }) {
  return (
    <shared.Title size="s" marginTop="m">
      {text}
    </shared.Title>
  );
}

/**
 * Takes no space while there is no message, so the fields below move down when one appears.
 */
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
  const { texts: fields, errors, setErrors, inputFor } = usePasswordTexts<Field>();
  // The tooltip is controlled from here: the question mark sets this to true and the tooltip's own
  // onClose sets it back.
  const [rulesShown, setRulesShown] = useState(false);
  const [saving, setSaving] = useState(false);

  // Sends the texts as they stand, with no check in the form itself; a mismatched confirmation
  // becomes visible only through the errors that come back.
  const save = async () => {
    // Drops a press while a save is known to be running, in addition to the button being disabled.
    if (saving) return;
    setSaving(true);
    try {
      const refused = await savePassword(fields, { isCompanyPolicy });
      // Errors are replaced only when savePassword returns some; a save that returns none leaves
      // the earlier ones untouched here.
      if (refused) setErrors(refused);
    } finally {
      // Runs after a refusal and after a thrown error as well; otherwise the button would stay
      // disabled and the user could not try again.
      setSaving(false);
    }
  };

  // Used twice: as the text under the new password and to decide whether the confirmation is
  // marked. A mismatch is reported under new_password, so the confirmation field has no message of
  // its own and turns invalid only when this text equals confirmationMismatch exactly. Any other
  // message, say about length, leaves the confirmation unmarked.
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
        {...inputFor(
          'current_password',
          'changePassword.current',
          shared.__('Enter Current Password'),
          'new_password',
        )}
        invalid={hasField(errors, 'current_password')}
      />
      <FieldMessage
        testID="changePassword.current.message"
        text={firstMessage(errors, 'current_password')}
      />
      <Label text={shared.__('New password')} />
      <PasswordInput
        {...inputFor(
          'new_password',
          'changePassword.new',
          shared.__('Enter New Password'),
          'new_password_confirmation',
        )}
        invalid={hasField(errors, 'new_password')}
      />
      <FieldMessage testID="changePassword.new.message" text={newMessage} />
      <Label text={shared.__('Confirm password')} />
      <PasswordInput
        {...inputFor(
          'new_password_confirmation',
          'changePassword.confirm',
          shared.__('Confirm Password'),
          'current_password',
        )}
        invalid={newMessage === confirmationMismatch}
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

/**
 * Only the boolean true switches the policy form on. Missing params, null, 1 or the string 'true'
 * all give the ordinary form, so a route opened without params needs no special handling.
 */
const policyOf = (params: unknown): boolean =>
  typeof params === 'object' &&
  params !== null &&
  (params as ChangePasswordParams).isCompanyPolicy === true;

/** The form as the root sheet, opened from the profile. */
export function ChangePassword({ route }: { route: { params: unknown } }) {
  // The params are typed unknown and go through policyOf, so whatever the sheet is opened with
  // ends up as a plain boolean.
  return <ChangePasswordForm isCompanyPolicy={policyOf(route.params)} />;
}

/** The form as a screen, which start-up opens while the organisation requires a new password. */
export function ChangePasswordStack({ route }: { route: { params?: unknown } }) {
  const { KeyboardAwareScrollView } = shared;
  // The header floats over the screen: the form starts below it.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // With 'handled', a tap on a button works while the keyboard is open instead of merely closing
  // it. The empty view on top is as tall as the header and scrolls away with the content; where no
  // header height is provided it is 0 and takes no room.
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" style={{ flex: 1 }}>
      <shared.View style={{ height: headerHeight }} />
      <ChangePasswordForm isCompanyPolicy={policyOf(route.params)} />
    </KeyboardAwareScrollView>
  );
}
