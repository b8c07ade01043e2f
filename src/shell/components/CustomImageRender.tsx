// A built-in picture that a remote one replaces for good once it has loaded. Either may be
// absent: without a remote address it is a plain built-in picture, without a built-in one the
// box stays empty until the remote picture arrives.
import React, { useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FULL_COVER } from '../design/layers';

import { remoteImageSource } from './remoteImageSource';

type CustomImageResizeMode = Extract<ImageResizeMode, 'contain' | 'cover' | 'stretch'>;

interface CustomImageRenderProps {
  /** Address of the remote picture. */
  uri?: string;
  /** Built-in picture from the asset tables. */
  defaultImage?: ImageSourcePropType;
  /** The widget's box; by default laid over the whole of its parent. */
  style?: StyleProp<ViewStyle>;
  /** Extra style of both pictures. */
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: CustomImageResizeMode;
  /** Called each time the remote picture has loaded. */
  onLoad?: () => void;
  /** Called when the remote picture cannot be loaded. */
  onError?: () => void;
  testID?: string;
}

export function CustomImageRender({
  uri,
  defaultImage,
  style = styles.box,
  imageStyle,
  resizeMode = 'contain',
  onLoad,
  onError,
  testID,
}: CustomImageRenderProps) {
  // Once set it stays: the built-in picture never comes back, whatever the address does later.
  const [remoteLoaded, setRemoteLoaded] = useState(false);
  const source = useMemo(() => remoteImageSource(uri), [uri]);

  const onRemoteLoad = () => {
    setRemoteLoaded(true);
    onLoad?.();
  };

  return (
    <View style={style} testID={testID}>
      {!remoteLoaded && defaultImage !== undefined ? (
        <Image
          source={defaultImage}
          resizeMode={resizeMode}
          style={[styles.defaultPicture, imageStyle]}
        />
      ) : null}
      {source !== undefined ? (
        <Image
          source={source}
          resizeMode={resizeMode}
          style={[styles.remotePicture, imageStyle]}
          onLoad={onRemoteLoad}
          onError={onError}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: FULL_COVER,
  defaultPicture: FULL_COVER,
  remotePicture: { width: '100%', height: '100%' },
});
