// The update dialog's code, with the animation library it fades by, is not part of the first
// screen's: it is fetched when the dialog first shows, which it never does on the web. Where the
// app checks for updates, the pre-loader screen has it fetched as it is first drawn, so the
// dialog draws at once when the check offers one.
import { lazyScreen } from '../../shell/lazyScreen';

export const LazyBuildUpdate = lazyScreen(() =>
  import('./BuildUpdate').then((unit) => unit.BuildUpdate),
);
