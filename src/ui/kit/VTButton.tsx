import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import type { MaterialCommunityIconsGlyph } from '../icons/glyphs';

type ButtonProps = ComponentProps<typeof Button>;

export type VTButtonProps = {
  mode?: ButtonProps['mode'];
  /** A string is a glyph of the community icon family, as the kit's own button draws it. */
  icon?: Exclude<ButtonProps['icon'], string> | MaterialCommunityIconsGlyph;
  style?: ButtonProps['style'];
  contentStyle?: ButtonProps['contentStyle'];
  labelStyle?: ButtonProps['labelStyle'];
  /** The label. */
  name?: string;
  onPress?: ButtonProps['onPress'];
  loading?: boolean;
  disabled?: boolean;
  /** The name of a button that shows only its icon. */
  accessibilityLabel?: string;
};

/** The kit's button labelled `name`; only these properties reach it. */
export function VTButton(props: VTButtonProps) {
  const { mode, icon, style, contentStyle, labelStyle, name, onPress, loading, disabled } = props;
  const { accessibilityLabel } = props;
  return (
    <Button
      mode={mode}
      icon={icon}
      style={style}
      contentStyle={contentStyle}
      labelStyle={labelStyle}
      onPress={onPress}
      loading={loading}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
    >
      {name}
    </Button>
  );
}
