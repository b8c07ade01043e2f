// The animated background of everything before the lobby: the full-screen picture, the banner
// carousel on the left and the logo at the top of the right-hand column. It lies beneath the
// pre-loader, the authentication screens and the in-app password change, never over them.
import React, { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

import { PRELOADER_IMPORTER } from '../../shell/assets';
import { CustomImageRender } from '../../shell/components/CustomImageRender';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { PRELOADER_STYLES, logoColumnSize, logoSize } from '../styles/PreloaderStyles';

function NoCarousel(): null {
  return null;
}

const style = orientedLookup(PRELOADER_STYLES);

/**
 * The animated background, with the banner carousel that `loadCarousel` gives. The app's
 * composition root says where the carousel's code comes from: on the web build it is fetched
 * after the first drawing, with the lobby's. Until it has arrived the background draws without
 * the carousel; should the fetch fail, it goes on without it rather than taking the screen down
 * with it.
 */
export function createBaseBgAnimation(
  loadCarousel: () => Promise<ComponentType>,
): ComponentType<Record<string, never>> {
  const BannerCarousel = lazy<ComponentType>(() =>
    loadCarousel().then(
      (Carousel) => ({ default: Carousel }),
      () => ({ default: NoCarousel }),
    ),
  );
  return function BaseBgAnimation() {
    return (
      <View style={style('bgOuter')}>
        <CustomImageRender
          defaultImage={PRELOADER_IMPORTER.preloaderBG}
          resizeMode="cover"
          style={style('bgPicture')}
        />
        <View style={style('contentRow')}>
          <View style={style('carouselColumn')}>
            <Suspense fallback={null}>
              <BannerCarousel />
            </Suspense>
          </View>
        </View>
        {/* Holds only the logo: touches pass through to the carousel's markers beneath. */}
        <View pointerEvents="box-none" style={[style('logoColumn'), logoColumnSize()]}>
          <CustomImageRender
            defaultImage={PRELOADER_IMPORTER.logo_title}
            resizeMode="contain"
            style={[style('logo'), logoSize()]}
          />
        </View>
      </View>
    );
  };
}
