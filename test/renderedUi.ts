import type React from 'react';

/** A drawn element as the testing library of the platform gives it; only passed back in. */
export type UiNode = object;

/** What a component test needs of a drawn tree, the same on the phones and on the web. */
export interface RenderedUi {
  getByText(text: string | RegExp): UiNode;
  queryByText(text: string | RegExp): UiNode | null;
  getByTestId(testId: string): UiNode;
  queryByTestId(testId: string): UiNode | null;
  /** Presses the element (a tap on phones, a click on the web). */
  press(node: UiNode): void;
  rerender(ui: React.ReactElement): void;
  unmount(): void;
}

/** The part of either library's render result the surface is made of. */
export interface LibraryView {
  getByText(text: string | RegExp): UiNode;
  queryByText(text: string | RegExp): UiNode | null;
  getByTestId(testId: string): UiNode;
  queryByTestId(testId: string): UiNode | null;
  rerender(ui: React.ReactElement): void;
  unmount(): void;
}

export function toRenderedUi(view: LibraryView, press: (node: UiNode) => void): RenderedUi {
  return {
    getByText: (text) => view.getByText(text),
    queryByText: (text) => view.queryByText(text),
    getByTestId: (testId) => view.getByTestId(testId),
    queryByTestId: (testId) => view.queryByTestId(testId),
    press,
    rerender: (ui) => view.rerender(ui),
    unmount: () => view.unmount(),
  };
}
