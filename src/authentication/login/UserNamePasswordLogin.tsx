// The login sub-screen: title, tag line and the login form; it runs the login, stores what a
// successful one returns and hands over to the security-code check or to setting the code. A
// demo account opens its fixed game over this page instead. On first showing it shows a
// pending message once and opens the pre-login banner once per process.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { SCREEN_NAMES, VALIDATION_POUP_POSITION } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import { hideOverlayLoader } from '../../core/events/overlayLoader';
import {
  actionRequest,
  authenticationRequests,
  gameLaunchRequests,
} from '../../core/network/actionRequests';
import type { ApiResult } from '../../core/network/types';
import { safeLoginInfo } from '../../core/models/loginDataSafety';
import { isRecord } from '../../core/models/records';
import { StaticKey, type BrandType } from '../../core/state/StaticKey';
import { messageForResult, SOMETHING_WENT_WRONG_DOTS } from '../../core/texts/resultMessage';
import { fullScreen } from '../../platform/fullScreen';
import { AUTHENTICATION_IMPORTER } from '../../shell/assets';
import { AppText } from '../../shell/components/AppText';
import { getStyle } from '../../shell/design/orientedStyle';
import { ResponsiveFontSize } from '../../shell/design/Responsive';
import { AccountPanel } from '../accountRequest/AccountPanel';
import { openPrivacyPolicy } from '../privacyPolicy';
import type { SubScreenProps } from '../subScreenProps';
import { CustomAnimatedPage } from '../widgets/CustomAnimatedPage';

import {
  DEMO_GAME_ID,
  demoBrandType,
  mapGameLaunchData,
  mapLoginData,
  storeLobbyRecords,
  storeLoginRecords,
  usableLoginData,
  type LoginValues,
} from './loginRequests';
import {
  FORGOT_PASSWORD_STYLES,
  LINK_SIZE,
  LOGIN_BADGE_IMAGE,
  LOGIN_VIEW_STYLE,
} from './loginViewStyle';
import { UserLoginScreen } from './UserLoginScreen';

const style = (name: string) => getStyle(LOGIN_VIEW_STYLE, name);
const linkStyle = () => [
  getStyle(FORGOT_PASSWORD_STYLES, 'text'),
  { fontSize: ResponsiveFontSize(LINK_SIZE) },
];

function showPopup(message: string | undefined): void {
  StaticKey.GLOBAL_EMITTER.emit(EventNames.VALIDATION_POPUP_EVENT, {
    message,
    position: VALIDATION_POUP_POSITION.LEFT,
  });
}

/** Shows the message of a result that failed; true when there was one to show. */
function showFailure(result: ApiResult<unknown>): boolean {
  const message = messageForResult(result, SOMETHING_WENT_WRONG_DOTS);
  if (message.show) showPopup(message.text);
  return message.show;
}

/** The pending message of an ended session or automatic login, shown once and cleared. */
function showPendingMessage(): boolean {
  const pending = StaticKey.AUTO_LOGIN_ERROR_CODE_DATA;
  if (pending === undefined || pending === '') return false;
  showPopup(pending);
  StaticKey.AUTO_LOGIN_ERROR_CODE_DATA = '';
  return true;
}

/** Opens the pre-login banner over the page, once per process. */
function openPreLoginBanner(): void {
  const prebanner = StaticKey.BANNER_MODEL?.bannerList?.prebanner;
  if (!isRecord(prebanner) || Object.keys(prebanner).length === 0) return;
  if (StaticKey.IS_BANNER_SHOWED.preBanner) return;
  StaticKey.IS_BANNER_SHOWED.preBanner = true;
  StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, SCREEN_NAMES.BANNER, {
    bannerDetails: prebanner,
  });
}

/** Web builds: the page asks for full screen when the player logs in. */
function toggleFullScreen(): void {
  if (fullScreen.supported && !fullScreen.isFullScreen()) fullScreen.requestFullScreen();
}

