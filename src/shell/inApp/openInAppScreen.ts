// The name of the in-app screen the layer shows, "" when none. The layer writes it the moment it
// takes a new screen, before drawing, so that whoever must not replace a screen can ask which one
// a change would replace.
import type { InAppScreenChange } from '../../core/events/payloads';

type OpenName = InAppScreenChange[0];

let openScreenName: OpenName = '';

export const OpenInAppScreen = {
  name: (): OpenName => openScreenName,
  set: (name: OpenName): void => {
    openScreenName = name;
  },
};
