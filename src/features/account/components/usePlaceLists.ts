import { useEffect, useRef, useState } from 'react';

import type { Token } from '../../../core/api';
import { loadCities, loadStates, type ListItem } from './authSteps';

/** The server's states, asked for again when the token changes. */
export function useStates(token: Token): ListItem[] {
  const [states, setStates] = useState<ListItem[]>([]);
  useEffect(() => {
    loadStates(token).then((items) => {
      // A failed request leaves the list as it was.
      if (items) setStates(items);
    });
  }, [token]);
  return states;
}

/** The states, and the cities of the state picked last, asked for at each pick. */
export function useStateCityLists(token: Token) {
  const states = useStates(token);
  const [cities, setCities] = useState<ListItem[]>([]);
  const lastPicked = useRef<ListItem['id'] | null>(null);

  // The city chosen before stays in the form, whatever state is picked.
  const pickState = (state: ListItem) => {
    lastPicked.current = state.id;
    loadCities(state.id, token).then((items) => {
      // Only the last picked state's reply lists its cities.
      if (items && lastPicked.current === state.id) setCities(items);
    });
  };

  return { states, cities, pickState };
}
