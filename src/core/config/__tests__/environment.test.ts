import { loadWithSettings } from '../../../../test/loadWithSettings';
import { actionServerBaseUrl, fileProviderAuthority, rootConfigAddress } from '../addresses';
import type * as BuildsModule from '../builds';
import { LOCAL_ENVIRONMENT, PROD_ENVIRONMENT } from '../builds';
import { BUILD_NAME, environment, EnvironmentInfo } from '../environment';

const LOCAL_PORT_SETTINGS = [
  'EXPO_PUBLIC_LOCAL_ACTION_PORT',
  'EXPO_PUBLIC_LOCAL_ROOT_PORT',
  'EXPO_PUBLIC_LOCAL_FALLBACK1_PORT',
  'EXPO_PUBLIC_LOCAL_FALLBACK2_PORT',
  'EXPO_PUBLIC_LOCAL_GAME_SERVER_PORT',
] as const;

/**
 * The local build as it loads with these port settings and no others, whatever the settings of
 * the shell that runs the tests.
 */
function localBuildWith(settings: Partial<Record<(typeof LOCAL_PORT_SETTINGS)[number], string>>) {
  const cleared = Object.fromEntries(LOCAL_PORT_SETTINGS.map((name) => [name, undefined]));
  return loadWithSettings(
    { ...cleared, ...settings },
    () => (require('../builds') as typeof BuildsModule).LOCAL_ENVIRONMENT,
  );
}

describe('build environment', () => {
  it('defaults to the prod build when no build is named', () => {
    expect(BUILD_NAME).toBe('prod');
    expect(environment).toBe(PROD_ENVIRONMENT);
  });

  it.each([
    ['prod', PROD_ENVIRONMENT],
    ['local', LOCAL_ENVIRONMENT],
  ])('%s build carries the fixed identity values', (_name, env) => {
    expect(env.app.name).toBe('main');
    expect(env.app.product).toBe('qirvo.mobile');
    expect(env.customerType).toBe('velmora');
    expect(env.launcherVersion).toBe('2.1.8');
    expect(env.apiVersion).toBe('/v2');
    expect(env.rootSubPath).toBe('qirvo/prod/client/root_config/root_config.json');
    expect(env.requestTimeoutMs).toBe(30000);
    expect(env.rootConfigPath.client_config_path).toBe(
      'qirvo/prod/client/root_config/client_config.json',
    );
    expect(env.rootConfigPath.icon_path).toBe('qirvoicons/gameicons/');
    expect(env.rootConfigPath.provider_icon_path).toBe('qirvoicons/providericons/');
    expect(env.rootConfigPath.future_root_list).toHaveLength(2);
    for (const root of [env.rootConfigPath.root_url, ...env.rootConfigPath.future_root_list]) {
      expect(root).toMatch(/\/qirvo_group\/$/);
    }
  });

  it('joins the action server base with no extra "/" before the version path', () => {
    expect(actionServerBaseUrl(PROD_ENVIRONMENT)).toBe('https://actions.operator.example:7015/v2');
    expect(actionServerBaseUrl(localBuildWith({}))).toBe('http://127.0.0.1:7015/v2');
  });

  it('joins a root address and the root sub-path with exactly one "/" at the seam', () => {
    const address = rootConfigAddress(PROD_ENVIRONMENT, PROD_ENVIRONMENT.rootConfigPath.root_url);
    expect(address).toBe(
      'https://root.operator.example/qirvo_group/qirvo/prod/client/root_config/root_config.json',
    );
    expect(address.replace('https://', '')).not.toContain('//');
  });

  it('appends ".provider" to the whole product identity', () => {
    expect(fileProviderAuthority(PROD_ENVIRONMENT)).toBe('qirvo.mobile.provider');
  });

  it('names the platforms', () => {
    expect(EnvironmentInfo.os).toEqual({
      web: 'web',
      ios: 'ios',
      android: 'android',
      darwin: 'darwin',
    });
    expect(EnvironmentInfo.dimensions).toEqual({ width: 1920, height: 1080 });
  });
});

describe('local build', () => {
  it('points every host at the stand-in on loopback, over plain http', () => {
    const local = localBuildWith({});
    expect(local.s).toBe('');
    expect(local.apiPath).toBe('127.0.0.1:7015');
    expect(local.rootConfigPath.root_url).toBe('http://127.0.0.1:7016/qirvo_group/');
    expect(local.rootConfigPath.future_root_list).toEqual([
      'http://127.0.0.1:7017/qirvo_group/',
      'http://127.0.0.1:7018/qirvo_group/',
    ]);
  });

  it('takes the ports of its settings, and the usual port for a setting that names none', () => {
    const local = localBuildWith({
      EXPO_PUBLIC_LOCAL_ACTION_PORT: '17915',
      EXPO_PUBLIC_LOCAL_ROOT_PORT: 'not a port',
      EXPO_PUBLIC_LOCAL_FALLBACK1_PORT: '70000',
      EXPO_PUBLIC_LOCAL_FALLBACK2_PORT: '17918',
    });
    expect(local.apiPath).toBe('127.0.0.1:17915');
    expect(local.server).toBe('127.0.0.1:17915');
    expect(local.rootConfigPath.root_url).toBe('http://127.0.0.1:7016/qirvo_group/');
    expect(local.rootConfigPath.future_root_list).toEqual([
      'http://127.0.0.1:7017/qirvo_group/',
      'http://127.0.0.1:17918/qirvo_group/',
    ]);
  });
});
