/*
 * Renders the checkout's price breakdown and its payment header and compares the text on screen
 * with what the given price info should yield. The breakdown is read as one ordered list of labels
 * and amounts, so a missing, extra or misplaced line fails a test. The header is checked for its
 * texts and for handing taps to its callbacks. Opening the breakdown is the screen's part, which
 * the last test plays itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { EMPTY_PRICE_INFO } from './price';
import { PaymentHeader } from './PaymentHeader';
import { PaymentPricingDetails } from './PaymentPricingDetails';
import { PricingDetails } from './PricingDetails';

/** The breakdown's lines as label and amount pairs, in order. */
function lines() {
  const card = within(screen.getByTestId('pricing-details'));
  // The pattern matches any non-empty text, and slice(1) drops the first match, the 'Pricing
  // details' heading, so the list starts at 'Base Price'. Children are compared as they are: a
  // line built from several JSX pieces would be an array and would not equal the expected string.
  return card
    .getAllByText(/./)
    .slice(1)
    .map((node) => node.props.children as string);
}

describe('the price breakdown', () => {
  // A figure not yet filled in leaves its sign standing alone, while 0 counts as a figure and
  // gives '-₹0'. The credits line depends on isUseVTC: a balance of 450 with the box unticked adds
  // no line.
  it.each([
    [
      'before the summary',
      EMPTY_PRICE_INFO,
      ['Base Price', '₹', 'Discount', '-₹', 'GST (18%)', '₹', 'Total amount', '₹'],
    ],
    [
      'without a coupon, a discount of 0 still shown',
      { ...EMPTY_PRICE_INFO, basePrice: 499, discount: 0, GSTAmount: 89.82, totalAmount: 588.82 },
      ['Base Price', '₹499', 'Discount', '-₹0', 'GST (18%)', '₹89.82', 'Total amount', '₹588.82'],
    ],
    [
      'a coupon percentage sent as a number',
      { ...EMPTY_PRICE_INFO, discountPercentage: 10, discount: 49.9 },
      ['Base Price', '₹', 'Discount (10)', '-₹49.9', 'GST (18%)', '₹', 'Total amount', '₹'],
    ],
    [
      'a coupon percentage sent as a text',
      { ...EMPTY_PRICE_INFO, discountPercentage: '10%', discount: '49.90' },
      ['Base Price', '₹', 'Discount (10%)', '-₹49.90', 'GST (18%)', '₹', 'Total amount', '₹'],
    ],
    [
      'credits used, with the box ticked',
      { ...EMPTY_PRICE_INFO, isUseVTC: true, VtCreditsBalance: 450, totalAmount: 258 },
      [
        'Base Price',
        '₹',
        'Discount',
        '-₹',
        'GST (18%)',
        '₹',
        'VT Credits balance',
        '-₹450',
        'Total amount',
        '₹258',
      ],
    ],
    [
      'a credits figure with the box unticked',
      { ...EMPTY_PRICE_INFO, isUseVTC: false, VtCreditsBalance: 450 },
      ['Base Price', '₹', 'Discount', '-₹', 'GST (18%)', '₹', 'Total amount', '₹'],
    ],
  ])('%s', (_, info, expected) => {
    renderWithProviders(<PricingDetails productPriceInfo={info} />);
    expect(screen.getByText('Pricing details')).toBeTruthy();
    expect(lines()).toEqual(expected);
  });
});

describe('the payment header', () => {
  it('given no props shows the title, the badge and "₹" alone, and its taps do nothing', () => {
    renderWithProviders(<PaymentHeader />);
    for (const text of ['Payment', '100% secure', 'Payable Amount', '₹'])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByTestId('payable-amount'));
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('pricing-details')).toBeNull();
  });

  it('hands its taps to the screen and shows the breakdown the screen opens', () => {
    const goBack = jest.fn();
    const toggle = jest.fn();
    const info = { ...EMPTY_PRICE_INFO, totalAmount: '588.82' };
    const { rerender } = renderWithProviders(
      <PaymentHeader goBack={goBack} productPriceInfo={info} toggleShowDetails={toggle} />,
    );
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByTestId('payable-amount'));
    expect([goBack.mock.calls.length, toggle.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('₹588.82')).toBeTruthy();
    // toggle is a mock, so the tap opened nothing. showDetails is set by hand, as the screen would
    // do after the toggle.
    rerender(
      <PaymentPricingDetails productPriceInfo={info} showDetails toggleShowDetails={toggle} />,
    );
    expect(within(screen.getByTestId('pricing-details')).getByText('₹588.82')).toBeTruthy();
  });
});
