import type { ComponentProps } from 'react';
import { Badge } from 'react-native-paper';

export type VtBadgeProps = Omit<ComponentProps<typeof Badge>, 'children'> & {
  name?: string | number;
};

/** The kit's badge showing `name`; everything else is passed on. */
export function VtBadge({ name, style, ...rest }: VtBadgeProps) {
  return (
    <Badge style={style} {...rest}>
      {name}
    </Badge>
  );
}
