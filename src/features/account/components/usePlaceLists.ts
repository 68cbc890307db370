import { onlyData, useOwnEntry } from '../../../core/api';
import type { ListItem } from '../../../ui/select';
import { useAccountStatesQuery, useLazyAccountCitiesQuery } from '../api';

const NONE: ListItem[] = [];

/** The server's states, asked for when the screen opens; a failed request leaves none. */
export function useStates(): ListItem[] {
  return useAccountStatesQuery(useOwnEntry(), { selectFromResult: onlyData }).data ?? NONE;
}

/**
 * The states, and the cities of the state picked last, asked for at each pick: only the last
 * pick's reply is listed, and a failed one leaves the cities as they were.
 */
export function useStateCityLists() {
  const states = useStates();
  const entry = useOwnEntry();
  const [askCities, { data: cities = NONE }] = useLazyAccountCitiesQuery();

  // The city chosen before stays in the form, whatever state is picked.
  const pickState = (state: ListItem) => void askCities({ stateId: state.id, entry });

  return { states, cities, pickState };
}
