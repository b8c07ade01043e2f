// The build in force, chosen when the bundle is built (EXPO_PUBLIC_APP_ENV is inlined then).
import { LOCAL_ENVIRONMENT, PROD_ENVIRONMENT } from './builds';
import type { BuildName, Environment } from './environmentTypes';

export const BUILD_NAME: BuildName = process.env.EXPO_PUBLIC_APP_ENV === 'local' ? 'local' : 'prod';

export const environment: Environment =
  BUILD_NAME === 'local' ? LOCAL_ENVIRONMENT : PROD_ENVIRONMENT;

/** Platform names the code compares the running platform with. */
export const EnvironmentInfo = {
  os: { web: 'web', ios: 'ios', android: 'android', darwin: 'darwin' },
  web: { root: 'root' },
  dimensions: { width: 1920, height: 1080 },
} as const;
