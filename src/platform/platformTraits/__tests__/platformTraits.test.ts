import { Platform } from 'react-native';

import { platformTraits } from '..';

const onWeb = Platform.OS === 'web';

it('gives each build its own traits', () => {
  expect(platformTraits).toEqual({
    designBoxFollowsWindow: onWeb,
    coversUprightWindow: onWeb,
    loaderPaintsBaseBackground: !onWeb,
    opensBuyChipsPage: onWeb,
    keepsUprightGameView: onWeb,
    fetchesLateCodeAfterFirstPaint: onWeb,
    popupWidth: onWeb ? '40%' : '45%',
    gameRetryTop: onWeb ? '20%' : '15%',
  });
});
