// One picture of the banner carousel, filling its item.
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { CustomImageRender } from '../../shell/components/CustomImageRender';
import { getStyle } from '../../shell/design/orientedStyle';
import { PRELOADER_STYLES } from '../styles/PreloaderStyles';

export interface ItemProps {
  img: ImageSourcePropType;
}

export function Item({ img }: ItemProps) {
  return (
    <View style={getStyle(PRELOADER_STYLES, 'carouselItem')}>
      <CustomImageRender
        defaultImage={img}
        resizeMode="cover"
        style={getStyle(PRELOADER_STYLES, 'carouselPicture')}
      />
    </View>
  );
}
