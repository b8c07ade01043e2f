// The web build's game frame: each page address in a frame of its own, sandboxed for it.
import { render } from '@testing-library/react';
import React from 'react';

import { GameWebView, type GameWebViewProps } from '..';
import { GAME_FRAME_SANDBOX, ISOLATED_FRAME_SANDBOX } from '../frameSandbox';

const OWN = window.location.origin;
const OTHER = 'https://games.provider.example';

function viewProps(url: string, allow: (url: string) => boolean = () => true) {
  const asked: string[] = [];
  const loadStarts: string[] = [];
  const props: GameWebViewProps = {
    url,
    onShouldStartLoad: ({ url: asking }) => {
      asked.push(asking);
      return allow(asking);
    },
    onNavigationStateChange: () => undefined,
    onOpenWindow: () => undefined,
    onLoadStart: () => loadStarts.push(url),
    onLoadEnd: () => undefined,
    onError: () => undefined,
  };
  return { props, asked, loadStarts };
}

const frameOf = (container: HTMLElement) => container.querySelector('iframe')!;

describe('the game frame', () => {
  it.each([
    ['a game of another origin', `${OTHER}/slots/?t=1`, GAME_FRAME_SANDBOX],
    ["a page of the app's own origin", `${OWN}/games/b2b/?launch=1`, ISOLATED_FRAME_SANDBOX],
  ])('loads %s in its sandbox', (_kind, url, sandbox) => {
    const { props, loadStarts } = viewProps(url);
    const { container } = render(<GameWebView {...props} />);
    expect(frameOf(container).getAttribute('sandbox')).toBe(sandbox);
    expect(frameOf(container).getAttribute('src')).toBe(url);
    expect(loadStarts).toEqual([url]);
  });

  it('gives a new page address a new frame, sandboxed for that address', () => {
    const first = viewProps(`${OTHER}/slots/`);
    const { container, rerender } = render(<GameWebView {...first.props} />);
    const firstFrame = frameOf(container);

    const second = viewProps(`${OWN}/games/b2b/`);
    rerender(<GameWebView {...second.props} />);
    const secondFrame = frameOf(container);
    expect(secondFrame).not.toBe(firstFrame);
    expect(firstFrame.isConnected).toBe(false);
    expect(secondFrame.getAttribute('sandbox')).toBe(ISOLATED_FRAME_SANDBOX);
    expect(secondFrame.getAttribute('src')).toBe(`${OWN}/games/b2b/`);
  });

  it("never loads an address the veto stops, such as the app origin's close-game return", () => {
    const url = `${OWN}/?jsStatus:close_game`;
    const { props, asked, loadStarts } = viewProps(url, () => false);
    const { container } = render(<GameWebView {...props} />);
    expect(asked).toEqual([url]);
    expect(frameOf(container).hasAttribute('src')).toBe(false);
    expect(loadStarts).toEqual([]);
  });

  it('holds an isolated frame with no page while there is no address', () => {
    const { props, asked } = viewProps('');
    const { container } = render(<GameWebView {...props} />);
    expect(frameOf(container).getAttribute('sandbox')).toBe(ISOLATED_FRAME_SANDBOX);
    expect(frameOf(container).hasAttribute('src')).toBe(false);
    expect(asked).toEqual([]);
  });
});

describe("the address the app's page reports from a frame that gave it no origin", () => {
  const returnPage = `${OWN}/?jsStatus:close_game=true`;

  function reportFrom(source: MessageEventSource | null, data: unknown) {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin: 'null' }));
  }

  it('is judged by the veto, once, when it comes from the frame and names the app origin', () => {
    const { props, asked } = viewProps(`${OWN}/games/b2b/?launch=1`);
    const { container } = render(<GameWebView {...props} />);
    const page = frameOf(container).contentWindow;
    reportFrom(page, { framedAppAddress: returnPage });
    reportFrom(page, { framedAppAddress: returnPage });
    expect(asked).toEqual([`${OWN}/games/b2b/?launch=1`, returnPage]);
  });

  it.each([
    ['another window', (): MessageEventSource | null => window, { framedAppAddress: returnPage }],
    ['no window', (): MessageEventSource | null => null, { framedAppAddress: returnPage }],
    ['the frame, naming another origin', 'frame', { framedAppAddress: `${OTHER}/?close_game` }],
    ['the frame, with an unreadable address', 'frame', { framedAppAddress: 'http://[' }],
    ['the frame, in another shape', 'frame', { href: returnPage }],
    ['the frame, as text', 'frame', returnPage],
  ] as const)('is not heard from %s', (_from, source, data) => {
    const { props, asked } = viewProps(`${OWN}/games/b2b/?launch=1`);
    const { container } = render(<GameWebView {...props} />);
    const sender = source === 'frame' ? frameOf(container).contentWindow : source();
    reportFrom(sender, data);
    expect(asked).toEqual([`${OWN}/games/b2b/?launch=1`]);
  });

  it('is no longer heard once the frame has gone', () => {
    const { props, asked } = viewProps(`${OWN}/games/b2b/?launch=1`);
    const { container, unmount } = render(<GameWebView {...props} />);
    const page = frameOf(container).contentWindow;
    unmount();
    reportFrom(page, { framedAppAddress: returnPage });
    expect(asked).toEqual([`${OWN}/games/b2b/?launch=1`]);
  });
});
