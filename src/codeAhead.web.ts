// Web: the authentication screens' code starts on its way as soon as the app's script starts to
// run, with the code the later units share. The link is idle while the script runs and the
// pre-loader first draws, and the login page follows the pre-loader by itself; the bytes only
// arrive here, and the code runs when the pre-loader first asks for it. Imported first by the
// entry.
//
// The framework's start-up installs the loader of the build's units, which the code below uses.
import 'expo';

import { loadSharedCodeFirst } from './sharedCode';

/** The bundler's ask for a unit's bytes without running its code (replaced when it bundles). */
declare function __prefetchImport(path: string): void;

loadSharedCodeFirst(globalThis as unknown as Record<string, unknown>, document);
__prefetchImport('./authenticationUnit');
