/*
 * Renders the frame at several window sizes and checks both what pages learn through useFrame and
 * what the frame's box gets as inline style. Probe prints the layout it receives as text, and
 * resize plays the browser's part by changing the window's size and announcing it.
 */
import { act, render, screen } from '@testing-library/react';
import { ResponsiveFrame, useFrame } from '@/kit/frame/ResponsiveFrame';

function Probe() {
  const frame = useFrame();
  return <p>{`${frame.kind} ${frame.width}`}</p>;
}

/**
 * Assigning the sizes fires no event by itself, so a mounted frame would keep its old layout
 * without the dispatch.
 */
function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('ResponsiveFrame', () => {
  // Puts the window size back for the next test; act covers the state update of a frame that is
  // still listening.
  afterEach(() => act(() => resize(1024, 768)));

  // In the 360 row the page is told 412 wide and 800 * 412 / 360, about 915.6, high, and zoom
  // shrinks that back to the screen. At scale 1 no zoom is set, so the style reads as an empty
  // string.
  it.each([
    [412, 915, 'phone 412', { width: '412px', height: 915, zoom: '' }],
    [360, 800, 'phone 412', { width: '412px', height: (800 * 412) / 360, zoom: String(360 / 412) }],
    [1024, 768, 'wide 560', { width: '560px', height: 768, zoom: '' }],
  ])('on a %s x %s screen pages see %s', (width, height, seen, style) => {
    resize(width, height);
    render(
      <ResponsiveFrame textScale={1.2}>
        <Probe />
      </ResponsiveFrame>,
    );
    expect(screen.getByText(seen)).toBeInTheDocument();
    const box = screen.getByTestId('frame');
    expect(box.style.width).toBe(style.width);
    expect(Number.parseFloat(box.style.height)).toBeCloseTo(style.height, 6);
    expect(box.style.zoom).toBe(style.zoom);
    expect(box.style.getPropertyValue('--text-scale')).toBe('1.2');
  });

  it('follows the window when it is resized past the phone cutoff', () => {
    resize(600, 900);
    render(
      <ResponsiveFrame textScale={1}>
        <Probe />
      </ResponsiveFrame>,
    );
    expect(screen.getByText('phone 412')).toBeInTheDocument();
    // The cutoff is inclusive: 600 still counts as a phone, and one pixel more gives the wide
    // column.
    act(() => resize(601, 900));
    expect(screen.getByText('wide 560')).toBeInTheDocument();
    expect(screen.getByTestId('frame').parentElement).toHaveStyle({ background: '#EDE6DD' });
  });
});
