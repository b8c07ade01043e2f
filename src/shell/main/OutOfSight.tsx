// A main screen drawn ahead of its turn: out of sight, React draws it when the page has time but
// runs none of its effects (no request, no timer, no listener) until it is shown. Where the
// platform does not draw screens ahead, its children are drawn as they are.
import React, { Activity, type ReactNode } from 'react';

import { platformTraits } from '../../platform/platformTraits';

export function OutOfSight({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  if (!platformTraits.drawsNextScreenAhead) return children;
  return <Activity mode={hidden ? 'hidden' : 'visible'}>{children}</Activity>;
}
