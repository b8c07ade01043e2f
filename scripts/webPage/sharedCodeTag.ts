// The built page loads the code that the app's later units share (the bundler's common unit)
// beside the app's script, so the script shares the link with it and arrives later. The app
// fetches that code itself once its script runs (src/sharedCode.ts): the page only names it, in
// a meta element, in place of its script element.
import { SHARED_CODE_META_NAME } from '../../src/sharedCode';

const SHARED_CODE_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** `html` with the shared code's script element turned into the meta element that names it. */
export function withSharedCodeNamed(html: string): string {
  const scripts = [...html.matchAll(SHARED_CODE_SCRIPT)];
  if (scripts.length > 1) throw new Error('the page loads more than one unit of shared code');
  const [script] = scripts;
  if (script === undefined) return html;
  return html.replace(script[0], `<meta name="${SHARED_CODE_META_NAME}" content="${script[1]}">`);
}
