/*
 * Tests the list pieces through what is on screen and what their callbacks receive.
 * OrderListHarness holds the state a list screen would, namely the sheet's visibility, the filter
 * and the search text, and reports each new filter to onFilter, so a test can check the sequence
 * of values. The later blocks render SearchFilter, RenderFooter and NoRecordFound alone with fixed
 * props. The sheet must be opened before its options can be pressed, and a choice closes it, so
 * tests open it again for each further step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Filter } from '../constants/Filter';
import { FilterModal, NoRecordFound, RenderFooter, SearchFilter } from '.';

/**
 * isFilterClear is true while a status is chosen: the harness derives it from the length, so
 * ['Pending'] gives true and [] gives false.
 */
type OrderFilterState = { isFilterClear: boolean; orderStatus: string[] };

/** The order list's use of the two pieces, as the list screens wire them. */
function OrderListHarness({ onFilter }: { onFilter?: (f: OrderFilterState) => void }) {
  const [visible, setVisible] = useState(false);
  const [filter, setFilter] = useState<OrderFilterState>({ isFilterClear: false, orderStatus: [] });
  const [search, setSearch] = useState('');
  // Stores and reports the same object, so what a test collects is what the harness was told to
  // draw.
  const update = (next: OrderFilterState) => {
    setFilter(next);
    onFilter?.(next);
  };
  // itemFilterModal hides the sheet and empties the status, while filterStatusHandler leaves the
  // visibility alone. When one press calls both, the later call decides the filter, so a choice
  // has to arrive after the emptying or it would be lost. With no status, orderStatus[0] is
  // undefined and the sheet's label ends after its colon.
  return (
    <>
      <SearchFilter
        searchPlaceholder="Search orders"
        search={search}
        setSearch={setSearch}
        filterModal={() => setVisible(!visible)}
        filter={filter}
      />
      <FilterModal
        isFilterVisible={visible}
        setFilterVisible={() => setVisible(!visible)}
        filterSectionName="Order"
        filterItem={Filter.OrderFilter}
        selectedFilterItem={filter.orderStatus[0]}
        itemFilterModal={() => {
          setVisible(false);
          update({ isFilterClear: false, orderStatus: [] });
        }}
        filterStatusHandler={(status) =>
          update({ isFilterClear: status.length > 0, orderStatus: status })
        }
      />
      <Text testID="search-echo">{search}</Text>
    </>
  );
}

/**
 * The button toggles, so calling this while the sheet is open would close it.
 */
const openSheet = () => fireEvent.press(screen.getByLabelText('Filters'));

describe('FilterModal with SearchFilter', () => {
  it('starts with no status, no "Clear all" and no badge', () => {
    renderWithProviders(<OrderListHarness />);
    openSheet();
    expect(screen.getByText('Order status: ')).toBeTruthy();
    expect(screen.queryByText('Clear all')).toBeNull();
    expect(screen.queryByTestId('filter-badge')).toBeNull();
  });

  it('a choice closes the sheet, keeps the status and shows the badge with 1', () => {
    const seen: OrderFilterState[] = [];
    renderWithProviders(<OrderListHarness onFilter={(f) => seen.push(f)} />);
    openSheet();
    fireEvent.press(screen.getByText('Pending'));
    // One press reports twice, first the emptied filter and then the choice. The later one is what
    // gets drawn, hence the badge below.
    expect(seen).toEqual([
      { isFilterClear: false, orderStatus: [] },
      { isFilterClear: true, orderStatus: ['Pending'] },
    ]);
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');

    openSheet();
    expect(screen.getByText('Order status: Pending')).toBeTruthy();
    // The chosen option again is handed back again.
    fireEvent.press(screen.getByText('Pending'));
    // Only the last report is compared, because a press may report an emptied filter before the
    // choice.
    expect(seen.at(-1)).toEqual({ isFilterClear: true, orderStatus: ['Pending'] });
    expect(screen.queryByTestId('filter-modal')).toBeNull();
  });

  it('"Clear all" empties the status, closes the sheet and removes the badge', () => {
    const seen: OrderFilterState[] = [];
    renderWithProviders(<OrderListHarness onFilter={(f) => seen.push(f)} />);
    openSheet();
    fireEvent.press(screen.getByText('Completed'));
    // The choice closed the sheet, so it is opened again to reach "Clear all", which is absent
    // while no status is chosen.
    openSheet();
    fireEvent.press(screen.getByText('Clear all'));
    expect(seen.at(-1)).toEqual({ isFilterClear: false, orderStatus: [] });
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    // A fresh opening shows that the emptied status has reached the sheet's label as well as the
    // badge.
    openSheet();
    expect(screen.getByText('Order status: ')).toBeTruthy();
  });

  it('a tap outside the sheet asks the screen to toggle it', () => {
    renderWithProviders(<OrderListHarness />);
    openSheet();
    // This press reaches setFilterVisible, which in the harness flips true to false.
    fireEvent.press(screen.getByLabelText('Close filters'));
    expect(screen.queryByTestId('filter-modal')).toBeNull();
  });
});

