/*
 * Draws the kit's controls through their shared index and checks what a user would see or set off:
 * text, styles, picture addresses and callbacks. Small helpers such as initialsOf and ratingAt are
 * called directly with tables of inputs. Nothing is really laid out here, so tests that depend on
 * size or touch position send the layout and press events themselves, in the order the control
 * needs them. Expected addresses are built from the same config values the controls use, so a
 * change of site does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { AvatarServiceHost, SiteUrl } from '../../core/config';
import { AvatarColor } from '../constants/AvatarColor';
import {
  initialsOf,
  ratingAt,
  ratingColour,
  VtAnimatableText,
  VTButton,
  VtAvatar,
  VtHTMLView,
  VtImage,
  VtLightBox,
  VTLoader,
  VtRating,
  VtReadMore,
} from '.';

/**
 * The host stands between two slashes here, which is what isAvatarServiceUrl looks for: it
 * compares whole pieces, not substrings.
 */
const avatarService = `https://${AvatarServiceHost}/api/?name=Asha+Verma`;

describe('initials', () => {
  // Punctuation goes first, so 'raj.kumar' becomes one word and gives R, while 'Dr. Amit Kumar
  // (Advocate)' keeps four and gives the first and last, DA. The pattern then takes any non-space
  // after a word boundary, and a hyphen is not dropped: 'anita-' finds 'a' and '-', hence 'A-',
  // but in 'anita- kumar' the hyphen is only a middle match and is passed over. The boundary knows
  // only ASCII letters, digits and the underscore, so a Devanagari name finds nothing and gives
  // "".
  it.each([
    ['John Smith', 'JS'],
    ['Mary Ann Smith', 'MS'],
    ['john', 'J'],
    ['Dr. Amit Kumar (Advocate)', 'DA'],
    ['raj.kumar', 'R'],
    ['9876543210', '9'],
    ['राम शर्मा', ''],
    ['  ', ''],
    ["o'neil & sons", 'OS'],
    ['anita -x', 'AX'],
    ['anita- kumar', 'AK'],
    ['anita-', 'A-'],
  ])('%j gives %j', (name, initials) => expect(initialsOf(name)).toBe(initials));

  it.each([undefined, null])('%s gives an empty label', (name) =>
    expect(initialsOf(name)).toBe(''),
  );
});

describe('VtAvatar', () => {
  // The query throws when there is no Image or more than one, so each test that uses it also
  // proves that exactly one is drawn.
  const uriOf = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.source)?.uri;

  // The last case has the avatar service's host inside a file name. That piece ends in '.png' and
  // so differs from the host, and the address must still load as an ordinary picture.
  it.each([
    ['/uploads/asha.png', `${SiteUrl}/uploads/asha.png`],
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    [
      `https://cdn.example.org/${AvatarServiceHost}.png`,
      `https://cdn.example.org/${AvatarServiceHost}.png`,
    ],
  ])('a picture url %s shows %s', (url, shown) => {
    render(<VtAvatar url={url} name="Asha Verma" size={42} />);
    expect(uriOf()).toBe(shown);
  });

  // An Image is still drawn without a url; it just has no address to load.
  it('no url shows no picture', () => {
    render(<VtAvatar name="Asha Verma" size={42} />);
    expect(uriOf()).toBeUndefined();
  });

  it('an address of the avatar service shows the initials on a colour of the table', () => {
    render(<VtAvatar url={avatarService} name="Asha Verma" size={42} style={{ margin: 3 }} />);
    const avatar = screen.getByTestId('vt-avatar-text');
    expect(screen.getByText('AV')).toHaveStyle({ fontFamily: 'DMSans-Bold', fontSize: 18 });
    const style = StyleSheet.flatten(avatar.props.style);
    // Only membership of the table is checked, so the way a colour is picked may change without
    // breaking this.
    expect(AvatarColor.BG_COLOR).toContain(style.backgroundColor);
    expect(style.margin).toBe(3);
    expect(screen.queryByTestId('vt-avatar-image')).toBeNull();
  });

  it('isIcon draws the icon avatar whatever the url and name', () => {
    render(<VtAvatar isIcon icon="account" url="/a.png" name="Asha" size={30} />);
    expect(screen.queryByTestId('vt-avatar-image')).toBeNull();
    expect(screen.queryByText('A')).toBeNull();
  });
});

