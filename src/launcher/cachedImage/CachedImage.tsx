// A remote picture shown from the app's file cache: the cache's copy once it is on disk, a
// spinner over the placeholder until then, and a fallback when it cannot be had. The picture
// view's own memory and disk caches are cleared only when the icon set changes (the pre-loader's
// icon-version check, through the picture-view caches port), never at each drawing, so a
// recycled tile never reloads.
import { Image, type ImageErrorEventData, type ImageLoadEventData } from 'expo-image';
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type AccessibilityRole,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { CacheManager } from '../../core/imageCache/CacheManager';
import type { CacheOptions } from '../../core/imageCache/ImageCache';
import { platformTraits } from '../../platform/platformTraits';
import { FULL_COVER } from '../../shell/design/layers';

import { isAndroid, isImageWithRequire, isRemoteImage, type PictureSource } from './imageSources';

const COULD_NOT_LOAD_IMAGE = 'Could not load image';
const SPINNER_COLOUR = '#fff';
const FILE_SCHEME = 'file://';

/** What `onError` hears: an error event, or nothing when the picture view itself failed. */
interface CachedImageErrorEvent {
  nativeEvent: { error: Error };
}

interface CachedImageProps {
  source: PictureSource;
  options?: CacheOptions;
  noCache?: boolean;
  maxAge?: number;
  loadingSource?: ImageSourcePropType;
  loadingImageComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onError?: (event?: CachedImageErrorEvent) => void;
  onLoad?: (event: ImageLoadEventData) => void;
  onLoadEnd?: () => void;
  tintColor?: string;
  testID?: string;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

const doNothing = (): void => undefined;

/** What the picture view is given for the state of the fetch. */
export function pictureFor(
  source: PictureSource,
  path: string | undefined,
  failed: boolean,
  placeholder: ImageSourcePropType | undefined,
): ImageSourcePropType | string | undefined {
  if (!failed && path !== undefined) {
    if (isImageWithRequire(source)) return source;
    return isAndroid() ? FILE_SCHEME + path : path;
  }
  // The fallback: the placeholder on Android; elsewhere the address itself, shown directly.
  if (platformTraits.failedPictureShowsPlaceholder) return placeholder;
  return typeof source === 'string' && source !== '' && source !== 'null' ? source : placeholder;
}

const asImageSource = (picture: ImageSourcePropType | string | undefined) =>
  typeof picture === 'string' ? { uri: picture } : picture;

export function CachedImage({
  source,
  options,
  noCache = false,
  maxAge,
  loadingSource,
  loadingImageComponent,
  style,
  imageStyle,
  onError = doNothing,
  onLoad,
  onLoadEnd,
  tintColor,
  testID,
  accessibilityHint,
  accessibilityLabel,
  accessibilityRole = 'image',
}: CachedImageProps) {
  const [path, setPath] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const authorization = options?.headers?.Authorization;

  useEffect(() => {
    if (!isRemoteImage(source)) {
      setPath(isImageWithRequire(source) ? String(source) : (source ?? undefined));
      return undefined;
    }
    let shown = true;
    const entry = CacheManager.get(source, options, noCache, maxAge);
    entry.getPath().then(
      (found) => {
        if (!shown) return;
        setPath(found);
        setFailed(found === undefined);
        if (found === undefined)
          onError({ nativeEvent: { error: new Error(COULD_NOT_LOAD_IMAGE) } });
      },
      (error: unknown) => {
        if (!shown) return;
        setPath(undefined);
        setFailed(true);
        onError({
          nativeEvent: { error: error instanceof Error ? error : new Error(String(error)) },
        });
      },
    );
    return () => {
      shown = false;
    };
    // The entry depends on the source and the options' Authorization, as the cache keys it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, authorization, noCache, maxAge]);

  const picture = pictureFor(source, path, failed, loadingSource);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {path === undefined ? (
        <View style={styles.waiting}>
          {loadingImageComponent ??
            (loadingSource !== undefined ? (
              <ActivityIndicator size="large" color={SPINNER_COLOUR} />
            ) : null)}
        </View>
      ) : null}
      {picture !== undefined ? (
        <Image
          accessible
          accessibilityHint={accessibilityHint}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole={accessibilityRole}
          source={asImageSource(picture)}
          placeholder={loadingSource}
          contentFit="cover"
          cachePolicy="memory-disk"
          recyclingKey={typeof source === 'string' ? source : undefined}
          tintColor={tintColor}
          style={[styles.picture, imageStyle]}
          onError={(_event: ImageErrorEventData) => {
            setFailed(true);
            onError();
          }}
          onLoad={onLoad}
          onLoadEnd={onLoadEnd}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', overflow: 'hidden' },
  waiting: { ...FULL_COVER, justifyContent: 'center', alignItems: 'center' },
  picture: { ...FULL_COVER, opacity: 1 },
});
