/*
 * Checks that the feedback prompt is requested through `shared` and that an error it throws ends
 * in `captureException`.
 */
import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import { offerFeedbackPrompt } from '../offerFeedbackPrompt';

describe('offerFeedbackPrompt', () => {
  it('asks the lifecycle prompt, and a prompt that throws is reported, not passed on', () => {
    const prompt = jest.fn();
    stubShared(shared, 'promptFeedback', prompt);
    offerFeedbackPrompt();
    expect(prompt).toHaveBeenCalledTimes(1);

    const failure = new Error('no alert');
    const reported = jest.fn();
    // Stubbed before the throwing prompt runs, so the very same error object can be checked below.
    stubShared(shared, 'captureException', reported);
    stubShared(shared, 'promptFeedback', () => {
      throw failure;
    });
    expect(() => offerFeedbackPrompt()).not.toThrow();
    expect(reported).toHaveBeenCalledWith(failure);
  });
});
