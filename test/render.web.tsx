// Component tests on the web: React Testing Library over react-native-web's DOM, behind the
// same surface as render.tsx.
import { act, fireEvent, render, renderHook } from '@testing-library/react';
import type React from 'react';

import { toRenderedUi, type RenderedUi } from './renderedUi';

export type { RenderedUi, UiNode } from './renderedUi';
export { act, renderHook };

export function renderUi(ui: React.ReactElement): RenderedUi {
  return toRenderedUi(render(ui), (node) => fireEvent.click(node as Element));
}