describe('SearchFilter', () => {
  // isFilterClear is true here and would show the badge under another placeholder, so the
  // placeholder alone keeps it hidden.
  it('the transactions list never shows the badge', () => {
    renderWithProviders(
      <SearchFilter
        searchPlaceholder="Search by payment ID"
        filterModal={() => undefined}
        filter={{ isFilterClear: true }}
      />,
    );
    expect(screen.queryByTestId('filter-badge')).toBeNull();
  });

  it('without auto search: changes go to setSearch, submit and clear to their actions', () => {
    // One array for all three callbacks, so the order of the calls is checked along with their
    // arguments.
    const calls: string[] = [];
    renderWithProviders(
      <SearchFilter
        searchPlaceholder="Search orders"
        search="wri"
        setSearch={(t) => calls.push(`set:${t}`)}
        onFilterSearch={(t) => calls.push(`submit:${t}`)}
        onClearIconPress={() => calls.push('clear')}
        filterModal={() => undefined}
      />,
    );
    const input = screen.getByPlaceholderText('Search orders');
    expect(input.props.value).toBe('wri');
    // setSearch only records the text here, so the `search` prop stays 'wri' and the submit below
    // sends 'wri', not 'writ'.
    fireEvent.changeText(input, 'writ');
    fireEvent(input, 'submitEditing');
    fireEvent.press(screen.getByTestId('search-bar-clear-icon'));
    // The kit's clear icon also empties the text.
    expect(calls).toEqual(['set:writ', 'submit:wri', 'set:', 'clear']);
  });

  it('with auto search: every change goes to onFilterSearch', () => {
    const onFilterSearch = jest.fn();
    renderWithProviders(
      <SearchFilter
        searchPlaceholder="Search call log"
        isAutoSearch
        searchValue="ad"
        onFilterSearch={onFilterSearch}
        filterModal={() => undefined}
      />,
    );
    const input = screen.getByPlaceholderText('Search call log');
    expect(input.props.value).toBe('ad');
    // The handler gets the whole new text, 'adv', and not just the added letter, with no submit
    // needed.
    fireEvent.changeText(input, 'adv');
    expect(onFilterSearch).toHaveBeenCalledWith('adv');
  });
});

describe('RenderFooter and NoRecordFound', () => {
  it('the footer shows "Loading..." only while the next page loads', () => {
    const { rerender } = renderWithProviders(<RenderFooter isLoadMoreData />);
    expect(screen.getByText('Loading...')).toHaveStyle({ color: '#9162FA', fontSize: 16 });
    // The same footer is drawn again with the flag off, which covers the change from loading to
    // idle rather than two separate mounts.
    rerender(<RenderFooter isLoadMoreData={false} />);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('the empty view says "No record found"', () => {
    renderWithProviders(<NoRecordFound />);
    // An empty act lets React finish work still queued from the mount before the text is read.
    act(() => undefined);
    expect(screen.getByText('No record found')).toHaveStyle({
      fontFamily: 'DMSans-Bold',
      fontSize: 16,
      color: '#222124',
    });
  });
});