describe('VtRating', () => {
  // The limits belong to the upper band: 4 is already green and 3 already yellow, while 3.9 and
  // 2.5 fall to the band below. A numeric string counts as its number, and a missing value takes
  // the lowest colour.
  it.each([
    [5, '#3CA745'],
    [4, '#3CA745'],
    ['4.0', '#3CA745'],
    [3.9, '#F9C107'],
    [3, '#F9C107'],
    [2.5, '#DC3545'],
    [1, '#DC3545'],
    [0, '#DC3545'],
    [-1, '#DC3545'],
    [null, '#DC3545'],
    ['', '#DC3545'],
  ])('%j is coloured %s', (value, colour) => expect(ratingColour(value)).toBe(colour));

  // 3.5 needs four fills: three whole ones and a last one 8 wide, half of 16. A size of 0 counts
  // as not told and falls back to 16.
  it('fills the stars up to the value, 16 wide unless told', () => {
    render(<VtRating startingValue={3.5} readonly imageSize={0} />);
    const fills = screen.getAllByTestId('vt-rating-fill');
    expect(fills).toHaveLength(4);
    expect(fills[0]).toHaveStyle({ width: 16, height: 16 });
    expect(fills[3]).toHaveStyle({ width: 8 });
  });

  it('a tap starts a rating; readonly stars take none', () => {
    const started = jest.fn();
    const { rerender } = render(<VtRating startingValue={0} setOnStartRating={started} />);
    // A press with no position before it, as a test or assistive tool may send, counts as the
    // whole star.
    fireEvent.press(screen.getByLabelText('Rate 4'));
    expect(started).toHaveBeenCalledWith(4);
    rerender(<VtRating startingValue={0} readonly setOnStartRating={started} />);
    expect(screen.queryByLabelText('Rate 4')).toBeNull();
  });

  // Stars of 16: the left half of a star, short of its middle, gives the half step.
  it.each([
    ['the left edge of the first star', 0.5, 1, 0],
    ['the left half of the second star', 1.5, 2, 4],
    ['the middle of the second star', 2, 2, 8],
    ['the right half of the fifth star', 5, 5, 12],
  ])('a press on %s gives %d', (_where, chosen, star, x) => {
    const started = jest.fn();
    render(<VtRating startingValue={0} setOnStartRating={started} />);
    const target = screen.getByLabelText(`Rate ${star}`);
    // The position comes with pressIn, so it must be sent before the press. With x = 4 on the
    // second star the touch is short of the middle at 8 and gives 1.5; at 8 exactly it gives 2.
    // Comparing the whole call list also proves that one tap reports once.
    fireEvent(target, 'pressIn', { nativeEvent: { locationX: x } });
    fireEvent.press(target);
    expect(started.mock.calls).toEqual([[chosen]]);
  });

  // Each half star is 8 wide here, so 20 lies in the third half and gives 1.5, and 79 in the tenth
  // and gives 5. Ends outside the row are held to the range: the lowest rating a drag can give is
  // 0.5, not 0.
  it.each([
    [3, 0.5],
    [9, 1],
    [20, 1.5],
    [79, 5],
    [200, 5],
    [-10, 0.5],
  ])('a drag that ends %d across the row gives %d', (x, chosen) =>
    expect(ratingAt(x, 16)).toBe(chosen),
  );

  it('reads its value aloud, and a screen reader moves it by half a star', () => {
    const started = jest.fn();
    render(<VtRating startingValue={1.5} setOnStartRating={started} />);
    const stars = screen.getByTestId('vt-rating');
    expect(stars.props.accessibilityLabel).toBe('Rating 1.5 of 5');
    expect(stars.props.accessibilityValue).toMatchObject({ now: 1.5, text: '1.5 of 5' });
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // Both steps start from 1.5, since the caller never passes a new startingValue: down gives 1,
    // up gives 2. Had the first step been kept inside the control, the second would report 1.5.
    expect(started.mock.calls).toEqual([[1], [2]]);
  });
});