export function UserNamePasswordLogin({ screenHandler, movement }: SubScreenProps) {
  const [showLoader, setShowLoaderState] = useState(false);
  // The busy state as the handlers see it at once, before the next drawing.
  const busy = useRef(false);
  const shown = useRef(true);
  const setShowLoader = useCallback((value: boolean) => {
    busy.current = value;
    if (shown.current) setShowLoaderState(value);
  }, []);

  useEffect(() => {
    shown.current = true;
    if (showPendingMessage()) setShowLoader(false);
    openPreLoginBanner();
    return () => {
      shown.current = false;
    };
  }, [setShowLoader]);

  const gameLaunch = useCallback(
    async (gameId: string, brandType: BrandType | undefined) => {
      const result = await gameLaunchRequests().gameLaunchApi(
        actionRequest(await mapGameLaunchData(gameId, brandType)),
      );
      hideOverlayLoader();
      if (result.kind === 'handled') return;
      if (result.kind === 'reply' && result.success.success === true) {
        StaticKey.GLOBAL_EMITTER.emit(
          EventNames.CHANGE_INAPP_SCREEN_EVENT,
          SCREEN_NAMES.GAMESCREEN,
          {
            ...result.success,
            isPortrait: false,
          },
        );
      } else {
        showFailure(result);
      }
      setShowLoader(false);
    },
    [setShowLoader],
  );

  const getLoginDetails = useCallback(
    async (values: LoginValues) => {
      // One login at a time: a second tap or submit while one runs sends nothing.
      if (busy.current) return;
      toggleFullScreen();
      setShowLoader(true);
      const result = await authenticationRequests().usernamePasswordLogin(
        actionRequest(await mapLoginData(values)),
      );
      // Handled (maintenance): the common handling has shown it all.
      if (result.kind === 'handled') return;
      if (result.kind === 'failure' || result.success.success !== true) {
        showFailure(result);
        setShowLoader(false);
        return;
      }
      const data = result.success.data;
      if (!usableLoginData(data)) {
        // A success without the player cannot be logged in with.
        showPopup(JSON.stringify(SOMETHING_WENT_WRONG_DOTS));
        setShowLoader(false);
        return;
      }
      // Made safe once, here: the player and the lobby are held, stored and drawn from it.
      const safe = safeLoginInfo(data);
      await storeLoginRecords(safe);
      if (safe.isDemoUser === true) {
        // The tab at index 1 of the list as the server sent it.
        const brandType = demoBrandType(data.launcherData);
        StaticKey.GAME_ACTIVE_BRAND_TYPE = brandType;
        void gameLaunch(DEMO_GAME_ID, brandType);
        return;
      }
      await storeLobbyRecords(safe);
      const closed = StaticKey.LOCALE_DATA.AUTHENTICATION_TEXTS.closed;
      screenHandler(
        safe.securityExist === true ? SCREEN_NAMES.VERIFICATION : SCREEN_NAMES.SETAUTHENTICATION,
        closed,
      );
    },
    [gameLaunch, screenHandler, setShowLoader],
  );

  const texts = StaticKey.LOCALE_DATA.AUTHENTICATION_TEXTS;

  return (
    <CustomAnimatedPage movement={movement} animate={false}>
      {!StaticKey.IS_SIGNUP_PLATFORM ? (
        <View style={style('login18Conatiner')}>
          <Image
            source={AUTHENTICATION_IMPORTER.login18Icon}
            style={LOGIN_BADGE_IMAGE}
            resizeMode="contain"
          />
        </View>
      ) : null}
      <AccountPanel title={texts.login} style={style}>
        <View style={style('bodyContainer')}>
          <UserLoginScreen
            showLoader={showLoader}
            getLoginDetails={(values) => void getLoginDetails(values)}
          />
        </View>
      </AccountPanel>
      {StaticKey.IS_SIGNUP_PLATFORM ? (
        <>
          <View style={style('forgetPasswordContainer')}>
            <Pressable
              accessibilityRole="link"
              onPress={() => screenHandler(SCREEN_NAMES.FORGOTPASSWORD, texts.closed)}
            >
              <AppText selectable={false} style={linkStyle()}>
                {texts.forgotPassword}
              </AppText>
            </Pressable>
          </View>
          <View style={style('textContainer')}>
            <Pressable accessibilityRole="link" onPress={openPrivacyPolicy}>
              <AppText selectable={false} style={linkStyle()}>
                {texts.privacyPolicy}
              </AppText>
            </Pressable>
            <Pressable
              accessibilityRole="link"
              onPress={() => screenHandler(SCREEN_NAMES.SIGNUP, texts.closed)}
            >
              <AppText selectable={false} style={linkStyle()}>
                {texts.signup}
              </AppText>
            </Pressable>
          </View>
        </>
      ) : null}
    </CustomAnimatedPage>
  );
}
