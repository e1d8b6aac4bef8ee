import type { PostFormContextValue } from '../form/PostFormContext';

/** The form the probe last drew in, as the form's own parts see it. */
export const probedForm: { current?: PostFormContextValue } = {};

/**
 * The form's slots with a probe in the text area's place, so a test works the form as its parts
 * do. For a mock of the slots module, whose factory cannot close over the test's names:
 * `jest.mock('<path>/form/slots', () => jest.requireActual('<path>/testing/formProbe').slotsWithProbe())`.
 */
export function slotsWithProbe() {
  const actual = jest.requireActual<typeof import('../form/slots')>('../form/slots');
  const { usePostForm } =
    jest.requireActual<typeof import('../form/PostFormContext')>('../form/PostFormContext');
  function Probe() {
    probedForm.current = usePostForm();
    return null;
  }
  return { formSlots: { ...actual.formSlots, PostComposer: Probe } };
}

/** The probed form; a test that reads it before the form drew fails saying so. */
export function form(): PostFormContextValue {
  if (!probedForm.current) throw new Error('The form was not drawn');
  return probedForm.current;
}
