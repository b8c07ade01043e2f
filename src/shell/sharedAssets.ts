// The built-in pictures that the shared popups and connection widgets draw, under the names and
// keys of the asset tables. Until the tables themselves are in place, every key here names no
// picture, and the widgets draw their layout without it.
import type { ImageSourcePropType } from 'react-native';

type Picture = ImageSourcePropType | undefined;

export const PRELOADER_IMPORTER: { readonly logo_title: Picture } = {
  logo_title: undefined,
};

export const AUTHENTICATION_IMPORTER: { readonly errorAlertIcon: Picture } = {
  errorAlertIcon: undefined,
};

export const LOBBY: {
  readonly backgroundIcon: Picture;
  readonly backgroundIconAurvane: Picture;
  readonly backgroundIconQuenta: Picture;
  readonly imagePlaceholder: Picture;
  readonly imagePlaceholderAurvane: Picture;
  readonly imagePlaceholderQuenta: Picture;
} = {
  backgroundIcon: undefined,
  backgroundIconAurvane: undefined,
  backgroundIconQuenta: undefined,
  imagePlaceholder: undefined,
  imagePlaceholderAurvane: undefined,
  imagePlaceholderQuenta: undefined,
};
