// The banner popup: one promotional picture over the current screen, after a HEAD request has
// told its size. A picture over the configured limit is not fetched and a notice takes its place;
// a size that cannot be told draws nothing, so the screen beneath stays usable. A tap on the
// loaded picture closes the popup and asks the lobby's game list for the banner's game.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, View, useWindowDimensions } from 'react-native';

import { EventNames } from '../../core/events/EventNames';
import type { BannerScreenData } from '../../core/events/payloads';
import type { BannerDetails } from '../../core/models/remoteConfig';
import { StaticKey } from '../../core/state/StaticKey';
import { GLOBAL_POPUP_CONTAINER } from '../../shell/assets';
import { AppText } from '../../shell/components/AppText';
import { CustomImageRender } from '../../shell/components/CustomImageRender';
import { ResponsiveFontSize } from '../../shell/design/Responsive';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { closeInAppScreen } from '../../shell/inApp/closeInAppScreen';

import { bannerDrawing, bannerSizeLimit } from './bannerSize';
import {
  BANNER_CORNER_RADIUS,
  BANNER_STYLES,
  CLOSE_BUTTON_RADIUS,
  CLOSE_BUTTON_SIZE,
  NOTICE_FONT_SIZE,
  SPINNER_SIZE,
} from './bannerStyles';
import { useGetImageSize } from './useGetImageSize';

const bannerStyle = orientedLookup(BANNER_STYLES);

/** Names for the parts that show a picture only. */
export const BANNER_LABELS = {
  picture: 'Banner',
  close: 'Close banner',
  loading: 'Loading banner',
} as const;

/** A picture that has not loaded by then offers the close button. */
export const BANNER_LOAD_WAIT_MS = 10000;

const TEXTS = StaticKey.LOCALE_DATA.LAUNCHER_TXT;

function CloseButton() {
  const { height } = useWindowDimensions();
  const side = CLOSE_BUTTON_SIZE * height;
  return (
    <View style={[bannerStyle('close_button_container'), { width: side, height: side }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={BANNER_LABELS.close}
        onPress={closeInAppScreen}
        style={[bannerStyle('pressable'), { borderRadius: CLOSE_BUTTON_RADIUS * height }]}
      >
        <Image
          source={GLOBAL_POPUP_CONTAINER.close}
          resizeMode="contain"
          style={bannerStyle('close_button')}
        />
      </Pressable>
    </View>
  );
}

type PictureState = 'loading' | 'loaded' | 'unavailable';

function BannerPopup({ details }: { details: BannerDetails | undefined }) {
  const { height } = useWindowDimensions();
  // Both are taken once, when the popup opens.
  const [limitKb] = useState(() =>
    bannerSizeLimit(StaticKey.CLIENT_CONFIG_MODEL?.bannerImageMaxSize),
  );
  const { getImageSize, size } = useGetImageSize();
  const [picture, setPicture] = useState<PictureState>('loading');
  const bannerUrl = details?.bannerUrl;
  const drawing = bannerDrawing(details, size, limitKb);

  useEffect(() => {
    if (bannerUrl) getImageSize(bannerUrl);
  }, [bannerUrl, getImageSize]);

  // A picture that fails or stalls must not leave a spinner and a backdrop nobody can close.
  useEffect(() => {
    if (drawing !== 'picture' || picture !== 'loading') return undefined;
    const timer = setTimeout(() => setPicture('unavailable'), BANNER_LOAD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [drawing, picture]);

  if (drawing === 'nothing') return null;

  const onGamePress = () => {
    closeInAppScreen();
    StaticKey.GLOBAL_EMITTER.emit(EventNames.LOAD_BANNER_GAME, details?.gameId);
  };

  const rounded = { borderRadius: BANNER_CORNER_RADIUS * height };
  return (
    <View style={bannerStyle('container')}>
      <View style={bannerStyle('sub_container')}>
        <View style={[bannerStyle('banner_container'), rounded]}>
          {drawing === 'tooLarge' ? (
            <AppText
              style={[bannerStyle('notice'), { fontSize: ResponsiveFontSize(NOTICE_FONT_SIZE) }]}
            >
              {` ${TEXTS.bannerImageRestrictionText} ${limitKb}KB`}
            </AppText>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={BANNER_LABELS.picture}
              disabled={picture !== 'loaded'}
              onPress={onGamePress}
              style={bannerStyle('banner_image')}
            >
              <CustomImageRender
                uri={bannerUrl}
                resizeMode="stretch"
                style={bannerStyle('banner_image')}
                onLoad={() => setPicture('loaded')}
                onError={() => setPicture('unavailable')}
              />
            </Pressable>
          )}
          {drawing === 'picture' && picture === 'loading' ? (
            <ActivityIndicator
              accessibilityLabel={BANNER_LABELS.loading}
              color="#FFFFFF"
              size="large"
              style={[
                bannerStyle('spinner'),
                { width: SPINNER_SIZE * height, height: SPINNER_SIZE * height },
              ]}
            />
          ) : null}
        </View>
        {drawing === 'tooLarge' || picture !== 'loading' ? <CloseButton /> : null}
      </View>
    </View>
  );
}

// Each opening gets its own number, so a popup opened again while the layer still shows
// "Banner" starts afresh with its own record instead of keeping the first one.
const openings = new WeakMap<object, number>();
let lastOpening = 0;
function openingOf(data: object): number {
  let opening = openings.get(data);
  if (opening === undefined) {
    lastOpening += 1;
    opening = lastOpening;
    openings.set(data, opening);
  }
  return opening;
}

export function BannerComponent({ data }: { data: BannerScreenData }) {
  return <BannerPopup key={openingOf(data)} details={data.bannerDetails} />;
}
