// The banner step: asks the action server for the banners of the login page and the lobby. A
// refusal or a failure shows its message and the pre-loader goes on either way; the banners
// then simply do not appear.
import { EventNames } from '../../core/events/EventNames';
import { safeBannerModel } from '../../core/models/remoteConfigSafety';
import { ACTION_HEADERS, actionBaseUrl } from '../../core/network/actionRequests';
import { GetBannerRequestInfo } from '../../core/network/requestBodies';
import { StaticKey } from '../../core/state/StaticKey';
import { messageForResult, SOMETHING_WENT_WRONG } from '../../core/texts/resultMessage';

import { preloaderRequests } from './usePreloader';

export async function getBannerDetails(): Promise<void> {
  const { bannerApi } = preloaderRequests();
  const paramsData = await GetBannerRequestInfo();
  const result = await bannerApi({ paramsData, header: ACTION_HEADERS, baseURL: actionBaseUrl() });
  switch (result.kind) {
    case 'reply':
      if (result.success.success === true) {
        StaticKey.BANNER_MODEL = safeBannerModel(result.success.data);
        return;
      }
      break;
    case 'failure':
      break;
    case 'handled':
      return;
  }
  const shown = messageForResult(result, SOMETHING_WENT_WRONG);
  if (shown.show) {
    StaticKey.GLOBAL_EMITTER.emit(EventNames.VALIDATION_POPUP_EVENT, { message: shown.text });
  }
}
