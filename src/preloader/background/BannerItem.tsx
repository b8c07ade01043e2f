// One picture of the banner carousel, filling its item.
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { CustomImageRender } from '../../shell/components/CustomImageRender';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { PRELOADER_STYLES } from '../styles/PreloaderStyles';

const preloaderStyle = orientedLookup(PRELOADER_STYLES);

interface ItemProps {
  img: ImageSourcePropType;
}

/**
 * The picture is the only input: the item knows neither its position nor its opacity. With `cover`
 * the picture keeps its proportions and is cropped where its shape differs from that of the
 * `carouselPicture` box.
 */
export function Item({ img }: ItemProps) {
  return (
    <View style={preloaderStyle('carouselItem')}>
      <CustomImageRender
        defaultImage={img}
        resizeMode="cover"
        style={preloaderStyle('carouselPicture')}
      />
    </View>
  );
}
