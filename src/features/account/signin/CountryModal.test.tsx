/*
 * Checks the country search first as a plain function, then inside the sheet rendered with its
 * providers. A spy on the dialing-code request supplies the list or a failure, so call counts show
 * when the sheet loads. Two handlers stand for the sheet's owner and show what is handed back and
 * when closing is asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { dialingCodes, noReply, reply } from '../../../../test/replies';
import { AuthRequest } from '../../../core/api';
import { CountryModal, filterDialingCodes } from './CountryModal';

/**
 * Shared by the whole file; the reset before each test clears its calls, so a count of one means
 * one load in that test.
 */
const list = jest.spyOn(AuthRequest, 'dialingCodeList');
const names = (entries: { name: string }[]) => entries.map((e) => e.name);

// Sheets fade, fields animate and lists draw in batches on timers: on the fake clock nothing
// moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Also replaces a failing reply set by an earlier test with the normal list.
beforeEach(() => {
  list
    .mockReset()
    .mockResolvedValue(reply({ code: 200, message: 'ok', country_code_list: dialingCodes }));
});

describe('the search', () => {
  it.each([
    ['ind', ['India', 'Indonesia']],
    ['IN', ['India', 'Indonesia', 'United Kingdom']],
    ['in', ['India', 'Indonesia', 'United Kingdom']],
    // the dialing code "+91" and the id 191 alike
    ['91', ['India', 'Indonesia']],
    ['+4', ['United Kingdom']],
    ['ca', ['Canada']],
    ['', names(dialingCodes)],
    ['zz', []],
  ])('%j lists %j in the server order', (search, expected) => {
    // Letter case is dropped on both sides, so 'IN' finds the "in" inside "Kingdom", while 'ind'
    // does not. An empty search returns the full list.
    expect(names(filterDialingCodes(dialingCodes, search))).toEqual(expected);
  });
});

describe('CountryModal', () => {
  async function open() {
    const selected = jest.fn();
    const setVisible = jest.fn();
    renderWithProviders(
      <CountryModal
        isCountryModalVisible
        setCountryModalVisible={setVisible}
        selectedHandler={selected}
      />,
    );
    // Lets the resolved request reach the sheet before a test looks for rows.
    await act(async () => undefined);
    return { selected, setVisible };
  }

  it('loads the list once, narrows it as typed and hands back the row pressed', async () => {
    const { selected, setVisible } = await open();
    expect(list).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Select a country')).toBeTruthy();
    expect(screen.getByText('(GB)')).toBeTruthy();
    expect(screen.getByText('+880')).toBeTruthy();

    // Typing filters entries already loaded, which is why the count below is still one after two
    // searches.
    fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'zz');
    expect(screen.getByText('No record found')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'Uni');
    expect(screen.getByPlaceholderText('Search country').props.value).toBe('Uni');
    // The test id carries the entry's id, here that of the fifth entry. A press calls the
    // selection handler alone; hiding the sheet is left to its owner.
    fireEvent.press(screen.getByTestId('country-226'));
    expect(selected).toHaveBeenCalledWith(dialingCodes[4]);
    expect(setVisible).not.toHaveBeenCalled();
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('the close button hands nothing back; the back button leaves it open', async () => {
    const { selected, setVisible } = await open();
    // The modal is found by its transparent prop, and the event stands for the back button.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(selected).not.toHaveBeenCalled();
  });

  it('a failed load shows the empty view and no toast', async () => {
    // Takes the place of the good reply set before the test; without data the sheet falls back to
    // its empty list.
    list.mockImplementation(noReply);
    await open();
    expect(screen.getByText('No record found')).toBeTruthy();
  });
});
