// The login sub-screen: title, tag line and the login form; it runs the login, stores what a
// successful one returns and hands over to the security-code check or to setting the code. A
// demo account opens its fixed game over this page instead. On first showing it shows a
// pending message once and opens the pre-login banner once per process.
import React, { useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';

import { SCREEN_NAMES } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import type { ActionResponse } from '../../core/models/actionReply';
import { isRecord } from '../../core/models/records';
import { StaticKey } from '../../core/state/StaticKey';
import { updateStaticKey } from '../../core/state/staticKeyStore';
import { fullScreen } from '../../platform/fullScreen';
import { AUTHENTICATION_IMPORTER } from '../../shell/assets';
import { AppText } from '../../shell/components/AppText';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { ResponsiveFontSize } from '../../shell/design/Responsive';
import { AccountPanel } from '../accountRequest/AccountPanel';
import { settleFormResult, showFallbackPopup, type FormState } from '../formKit/formResult';
import { showPanelPopup } from '../formKit/panelPopup';
import { useFormRequest } from '../formKit/useFormRequest';
import { openPrivacyPolicy } from '../privacyPolicy';
import type { SubScreenProps } from '../subScreenProps';
import type { LoginInfo } from '../types';
import { CustomAnimatedPage } from '../widgets/CustomAnimatedPage';

import { acceptLogin, launchDemoGame, sendLogin, type LoginValues } from './loginRequests';
import {
  FORGOT_PASSWORD_STYLES,
  LINK_SIZE,
  LOGIN_BADGE_IMAGE,
  LOGIN_VIEW_STYLE,
} from './loginViewStyle';
import { UserLoginScreen } from './UserLoginScreen';

const style = orientedLookup(LOGIN_VIEW_STYLE);
const forgotPasswordStyle = orientedLookup(FORGOT_PASSWORD_STYLES);
const linkStyle = () => [forgotPasswordStyle('text'), { fontSize: ResponsiveFontSize(LINK_SIZE) }];

/** The pending message of an ended session or automatic login, shown once and cleared. */
function showPendingMessage(): void {
  const pending = StaticKey.AUTO_LOGIN_ERROR_CODE_DATA;
  if (pending === undefined || pending === '') return;
  showPanelPopup(pending);
  StaticKey.AUTO_LOGIN_ERROR_CODE_DATA = '';
}

/** Opens the pre-login banner over the page, once per process. */
function openPreLoginBanner(): void {
  const prebanner = StaticKey.BANNER_MODEL?.bannerList?.prebanner;
  if (!isRecord(prebanner) || Object.keys(prebanner).length === 0) return;
  if (StaticKey.IS_BANNER_SHOWED.preBanner) return;
  updateStaticKey('IS_BANNER_SHOWED', { preBanner: true });
  StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, SCREEN_NAMES.BANNER, {
    bannerDetails: prebanner,
  });
}

/** Web builds: the page asks for full screen when the player logs in. */
function toggleFullScreen(): void {
  if (fullScreen.supported && !fullScreen.isFullScreen()) fullScreen.requestFullScreen();
}

/** The demo account's game opens over the login page; the page takes input again. */
function openDemoGame(reply: ActionResponse<Record<string, unknown>>): FormState {
  StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, SCREEN_NAMES.GAMESCREEN, {
    ...reply,
    isPortrait: false,
  });
  return 'idle';
}

export function UserNamePasswordLogin({ screenHandler, movement }: SubScreenProps) {
  // One login at a time: a second tap or submit while one runs sends nothing. The popups of this
  // page carry no alert picture.
  const { showLoader, submit } = useFormRequest<LoginValues, LoginInfo>({
    onStart: toggleFullScreen,
    send: sendLogin,
    onAccepted: async (reply) => {
      const next = await acceptLogin(reply.data);
      const closed = StaticKey.LOCALE_DATA.AUTHENTICATION_TEXTS.closed;
      switch (next.kind) {
        case 'unusable':
          // A success without the player cannot be logged in with.
          showFallbackPopup();
          return 'idle';
        case 'demo':
          // The page stays busy until the demo game's launch has ended.
          return settleFormResult(await launchDemoGame(next.brandType), {
            onAccepted: openDemoGame,
          });
        case 'checkCode':
          screenHandler(SCREEN_NAMES.VERIFICATION, closed);
          return 'busy';
        case 'setCode':
          screenHandler(SCREEN_NAMES.SETAUTHENTICATION, closed);
          return 'busy';
      }
    },
  });

  useEffect(() => {
    showPendingMessage();
    openPreLoginBanner();
  }, []);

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
          <UserLoginScreen showLoader={showLoader} getLoginDetails={submit} />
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