describe('VtImage', () => {
  const uri = () => screen.getByTestId('vt-image').props.source?.uri;

  it.each([
    ['/banner.png', false, `${SiteUrl}/banner.png`],
    ['https://cdn.example.org/a.png', false, `${SiteUrl}https://cdn.example.org/a.png`],
    ['data:image/png;base64,AAAA', true, 'data:image/png;base64,AAAA'],
  ])('%s (whole: %s) loads %s', (url, whole, shown) => {
    render(<VtImage url={url} isBase64Image={whole} style={{ width: 10, height: 10 }} />);
    expect(uri()).toBe(shown);
  });
});

describe('VTButton', () => {
  it('labels the button with name and drops properties it does not take', () => {
    const onPress = jest.fn();
    // The cast hides size from the type checker, so the extra property reaches the button at run
    // time.
    const props = { name: 'Pay Now', onPress, size: 99 } as object as { name: string };
    renderWithProviders(<VTButton {...props} />);
    fireEvent.press(screen.getByText('Pay Now'));
    expect(onPress).toHaveBeenCalled();
    // This searches the whole drawn tree, so a style or label that happened to contain 99 would
    // fail it too.
    expect(JSON.stringify(screen.toJSON())).not.toContain('99');
  });
});

describe('VtHTMLView', () => {
  // The stub keeps links from really being opened. Clearing after each test wipes the recorded
  // calls but leaves the stub in place, so "not called" below speaks of its own test only.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  afterEach(() => openURL.mockClear());

  // The text is given in braces because a plain quoted JSX attribute would keep the backslashes as
  // characters and hold no line breaks at all.
  it('joins the text around a line break with nothing between', async () => {
    render(<VtHTMLView text={'<p>Legal\r\nadvice\nfor\rall</p>'} />);
    expect(await screen.findByText('Legaladviceforall')).toBeTruthy();
  });

  it.each([undefined, null, ''])('%j shows the placeholder paragraph', async (text) => {
    render(<VtHTMLView text={text} />);
    expect(await screen.findByText('Currently, no records are available')).toBeTruthy();
  });

  it.each([
    [false, 13, 24],
    [true, 11, 16],
  ])('compact %s: paragraphs in DM Sans %i on %i, strong in bold', async (compact, size, line) => {
    // The bold text keeps the solid colour, while the paragraph's has the alpha pair B2, about
    // 70%.
    render(<VtHTMLView text="<p>Body</p><strong>Bold</strong>" isLineHeight={compact} />);
    expect(await screen.findByText('Body')).toHaveStyle({
      fontFamily: 'DMSans-Regular',
      fontSize: size,
      lineHeight: line,
      color: '#222124B2',
      letterSpacing: -0.024,
    });
    expect(screen.getByText('Bold')).toHaveStyle({ fontFamily: 'DMSans-Bold', color: '#222124' });
  });

  it('drops scripts, frames and handlers, and opens only web links', async () => {
    render(
      <VtHTMLView
        text={
          '<p onclick="steal()">Safe</p><script>steal()</script><iframe src="https://x.example"></iframe>' +
          '<object data="x.swf">obj</object><style>p{}</style>' +
          '<a href="javascript:steal()">bad</a> <a href="https://example.org/page">good</a>' +
          ' <a href="intent://x">intent</a>'
        }
      />,
    );
    // Waiting for the harmless text first matters: the checks for absence below would pass on a
    // tree that is still empty.
    await screen.findByText('Safe');
    const html = JSON.stringify(screen.toJSON());
    // 'steal' covers the script, the click handler and the javascript: address at once, and 'obj'
    // the fallback text inside the object tag.
    expect(html).not.toMatch(/steal|iframe|x\.example|obj|onclick/);
    expect(screen.UNSAFE_queryAllByProps({ testID: 'iframe' })).toHaveLength(0);

    // Refused links keep their words and lose only their address, so both can still be found and
    // pressed. They are pressed before the good one, while no call has been recorded yet.
    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('intent'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('good'));
    expect(openURL).toHaveBeenCalledWith('https://example.org/page');
  });
});

