// Web: the authentication screens' code starts on its way as soon as the app's script starts to
// run. The link is idle while the script runs and the pre-loader first draws, and the login page
// follows the pre-loader by itself; the bytes only arrive here, and the code runs when the
// pre-loader first asks for it. Imported first by the entry.
//
// The framework's start-up installs the loader of the build's units, which the ask below uses.
import 'expo';

/** The bundler's ask for a unit's bytes without running its code (replaced when it bundles). */
declare function __prefetchImport(path: string): void;

__prefetchImport('./authenticationUnit');
