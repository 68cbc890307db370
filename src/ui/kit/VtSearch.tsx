import type { ComponentProps } from 'react';
import { Searchbar } from 'react-native-paper';

type SearchbarProps = ComponentProps<typeof Searchbar>;

export type VtSearchProps = {
  onChangeText?: (text: string) => void;
  value: string;
  placeholder?: string;
  style?: SearchbarProps['style'];
  inputStyle?: SearchbarProps['inputStyle'];
  placeholderTextColor?: string;
  iconColor?: string;
  onSubmitEditing?: SearchbarProps['onSubmitEditing'];
  onClearIconPress?: SearchbarProps['onClearIconPress'];
};

/** The kit's search bar, every property passed on unchanged. */
export function VtSearch(props: VtSearchProps) {
  return <Searchbar {...props} />;
}
