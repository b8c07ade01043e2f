// Whether the page sits in a frame beneath a page of its own origin, over chains of windows.
import { isFramedByOwnOrigin, type FramedWindow } from '../framedPage';

const APP = 'http://127.0.0.1:7140';
const GAME = 'http://localhost:7140';

interface Level {
  /** The window's address. */
  href: string;
  /** The browser's view of its origin; its address's origin when not given. */
  origin?: string;
  /** Whether the window below may read its address (it is of the same origin). */
  readable?: boolean;
  /** The browser's list of the origins above it, when it keeps one. */
  ancestorOrigins?: string[];
}

/** A chain of windows, top first; returns the last (the page under test). */
function chain(levels: Level[]): FramedWindow {
  const top: { current?: FramedWindow } = {};
  let parent: FramedWindow | undefined;
  for (const level of levels) {
    const above: FramedWindow | undefined = parent;
    const view: FramedWindow = {
      get self() {
        return view;
      },
      get top() {
        return top.current;
      },
      get parent() {
        return above ?? view;
      },
      origin: level.origin ?? new URL(level.href).origin,
      location: {
        get href() {
          if (level.readable === false) throw new Error('SecurityError');
          return level.href;
        },
        ancestorOrigins: level.ancestorOrigins,
      },
    };
    top.current ??= view;
    parent = view;
  }
  return parent!;
}

describe('the page framed beneath its own origin', () => {
  it.each<[string, Level[], boolean]>([
    ['a page of its own', [{ href: `${APP}/` }], false],
    [
      "the app's root in the game's frame, listed by the browser",
      [{ href: `${APP}/` }, { href: `${APP}/`, ancestorOrigins: [APP] }],
      true,
    ],
    [
      'a close-game return in the frame of a game of another origin',
      [{ href: `${APP}/` }, { href: `${APP}/?jsStatus:close_game`, ancestorOrigins: [APP] }],
      true,
    ],
    [
      "the app's root in a frame held by a game page of another origin",
      [
        { href: `${APP}/` },
        { href: `${GAME}/games/x/`, readable: false },
        { href: `${APP}/`, ancestorOrigins: [GAME, APP] },
      ],
      true,
    ],
    [
      'the app framed by a site of another origin, listed by the browser',
      [
        { href: `${GAME}/`, readable: false },
        { href: `${APP}/`, ancestorOrigins: [GAME] },
      ],
      false,
    ],
    [
      'no list: a parent of its own origin that it reads',
      [{ href: `${APP}/` }, { href: `${APP}/` }],
      true,
    ],
    [
      'no list: a parent of another origin, a top of its own',
      [{ href: `${APP}/` }, { href: `${GAME}/games/x/`, readable: false }, { href: `${APP}/` }],
      true,
    ],
    [
      'no list: only windows of another origin above it',
      [{ href: `${GAME}/`, readable: false }, { href: `${APP}/` }],
      false,
    ],
    [
      'framed with no origin of its own (the isolated game frame)',
      [
        { href: `${APP}/`, readable: false },
        { href: `${APP}/`, origin: 'null' },
      ],
      true,
    ],
  ])('%s', (_case, levels, framed) => {
    expect(isFramedByOwnOrigin(chain(levels))).toBe(framed);
  });
});
