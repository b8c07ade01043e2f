// What the text fields of the authentication forms pass alike to `TextFieldUI`: the placeholder
// colour, the message under the field, the left icon, the keyboard's submit key, and the eye of a
// masked field.
import type { ImageSourcePropType } from 'react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { AUTHENTICATION_IMPORTER } from '../../shell/assets';

const PLACEHOLDER_COLOUR = '#B5B5B5';

/** The same left icon, focused or not. */
export const sameIconImages = (image: ImageSourcePropType) => ({
  leftactive: image,
  leftinactive: image,
});

/** The eye of a masked field: crossed out while the text is masked. */
export const passwordEyeImages = () => ({
  inactive: AUTHENTICATION_IMPORTER.passwordInvisibleIcon,
  active: AUTHENTICATION_IMPORTER.passwordVisibleIcon,
});

/** The props every field of a form shares; `editable` left out keeps the fields editable. */
export function fieldDefaults<Values extends FieldValues>(
  form: UseFormReturn<Values>,
  onSubmitEditing: () => void,
  editable?: boolean,
) {
  return {
    form,
    placeholderTextColor: PLACEHOLDER_COLOUR,
    isErrorHandleFromInside: true,
    isLeftIconShow: true,
    onSubmitEditing,
    disableFullscreenUI: true,
    submitBehavior: 'blurAndSubmit',
    ...(editable === undefined ? {} : { editable }),
  } as const;
}
