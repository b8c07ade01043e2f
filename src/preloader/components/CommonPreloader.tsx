// The pre-loader screen: it draws the pre-loader's state record and keeps no state of its own.
// The mascot shows while loading; the status line, the bar and the percentage while the bar
// runs; the maintenance screen or the update dialog over everything when the pre-loader calls
// for them. It lies over the animated background and lets touches through where it draws no
// control.
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { PreloaderType } from '../../core/events/AppEnums';
import { platformTraits } from '../../platform/platformTraits';
import { PRELOADER_IMPORTER } from '../../shell/assets';
import { AppText } from '../../shell/components/AppText';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { ResponsiveFontSize, ResponsiveHeight } from '../../shell/design/Responsive';
import { CUSTOM_FONT } from '../../shell/fonts/customFont';
import { CustomProgressBar } from './CustomProgressBar';
import type { PreloaderState } from '../flow/preloaderState';
import { MaintenanceComponent } from '../maintenance/MaintenanceComponent';
import { PRELOADER_STYLES } from '../styles/PreloaderStyles';
import { LazyBuildUpdate } from '../update/lazyBuildUpdate';

import { PreloaderScreeen } from './PreloaderScreeen';
import {
  APPVERSION_CHECK,
  MAIN_WEB_STYLE,
  STATUS_TEXT_COLOUR,
  TRACK_DESIGN_HEIGHT,
  columnBoxSize,
} from './preloaderScreenStyles';

interface CommonPreloaderProps {
  propState: PreloaderState;
  onProgress: (percent: number) => void;
  onProceedAPKUpdate?: () => void;
  onCancelAPKUpdate?: () => void;
}

const style = orientedLookup(MAIN_WEB_STYLE);
const preloaderStyle = orientedLookup(PRELOADER_STYLES);
const statusSize = orientedLookup(APPVERSION_CHECK.APPVERSION_txt);

/** The percentage under the bar: whole, halves up. */
export function percentText(progress: number): string {
  return `${Math.round(progress)}%`;
}

function statusFont() {
  return {
    fontFamily: CUSTOM_FONT.regular,
    fontSize: ResponsiveFontSize(statusSize('size')),
    color: STATUS_TEXT_COLOUR,
  };
}

export function CommonPreloader({
  propState,
  onProgress,
  onProceedAPKUpdate,
  onCancelAPKUpdate,
}: CommonPreloaderProps) {
  useEffect(() => {
    // A failed fetch is tried again when the dialog first shows.
    if (platformTraits.checksAppUpdates) LazyBuildUpdate.prefetch().catch(() => undefined);
  }, []);
  const loading = propState.preloadingType === PreloaderType.PRELOADER;
  const showLoader = loading && (propState.showBannerAnimation || !propState.startPreloader);
  const font = statusFont();
  return (
    <View pointerEvents="box-none" style={preloaderStyle('container')}>
      {showLoader ? (
        <View pointerEvents="none" style={[style('loaderBox'), columnBoxSize()]}>
          <PreloaderScreeen lottieFile={PRELOADER_IMPORTER.sumo_animate} showLottie />
        </View>
      ) : null}
      {propState.showBannerAnimation ? (
        <View pointerEvents="none" style={[style('progressBox'), columnBoxSize()]}>
          <AppText selectable={false} style={[style('statusLine'), font]}>
            {propState.preloaderDisplayText}
          </AppText>
          <CustomProgressBar
            progress={propState.totalValue}
            duration={propState.duration}
            onProgressUpdate={onProgress}
            containerStyle={{ height: ResponsiveHeight(TRACK_DESIGN_HEIGHT, TRACK_DESIGN_HEIGHT) }}
          />
          <AppText selectable={false} style={[style('percentage'), font]}>
            {percentText(propState.progress)}
          </AppText>
        </View>
      ) : null}
      {propState.preloadingType === PreloaderType.MAINTENANCE ? (
        <View style={style('maintenanceBox')}>
          <MaintenanceComponent />
        </View>
      ) : null}
      {propState.preloadingType === PreloaderType.BUILD_UPDATE ? (
        <View style={style('updateBox')}>
          <LazyBuildUpdate
            onProceed={onProceedAPKUpdate}
            onCancel={onCancelAPKUpdate}
            versionDetails={propState.versionDetails}
          />
        </View>
      ) : null}
    </View>
  );
}
