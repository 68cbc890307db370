import Ionicons from '@expo/vector-icons/Ionicons';

type Props = { size: number; color: string };

/** The downward chevron of a field that opens a list of choices. */
export function ChevronDown({ size, color }: Props) {
  return <Ionicons name="chevron-down" size={size} color={color} />;
}
