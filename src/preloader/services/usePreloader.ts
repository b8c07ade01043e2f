// The pre-loader's two action requests: the banners, with the bearer token as held (none yet
// at the first start), and the automatic login, which sends no Authorization of its own, so the
// action layer's default (the stored session's) goes out.
import { ActionNames } from '../../core/models/actionNames';
import { createApiRequest, type ActionRequestFunction } from '../../core/network/actionRequests';
import type { AutoLoginRequestInfo, BannerRequestInfo } from '../../core/network/requestBodies';

interface PreloaderRequests {
  bannerApi: ActionRequestFunction<BannerRequestInfo>;
  autoLoginApi: ActionRequestFunction<AutoLoginRequestInfo>;
}

export function preloaderRequests(): PreloaderRequests {
  return {
    bannerApi: createApiRequest<BannerRequestInfo>(ActionNames.BANNER),
    autoLoginApi: createApiRequest<AutoLoginRequestInfo>(ActionNames.AUTO_LOGIN, 'clientDefault'),
  };
}

/**
 * The pre-loader's requests; plain functions, safe anywhere.
 * @alias
 */
export const usePreloader = preloaderRequests;
