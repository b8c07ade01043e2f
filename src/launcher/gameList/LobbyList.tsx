// What the lobby draws for its game list: the list itself, every input and the handle passed on.
import React, { forwardRef, memo } from 'react';

import { Lobby, type LobbyListHandle, type LobbyListInputs } from './Lobby';

export type { LobbyListHandle } from './Lobby';

export const LobbyList = memo(
  forwardRef<LobbyListHandle, LobbyListInputs>(function LobbyList(props, ref) {
    return <Lobby ref={ref} {...props} />;
  }),
);
