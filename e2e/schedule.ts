/*
 * Steps for filling a booking sheet in a browser flow: the sheet must be visible before the date
 * goes in, then each time field is opened and a slot picked by its button label.
 */
import type { Page } from 'playwright-core';

// The schedule sheet as a customer fills it: tomorrow, then two slots by their labels.
const two = (n: number) => String(n).padStart(2, '0');

/**
 * One local-time day in two orders: 5 March 2030 gives `input` 2030-03-05 and `sent` 05-03-2030.
 */
export const tomorrow = () => {
  const day = new Date(Date.now() + 24 * 3600 * 1000);
  return {
    input: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
    sent: `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`,
  };
};

export async function pickSlot(page: Page, field: string, label: string) {
  await page.getByTestId(field).click();
  // Hidden matches are dropped, and `first()` keeps Playwright from rejecting a label that several
  // visible buttons carry.
  await page.getByRole('button', { name: label }).filter({ visible: true }).first().click();
}

export async function fillScheduleSheet(page: Page, first: string, second: string) {
  await page.getByTestId('schedule-sheet').waitFor({ state: 'visible' });
  await page.getByTestId('schedule-date').fill(tomorrow().input);
  await pickSlot(page, 'schedule-first-time', first);
  await pickSlot(page, 'schedule-second-time', second);
}
