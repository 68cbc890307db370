/*
 * Checks the shape of the help content and the accordion built from it. The helpers find a
 * question by section index and id, press its title and look for its answer on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/screenStack';
import { HelpCenter } from './HelpCenter';
import { helpCenterSections } from './helpCenterContent';

const [orders, products] = helpCenterSections;
/**
 * The section index is needed because ids start again at "1" in each section, so an id alone is
 * ambiguous.
 */
const title = (section: number, id: string) =>
  helpCenterSections[section].questions.find((q) => q.id === id)!;
const press = (section: number, id: string) =>
  fireEvent.press(screen.getByText(title(section, id).title));
/**
 * A closed answer is not rendered at all, so its absence from the tree means the question is
 * closed.
 */
const isOpen = (section: number, id: string) => !!screen.queryByText(title(section, id).answer);

it('holds two questions on orders and four on products, numbered from "1"', () => {
  expect([orders.heading, products.heading]).toEqual(['Orders', 'Products']);
  expect(orders.questions.map((q) => q.id)).toEqual(['1', '2']);
  expect(products.questions.map((q) => q.id)).toEqual(['1', '2', '3', '4']);
});

it('opens one question per section at a time, and a tap on the open one closes it', async () => {
  await renderScreen('HelpCenter', HelpCenter);
  expect(await screen.findByText('Orders')).toBeTruthy();
  expect([isOpen(0, '1'), isOpen(0, '2'), isOpen(1, '1')]).toEqual([false, false, false]);

  press(0, '1');
  press(1, '3');
  press(0, '2');
  // Opening question 2 closed question 1 in the same section, but left the open product question
  // alone.
  expect([isOpen(0, '1'), isOpen(0, '2'), isOpen(1, '3')]).toEqual([false, true, true]);

  press(0, '2');
  expect(orders.questions.some((q) => isOpen(0, q.id))).toBe(false);
  expect(isOpen(1, '3')).toBe(true);
});
