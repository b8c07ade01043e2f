// The animated background of everything before the lobby: the full-screen picture, the banner
// carousel on the left and the logo at the top of the right-hand column. It lies beneath the
// pre-loader, the authentication screens and the in-app password change, never over them.
import React, { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

import { PRELOADER_IMPORTER } from '../../shell/assets';
import { CustomImageRender } from '../../shell/components/CustomImageRender';
import { getStyle } from '../../shell/design/orientedStyle';
import { PRELOADER_STYLES, logoColumnSize, logoSize } from '../styles/PreloaderStyles';

// Fetched apart from the first script on the web build. Should the fetch fail, the background
// goes on without its carousel rather than taking the screen down with it.
const BannerCarousel = lazy<ComponentType>(() =>
  import('./BannerCarousel').catch(() => ({ default: NoCarousel })),
);

function NoCarousel(): null {
  return null;
}

const style = (name: string) => getStyle(PRELOADER_STYLES, name);

export function BaseBgAnimation() {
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
}
