/*
 * Renders the browser's `Picture` and `AvatarPicture`, imported from their `.web` files by name,
 * and reads the drawn tree. The type of the root tells which path `Picture` took: `img` for the
 * plain element, `Image` for the kit image, anything else for the empty box. Sizes read back as
 * strings such as `40px` on the `img` but stay numbers on the box, which is why the expectations
 * differ. The avatar test looks at the outer round and at the props handed to the picture inside
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { AppTheme } from '../../core/theme';
import { AvatarPicture } from './AvatarPicture.web';
import { Picture, type PictureProps } from './Picture.web';

// The browser's picture: a sized one is a plain <img> with the kit image's crop; anything whose
// drawing needs its measured size is left to the kit image.
const uri = 'https://example.org/p.png';
const sized = { width: 40, height: 30, borderRadius: 6 };
const drawn = () => screen.toJSON() as ReactTestRendererJSON;
const flat = () => StyleSheet.flatten(drawn().props.style);

describe('the browser picture', () => {
  it.each<[string, string, Partial<PictureProps>]>([
    ['no mode', 'cover', {}],
    ['a contain prop', 'contain', { resizeMode: 'contain' }],
    ['a stretch style', 'fill', { style: [sized, { resizeMode: 'stretch' }] }],
  ])('with %s draws an <img> fitted as %s', (_, fit, props) => {
    render(<Picture source={{ uri }} style={sized} testID="pic" {...props} />);
    expect(drawn().type).toBe('img');
    expect(drawn().props).toMatchObject({
      src: uri,
      alt: '',
      draggable: false,
      decoding: 'async',
      'data-testid': 'pic',
    });
    expect(flat()).toMatchObject({ width: '40px', height: '30px', objectFit: fit });
    // The stretch row carries its mode in the style: `Picture` reads it to choose the fit, then
    // sets it to null so that it does not end up among the element's styles.
    expect(flat()).not.toHaveProperty('resizeMode');
  });

  it('draws a bundled picture from its address, at its own size unless styled', () => {
    const id = registerAsset({
      httpServerLocation: '/assets/images',
      name: 'logo',
      type: 'png',
      scales: [1],
      width: 70,
      height: 60,
    });
    render(<Picture source={id} style={{ width: 35 }} resizeMode="contain" testID="pic" />);
    expect(drawn().props.src).toBe('/assets/images/logo.png');
    // The style's 35 replaces the asset's width of 70, while the height of 60 is still the
    // asset's.
    expect(flat()).toMatchObject({ width: '35px', height: '60px', objectFit: 'contain' });
  });

  it("takes an asset's own size, which its style overrides", () => {
    const asset = { uri: '/assets/a.png', width: 320, height: 160 };
    render(<Picture source={asset} style={{ height: 80 }} testID="pic" />);
    expect(flat()).toMatchObject({ width: '320px', height: '80px' });
  });

  type Left = [string, PictureProps['source'], PictureProps['style'], PictureProps['resizeMode']];
  // Each row fails one condition for the plain element: no height, a mode with no entry in `FIT`
  // (two rows), a source that is not a single address, and a data address the kit image has to
  // escape.
  it.each<Left>([
    ['a width only', { uri }, { width: 40 }, undefined],
    ['the center mode', { uri }, sized, 'center'],
    ['the repeat mode', { uri }, sized, 'repeat'],
    ['several sources', [{ uri }, { uri }], sized, undefined],
    ['inline SVG text', { uri: 'data:image/svg+xml;utf8,<svg/>' }, sized, undefined],
  ])('leaves %s to the kit image', (_, source, style, resizeMode) => {
    render(<Picture source={source} style={style} resizeMode={resizeMode} testID="pic" />);
    expect(drawn().type).toBe('Image');
  });

  it('shows the empty box with no address or a failed one, and tries a new address', () => {
    const { rerender } = render(<Picture style={sized} testID="pic" />);
    expect(drawn().type).not.toBe('img');
    rerender(<Picture source={{ uri }} style={sized} testID="pic" />);
    act(() => drawn().props.onError());
    expect(drawn().type).not.toBe('img');
    expect(flat()).toMatchObject(sized);
    expect(drawn().props.testID).toBe('pic');
    // The failure is remembered as the address that failed, not as a flag, so a different address
    // is drawn without any reset.
    rerender(<Picture source={{ uri: `${uri}?2` }} style={sized} testID="pic" />);
    expect(drawn().props.src).toBe(`${uri}?2`);
  });
});

describe("the browser avatar's photo", () => {
  it("draws the kit avatar's round, of its colour or the theme's, around a sized picture", () => {
    // (The picture itself resolves to the phone's here; its drawing is tested above.)
    const photo = () => screen.getByTestId('vt-avatar-image');
    // The last `View` in tree order is the avatar's own round, since any that the provider adds
    // wrap around it.
    const round = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View).at(-1)?.props.style);
    const { rerender } = render(
      <PaperProvider theme={AppTheme}>
        <AvatarPicture size={50} uri={uri} style={{ marginRight: 4 }} />
      </PaperProvider>,
    );
    expect(round()).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: AppTheme.colors.primary,
      marginRight: 4,
    });
    expect(photo().props.source).toEqual({ uri });
    // An exact match: the caller's margin stays on the outer round, and the photo gets only the
    // size and its radius, 50 / 2 = 25.
    expect(StyleSheet.flatten(photo().props.style)).toEqual({
      width: 50,
      height: 50,
      borderRadius: 25,
    });
    rerender(
      <PaperProvider theme={AppTheme}>
        <AvatarPicture uri={uri} style={{ backgroundColor: 'white' }} />
      </PaperProvider>,
    );
    // With no `size` the round falls back to 64, and the colour in the style wins over the
    // theme's.
    expect(round()).toMatchObject({ width: 64, backgroundColor: 'white' });
  });
});
