// Web: a browser installs no app packages; every check reports that it is not available.
import { unavailableApkUpdater } from './unavailableUpdater';

export type * from './types';

export const apkUpdater = unavailableApkUpdater;
