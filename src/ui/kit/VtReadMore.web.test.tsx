import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VtReadMore } from './VtReadMore.web';

// The browser's read-more asks the text's own box whether it overflows its lines, once the
// browser reports the box laid out; here a fake box and observer stand in for the browser's.
type Box = { scrollHeight: number; clientHeight: number; scrollWidth: number; clientWidth: number };
const box: Box = { scrollHeight: 0, clientHeight: 0, scrollWidth: 0, clientWidth: 0 };
const observed = new Set<object>();
let report: (entries: { target: object }[]) => void = () => {};

class FakeObserver {
  constructor(callback: (entries: { target: object }[]) => void) {
    report = callback;
  }
  observe(node: object) {
    observed.add(node);
  }
  unobserve(node: object) {
    observed.delete(node);
  }
}
// The component makes its observer at its first drawing, after this.
Object.assign(globalThis, { ResizeObserver: FakeObserver });

const long = 'A long text about a consultation. '.repeat(20);
const lines = () => screen.getByTestId('vt-read-more-text').props.numberOfLines;
// The browser lays the watched text out at the box's size, then reports it.
const laidOut = (size: Partial<Box>) => {
  Object.assign(box, size);
  observed.forEach((node) => Object.assign(node, box));
  act(() => report([...observed].map((target) => ({ target }))));
};

beforeEach(() => {
  observed.clear();
  Object.assign(box, { scrollHeight: 60, clientHeight: 60, scrollWidth: 300, clientWidth: 300 });
});

describe('the browser read-more', () => {
  it.each<[string, boolean, Partial<Box>]>([
    ['taller than its lines', true, { scrollHeight: 400 }],
    ['wider than its one line', true, { scrollWidth: 900 }],
    ['within a pixel of its lines', false, { scrollHeight: 61 }],
    ['that fits', false, {}],
  ])('a text %s shows the link: %s', (_, link, size) => {
    render(<VtReadMore text={long} />);
    expect(screen.queryByText('Read more')).toBeNull();
    laidOut(size);
    expect(!!screen.queryByText('Read more')).toBe(link);
  });

  it('opens and closes by its links, telling the caller, and checks again once closed', () => {
    const setReadMore = jest.fn();
    render(<VtReadMore text={long} textLineNumber={2} isReadMoreEvent setReadMore={setReadMore} />);
    laidOut({ scrollHeight: 400 });
    fireEvent.press(screen.getByText('Read more'));
    expect(setReadMore).toHaveBeenLastCalledWith(true);
    expect(lines()).toBe(long.length);
    fireEvent.press(screen.getByText('Read less'));
    expect(setReadMore).toHaveBeenLastCalledWith(false);
    expect(lines()).toBe(2);
    // Closed again, the text is watched afresh and its next report decides.
    expect(observed.size).toBe(1);
    laidOut({ scrollHeight: 60 });
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('a new text in a box of the same size is checked again', () => {
    render(<VtReadMore text="Short" />);
    laidOut({});
    observed.clear();
    screen.rerender(<VtReadMore text={long} />);
    expect(observed.size).toBe(1);
    laidOut({ scrollHeight: 400 });
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it('stops watching its text once gone', () => {
    render(<VtReadMore text={long} />);
    screen.unmount();
    expect(observed.size).toBe(0);
  });
});
