import { VtSearch } from '../../../ui/kit';
import { MessageStyles } from './MessageStyles';

const s = MessageStyles();

/** The chat list's search bar; every change of its text is a new search. */
export function MessageSearch({
  onFilterSearch,
  value,
}: {
  onFilterSearch: (text: string) => void;
  value: string;
}) {
  return (
    <VtSearch
      value={value}
      onChangeText={onFilterSearch}
      placeholder="What are you looking for?"
      placeholderTextColor="#8D8D8D"
      style={s.search}
      inputStyle={s.searchInput}
    />
  );
}
