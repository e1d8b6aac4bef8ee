import type { Page } from 'playwright-core';

/** Opens the composer from the screen shown and puts the caret in the text field. */
export async function openComposer(page: Page): Promise<void> {
  await page.getByTestId('addpost').first().click();
  const field = page.getByTestId('mention-field');
  await field.waitFor({ timeout: 15000 });
  await field.click();
}

/** In the open recipients picker: the teams tab, its first team picked, then "Done". */
export async function pickFirstTeamAndClose(page: Page): Promise<void> {
  // The segmented control draws its own options: the first "Teams" is the teams tab.
  await page.getByTestId('recipients').last().getByText('Teams', { exact: true }).first().click();
  const teams = page.getByTestId('teamInSelectionModal');
  await teams.first().waitFor({ timeout: 15000 });
  await teams.first().click();
  await page.getByTestId('team-chosen').waitFor();
  await page.getByTestId('recipients.done').click();
  await page.getByTestId('recipients.header').waitFor({ state: 'detached' });
}
