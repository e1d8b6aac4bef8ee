import type { Locator } from 'playwright-core';

/**
 * Fills the schedule modal's time field with 11:30, or 14:45 when the field opens at 11:30. The
 * field opens at today's earliest time, and the minute it shows keeps that time's seconds, so a
 * test that chose it would see the seconds of the moment it ran; any other minute starts at :00.
 * Returns the time filled.
 */
export async function fillScheduleTime(time: Locator): Promise<string> {
  const chosen = (await time.inputValue()) === '11:30' ? '14:45' : '11:30';
  await time.fill(chosen);
  return chosen;
}