describe('VtReadMore', () => {
  const long = 'A long text about a consultation. '.repeat(20);
  const lines = () => screen.getByTestId('vt-read-more-text').props.numberOfLines;
  const layout = (height: number) => ({ nativeEvent: { layout: { height } } });

  // Zero falls back to 3 like a missing value; passed on to Text, it would mean no limit at all.
  it.each([
    [undefined, 3],
    [2, 2],
    [0, 3],
  ])('textLineNumber %s cuts the text to %i lines', (textLineNumber, count) => {
    render(<VtReadMore text={long} textLineNumber={textLineNumber} />);
    expect(lines()).toBe(count);
  });

  it('opens and closes by its links, telling the caller when asked', () => {
    const setReadMore = jest.fn();
    render(<VtReadMore text={long} isReadMoreEvent setReadMore={setReadMore} />);
    // Taken before any link exists, the list holds the cut text first and the unseen full one
    // second. The full one has no testID, so its place in the list is the only way to reach it.
    const texts = screen.UNSAFE_getAllByType(Text);
    // The cut text is 60 high, the whole one 400: something is cut.
    fireEvent(screen.getByTestId('vt-read-more-text'), 'layout', layout(60));
    fireEvent(texts[1], 'layout', layout(400));
    fireEvent.press(screen.getByText('Read more'));
    expect(setReadMore).toHaveBeenLastCalledWith(true);
    // Open, the limit is the text's own length, 680 here, rather than no limit.
    expect(lines()).toBe(long.length);
    fireEvent.press(screen.getByText('Read less'));
    expect(setReadMore).toHaveBeenLastCalledWith(false);
    expect(lines()).toBe(3);
  });

  it('a text that fits shows no link', () => {
    render(<VtReadMore text="Short" />);
    // Both heights are needed: with the full text's 20 alone, 20 > 0 + 1 would count as cut. With
    // both, 20 > 20 + 1 is false and no link appears.
    fireEvent(screen.getByTestId('vt-read-more-text'), 'layout', layout(20));
    fireEvent(screen.UNSAFE_getAllByType(Text)[1], 'layout', layout(20));
    expect(screen.queryByText('Read more')).toBeNull();
  });
});

describe('VTLoader', () => {
  it('shows the small card while loading and the price line only when asked', () => {
    renderWithProviders(<VTLoader isLoading />);
    expect(screen.getByTestId('vt-loader')).toHaveStyle({
      width: 85,
      height: 85,
      borderRadius: 15,
    });
    expect(screen.queryByText('Please wait while calculating amount')).toBeNull();
  });

  it('with isLoadingText the wide card carries the line', () => {
    renderWithProviders(<VTLoader isLoading isLoadingText />);
    expect(screen.getByTestId('vt-loader')).toHaveStyle({ width: 200 });
    expect(screen.getByText('Please wait while calculating amount')).toHaveStyle({
      fontFamily: 'DMSans-Bold',
      fontSize: 14,
      textAlign: 'center',
    });
  });

  it('is gone when not loading', () => {
    renderWithProviders(<VTLoader isLoading={false} />);
    expect(screen.queryByTestId('vt-loader')).toBeNull();
  });
});

describe('VtLightBox', () => {
  it('opens the preview on the web site from a path that begins with "/"', () => {
    render(<VtLightBox size={40} thumbnailImage="/t.png" previewImage="/p.png" name="Asha" />);
    fireEvent.press(screen.getByRole('button', { name: /^Photo/ }));
    expect(screen.getByTestId('vt-light-box-picture').props.source).toEqual({
      uri: `${SiteUrl}/p.png`,
    });
  });

  it('without a preview opens an empty box', () => {
    render(<VtLightBox size={40} thumbnailImage="/t.png" name="Asha" />);
    fireEvent.press(screen.getByRole('button', { name: /^Photo/ }));
    // The thumbnail does not stand in for the missing preview, and the picture element is still
    // drawn, since getByTestId would throw without it.
    expect(screen.getByTestId('vt-light-box-picture').props.source).toBeUndefined();
  });
});

describe('VtAnimatableText', () => {
  it('shows the remark in the error colour, starting left of its place', () => {
    render(<VtAnimatableText textRemark="Please enter mobile number" />);
    const line = screen.getByText('Please enter mobile number');
    expect(line).toHaveStyle({ color: '#F96D23', fontFamily: 'DMSans-Regular', fontSize: 14 });
    // No time is advanced, so this sees the line at its starting offset, before the animation has
    // moved it.
    expect(line).toHaveStyle({ transform: [{ translateX: -100 }] });
  });
});
