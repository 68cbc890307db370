// The icon families' components take only the glyphs listed in glyphs.ts: the browser build's
// fonts hold no others.
declare module '@expo/vector-icons/Ionicons' {
  import type { Icon } from '@expo/vector-icons/build/createIconSet';
  // The glyph type is imported inline because a top-level import would make this file a module,
  // and these declarations would then augment the library's typings instead of standing alone. The
  // second argument matches the font family name that families.ts passes to createIconSet.
  const Ionicons: Icon<import('./glyphs').IoniconsGlyph, 'ionicons'>;
  export default Ionicons;
}
declare module '@expo/vector-icons/MaterialCommunityIcons' {
  import type { Icon } from '@expo/vector-icons/build/createIconSet';
  const MaterialCommunityIcons: Icon<
    import('./glyphs').MaterialCommunityIconsGlyph,
    'material-community'
  >;
  export default MaterialCommunityIcons;
}
declare module '@expo/vector-icons/MaterialIcons' {
  import type { Icon } from '@expo/vector-icons/build/createIconSet';
  const MaterialIcons: Icon<import('./glyphs').MaterialIconsGlyph, 'material'>;
  export default MaterialIcons;
}
declare module '@expo/vector-icons/FontAwesome' {
  import type { Icon } from '@expo/vector-icons/build/createIconSet';
  const FontAwesome: Icon<import('./glyphs').FontAwesomeGlyph, 'FontAwesome'>;
  export default FontAwesome;
}
declare module '@expo/vector-icons/FontAwesome5' {
  import type { ComponentClass } from 'react';
  import type { IconProps } from '@expo/vector-icons/build/createIconSet';
  // Unlike the other families, this one has several faces, so its props add optional style flags.
  type Glyph = import('./glyphs').FontAwesome5Glyph;
  type Props = IconProps<Glyph> & { solid?: boolean; brand?: boolean; light?: boolean };
  const FontAwesome5: ComponentClass<Props> & {
    glyphMap: Record<Glyph, number>;
    /**
     * Holds one entry per face; loadIconFonts settles at once for a family with more than one.
     */
    font: Record<string, number | string>;
  };
  export default FontAwesome5;
}
