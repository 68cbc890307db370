import { useState, type ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';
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

/**
 * The kit's search bar, every property passed on unchanged. The kit takes the browser's focus
 * ring off its field; the bar draws one of its own while the field has focus.
 */
export function VtSearch(props: VtSearchProps) {
  const [focused, setFocused] = useState(false);
  return (
    <Searchbar
      {...props}
      style={[props.style, focused ? styles.focused : null]}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    />
  );
}

const styles = StyleSheet.create({
  focused: Platform.select({
    web: { outlineColor: '#6A3FD0', outlineStyle: 'solid', outlineWidth: 2 },
    default: {},
  }) as object,
});
