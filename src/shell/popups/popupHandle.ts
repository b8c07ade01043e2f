// The handle through which the main screen shows and hides the popups it keeps mounted.
import { useImperativeHandle, useState, type Ref } from 'react';

export interface PopupHandle {
  /** Makes the popup visible; a visible popup stays as it is. */
  show(): void;
  hide(): void;
}

/** The popup's visibility, hidden at first, offered to the mounting screen through `ref`. */
export function usePopupHandle(
  ref: Ref<PopupHandle> | undefined,
): [visible: boolean, setVisible: (visible: boolean) => void] {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );
  return [visible, setVisible];
}
