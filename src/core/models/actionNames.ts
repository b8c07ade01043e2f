// The names of the action server's actions: the last part of each action's address.

/** The thirteen actions of the action server. */
export const ActionNames = {
  LOGIN: 'loginAction',
  VALIDATE_SECURITY_CODE: 'validateSecurityCodeAction',
  SECURITY_UPDATE: 'securityUpdateAction',
  CHANGE_PASSWORD: 'changePassAction',
  FORGOT_PASSWORD: 'forgotPassAction',
  NEW_USER: 'newUserAction',
  LOGOUT: 'logoutAction',
  BANNER: 'bannerAction',
  AUTO_LOGIN: 'autoLoginAction',
  HEART_BEAT: 'heartBeatAction',
  GAME_LAUNCH: 'gameLaunchAction',
  REF_BALANCE: 'refBalanceAction',
  GAME_EXIT: 'gameExitAction',
} as const;

export type ActionName = (typeof ActionNames)[keyof typeof ActionNames];
