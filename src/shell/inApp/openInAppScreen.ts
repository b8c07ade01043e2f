// The name of the in-app screen the layer shows, "" when none. The layer writes it the moment it
// takes a new screen, before drawing, so that whoever must not replace a screen can ask which one
// a change would replace.
let openScreenName = '';

export const OpenInAppScreen = {
  name: (): string => openScreenName,
  set: (name: string): void => {
    openScreenName = name;
  },
};
