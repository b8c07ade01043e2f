// The built web page's own first picture: the pre-loader's background, painted by the page while
// the app's script is still on its way, so a player on a slow link sees the pre-loader's picture
// at once rather than a dark page. It is the very file the app's pre-loader draws, placed and
// scaled as the app draws it (over the whole window, centred and covering it), so the app's first
// drawing lands on it without a jump. On an upright window the app covers the page with its
// turn-your-phone picture, so the page paints nothing there. In a frame (a game's return page)
// the app draws nothing, and the page's picture goes before it shows.
import fs from 'node:fs';
import path from 'node:path';

import { PAGE_PAINT_ELEMENT_ID } from '../../src/platform/pagePaint/elementId';
import { IMAGES_FOLDER, webTwinOf } from '../assets/generate';

/** The pre-loader's background, as a picture of the art catalogue. */
const BACKGROUND_PICTURE = 'preloader/preloader_bg.png';
/** The pre-loader's background as the app imports it, without its file type. */
const BACKGROUND_SOURCE = `${IMAGES_FOLDER}/${BACKGROUND_PICTURE.replace(/\.png$/, '')}`;
/** The web build draws the picture's twin; the bundler keeps only the last part of its ending. */
const WEB_PICTURE_TYPE = path.extname(webTwinOf(BACKGROUND_PICTURE));

const ROOT_ELEMENT = '<div id="root"></div>';
const PAINT_ELEMENT = `<div id="${PAGE_PAINT_ELEMENT_ID}"></div>`;

/** The address the build serves the background at: its file under assets/, name with hash. */
export function backgroundAddress(buildDir: string): string {
  const folder = path.join(buildDir, 'assets', path.dirname(BACKGROUND_SOURCE));
  const stem = path.basename(BACKGROUND_SOURCE);
  const files = fs.existsSync(folder)
    ? fs
        .readdirSync(folder)
        .filter((name) => name.startsWith(`${stem}.`) && name.endsWith(WEB_PICTURE_TYPE))
    : [];
  if (files.length !== 1) {
    throw new Error(
      `expected one ${stem}.*${WEB_PICTURE_TYPE} in ${folder}, found ${files.length}: is this a web build?`,
    );
  }
  return `/assets/${path.dirname(BACKGROUND_SOURCE)}/${files[0]}`;
}

/** The page's style for its picture: the whole window, as the app's background lies. */
function paintStyle(address: string): string {
  return `<style id="${PAGE_PAINT_ELEMENT_ID}-style">
      /* The app's root lies above the page's own picture. */
      #root {
        position: relative;
      }
      /* Not on an upright window, which the app covers with a picture of its own. */
      @media (min-aspect-ratio: 1/1) {
        #${PAGE_PAINT_ELEMENT_ID} {
          position: fixed;
          inset: 0;
          background: url("${address}") center / cover no-repeat;
        }
      }
    </style>`;
}

/** In a frame the app draws nothing, so neither does the page. */
const FRAMED_PAGE_SCRIPT = `<script>
      if (window.parent !== window) document.getElementById('${PAGE_PAINT_ELEMENT_ID}').remove();
    </script>`;

/** `html` with the page's picture added; a page that has it already comes back as it is. */
export function withPagePaint(html: string, address: string): string {
  if (html.includes(PAINT_ELEMENT)) return html;
  if (!html.includes('</head>') || !html.includes(ROOT_ELEMENT)) {
    throw new Error('the page has no head or no root element to paint beside');
  }
  return html
    .replace('</head>', `  ${paintStyle(address)}\n  </head>`)
    .replace(ROOT_ELEMENT, `${PAINT_ELEMENT}\n    ${FRAMED_PAGE_SCRIPT}\n    ${ROOT_ELEMENT}`);
}
