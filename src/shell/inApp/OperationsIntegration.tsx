// Turns the in-app layer's screen name into its screen. A name without a screen draws nothing
// and blocks nothing.
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SCREEN_NAMES } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import type { InAppScreenChange } from '../../core/events/payloads';
import { isInAppScreenOpening } from '../../core/events/screenNames';
import { StaticKey } from '../../core/state/StaticKey';
import { FULL_COVER } from '../design/layers';
import { AlertPopup } from '../popups/AlertPopup';
import { LogoutPopup } from '../popups/LogoutPopup';
import { screenSlot, type ScreenHandler } from '../screenSlots';

import { InAppParentStyle } from './InAppParentStyle';

interface OperationsIntegrationProps {
  /** The open screen's name with its data; a screen that came without gets an empty record. */
  change: InAppScreenChange;
  screenHandler: ScreenHandler;
  onCancelClick: () => void;
  onProceedLogout: () => void;
}

/** Names the layer's container for tests; nothing visible does. */
export const IN_APP_CONTAINER_TEST_ID = 'in-app-layer';

const doNothing = (): void => undefined;

/** What a screen opened without data is handed. */
const NO_DATA = {};

/** The game screen has no control of its own that calls it; the back button asks instead. */
function gameExitClick(): void {
  StaticKey.GLOBAL_EMITTER.emit(EventNames.GAME_EXIT_POPUP);
}

function InAppScreen({
  change,
  screenHandler,
  onCancelClick,
  onProceedLogout,
}: OperationsIntegrationProps) {
  // A name from outside the app that names none of these screens draws nothing.
  if (!isInAppScreenOpening(change)) return null;
  switch (change[0]) {
    case SCREEN_NAMES.GAMESCREEN: {
      const GameScreen = screenSlot('GameScreen');
      return <GameScreen gameLaunchData={change[1] ?? NO_DATA} onExitClick={gameExitClick} />;
    }
    case SCREEN_NAMES.MENU: {
      const Menu = screenSlot('Menu');
      return <Menu closeHamburgerMenu={doNothing} />;
    }
    case SCREEN_NAMES.LOGOUT:
      return <LogoutPopup onCancelClick={onCancelClick} onProceedLogout={onProceedLogout} />;
    case SCREEN_NAMES.BANNER: {
      const BannerComponent = screenSlot('BannerComponent');
      return <BannerComponent data={change[1] ?? NO_DATA} />;
    }
    case SCREEN_NAMES.MAINTENANCE: {
      const MaintenanceComponent = screenSlot('MaintenanceComponent');
      return <MaintenanceComponent />;
    }
    case SCREEN_NAMES.ALERTPOPUP:
      return <AlertPopup data={change[1] ?? NO_DATA} />;
    case SCREEN_NAMES.CHANGEPASSWORDSCREEN: {
      const BaseBgAnimation = screenSlot('BaseBgAnimation');
      const ChangePassword = screenSlot('ChangePassword');
      return (
        <View style={[styles.fill, styles.passThrough]}>
          <BaseBgAnimation />
          <ChangePassword screenHandler={screenHandler} />
        </View>
      );
    }
    default:
      return null;
  }
}

export function OperationsIntegration(props: OperationsIntegrationProps) {
  const { width, height } = useWindowDimensions();
  const [screenName] = props.change;
  if (screenName === '' && width > height) return null;
  return (
    <View
      testID={IN_APP_CONTAINER_TEST_ID}
      style={[InAppParentStyle.container, styles.passThrough]}
    >
      {/* A new name is a new screen; the same name with new data keeps the screen. */}
      <InAppScreen key={screenName} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: FULL_COVER,
  passThrough: { pointerEvents: 'box-none' },
});
