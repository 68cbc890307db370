import { Db } from '../db';
import { noticesOf } from './legalNoticesData';
import { seedLawyers } from './lawyersData';
import { paymentLinksOf } from './paymentLinks';

// The server sends a lawyer's name alone; the app writes the title "Adv." before it where a
// screen shows one ("Adv. Kavita Rao has sent you a Quote", "Call scheduled with Adv.Rahul
// Khanna"), so a name that carried it would read "Adv. Adv.".
describe('lawyer names of the stand-in', () => {
  const db = new Db();
  it.each([
    ['the lawyer list', () => seedLawyers(300).map((l) => l.lawyer_name)],
    ['the payment requests', () => paymentLinksOf(db).map((l) => l.lawyer_name)],
    ['the legal-notice quotes', () => noticesOf(db).map((n) => n.lawyer_name)],
  ])('%s carry no title', (_list, names) => {
    const all = names();
    expect(all.length).toBeGreaterThan(0);
    expect(all.filter((name) => /^adv\b/i.test(name.trim()))).toEqual([]);
  });
});
