// Component tests on iOS and Android: React Native Testing Library behind the shared surface.
// The web project resolves render.web.tsx instead, so one test runs on all three projects.
import { act, fireEvent, render, renderHook } from '@testing-library/react-native';
import type React from 'react';

import { toRenderedUi, type RenderedUi } from './renderedUi';

export type { RenderedUi, UiNode } from './renderedUi';
export { act, renderHook };

export function renderUi(ui: React.ReactElement): RenderedUi {
  return toRenderedUi(render(ui), (node) =>
    fireEvent.press(node as Parameters<typeof fireEvent.press>[0]),
  );
}
