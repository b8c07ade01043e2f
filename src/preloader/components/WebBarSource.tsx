// The web build's bar has no timing of its own: it follows the loading of the pictures the
// pre-loader and its background draw first. Each picture that has loaded (or failed: the bar
// must still reach its end) moves the bar on; the last one brings it to 100. The pictures are
// drawn invisibly at one point from the pre-loader's first showing, beside the configuration's
// requests, so the browser fetches each once and keeps it for the screens. Each percent goes to
// the flow at once, which holds it until its bar starts.
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PRELOADER_IMPORTER } from '../../shell/assets/AssetImporters';

/** The pictures of the first screens: the pre-loader's logo and background, the banners. */
const FIRST_SCREEN_PICTURES: readonly ImageSourcePropType[] = [
  PRELOADER_IMPORTER.logo_title,
  PRELOADER_IMPORTER.preloaderBG,
  PRELOADER_IMPORTER.banner_1,
  PRELOADER_IMPORTER.banner_2,
  PRELOADER_IMPORTER.banner_3,
];

const FULL = 100;

interface WebBarSourceProps {
  onProgress: (percent: number) => void;
  pictures?: readonly ImageSourcePropType[];
}

/** The percent once `done` of `total` pictures have loaded. */
function picturesPercent(done: number, total: number): number {
  return total === 0 ? FULL : Math.round((done / total) * FULL);
}

export function WebBarSource({ onProgress, pictures = FIRST_SCREEN_PICTURES }: WebBarSourceProps) {
  const done = useRef(new Set<number>());
  const report = useRef(onProgress);
  useEffect(() => {
    report.current = onProgress;
  });

  useEffect(() => {
    if (pictures.length === 0) report.current(FULL);
  }, [pictures.length]);

  const settled = useCallback(
    (index: number) => {
      if (done.current.has(index)) return;
      done.current.add(index);
      report.current(picturesPercent(done.current.size, pictures.length));
    },
    [pictures.length],
  );

  return (
    <View style={styles.hidden} pointerEvents="none" aria-hidden>
      {pictures.map((source, index) => (
        <Image
          key={index}
          source={source}
          style={styles.picture}
          onLoad={() => settled(index)}
          onError={() => settled(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  picture: { width: 1, height: 1 },
});
