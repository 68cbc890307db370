/**
 * @jest-environment jsdom
 */
import { primeCommits } from './primeCommits';

test('the start’s tree outside the page goes through every step, unmounts and reports nothing', async () => {
  // It runs outside any test's act(), as in the browser.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const before = document.body.innerHTML;
  // Settles only once what its boundary waited for has been shown.
  await expect(primeCommits()).resolves.toBeUndefined();
  expect(errors).not.toHaveBeenCalled();
  expect(document.body.innerHTML).toBe(before);
});
