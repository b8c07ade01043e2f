// The two builds of this operator. A build for another operator or stage replaces its record.
import type { Environment } from './environmentTypes';
import { LOCAL_OPERATOR, ROOT_GROUP_PATH } from './localOperator';

const MIB = 1024 * 1024;

const COMMON = {
  app: { name: 'main', product: 'qirvo.mobile' },
  customerType: 'velmora',
  launcherVersion: '2.1.8',
  apiVersion: '/v2',
  rootSubPath: 'qirvo/prod/client/root_config/root_config.json',
  requestTimeoutMs: 30000,
  maxReplyBytes: 2 * MIB,
  maxLobbyReplyBytes: 64 * MIB,
} as const;

const ROOT_PATHS = {
  client_config_path: 'qirvo/prod/client/root_config/client_config.json',
  icon_path: 'qirvoicons/gameicons/',
  provider_icon_path: 'qirvoicons/providericons/',
} as const;

/** The operator's production build; the host names are placeholders for the operator's own. */
export const PROD_ENVIRONMENT: Environment = {
  ...COMMON,
  app: { ...COMMON.app },
  s: 's',
  apiPath: 'actions.operator.example:7015',
  server: 'www.operator.example',
  gamePagesHost: 'www.operator.example',
  rootConfigPath: {
    root_url: `https://root.operator.example${ROOT_GROUP_PATH}`,
    future_root_list: [
      `https://root-b.operator.example${ROOT_GROUP_PATH}`,
      `https://root-c.operator.example${ROOT_GROUP_PATH}`,
    ],
    ...ROOT_PATHS,
  },
};

const localRoot = (portNumber: number): string =>
  `http://${LOCAL_OPERATOR.host}:${portNumber}${ROOT_GROUP_PATH}`;

/** The local build: plain http to the stand-in on loopback. */
export const LOCAL_ENVIRONMENT: Environment = {
  ...COMMON,
  app: { ...COMMON.app },
  s: '',
  apiPath: `${LOCAL_OPERATOR.host}:${LOCAL_OPERATOR.actionPort}`,
  server: `${LOCAL_OPERATOR.host}:${LOCAL_OPERATOR.actionPort}`,
  gamePagesHost: `${LOCAL_OPERATOR.host}:${LOCAL_OPERATOR.actionPort}`,
  rootConfigPath: {
    root_url: localRoot(LOCAL_OPERATOR.rootPorts[0]),
    future_root_list: [
      localRoot(LOCAL_OPERATOR.rootPorts[1]),
      localRoot(LOCAL_OPERATOR.rootPorts[2]),
    ],
    ...ROOT_PATHS,
  },
};
