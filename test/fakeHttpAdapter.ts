// A stand-in for the network under an axios client: it records each request as it would have
// gone out (full address, headers, decoded body) and answers it the way a real adapter would,
// so the client's own parsing of the reply, its status rule and its header merging stay under
// test. Install it on `httpClient` or `plainHttpClient` and restore it after the test.
import axios, {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body decoded from the JSON text that went out; undefined when none went out. */
  body: unknown;
}

/** How the fake network answers one request. */
export type FakeReply =
  /**
   * A reply: `body` is sent as JSON text, `text` as it stands. `finalUrl` is the address the
   * reply came from after redirects, as the phones' and the browser's own stack report it.
   */
  | {
      status: number;
      body?: unknown;
      text?: string;
      finalUrl?: string;
      /** Headers of the reply besides its content type, in lower case as the client gives them. */
      headers?: Record<string, string>;
    }
  /** The request went out and no reply came. */
  | { fail: 'network' }
  /** The connection was aborted; `sent` false as if it never got out. */
  | { fail: 'aborted'; sent?: boolean }
  /** The request failed before it was sent. */
  | { fail: 'notSent' }
  /** No answer ever (until the request is cancelled). */
  | { fail: 'hang' };

export type ReplyHandler = (request: SeenRequest) => FakeReply | Promise<FakeReply>;

export interface FakeNetwork {
  readonly requests: SeenRequest[];
  /** Sets how the next requests are answered (a reply of status 200 and `{success: true}` first). */
  answer(handler: ReplyHandler | FakeReply): void;
  restore(): void;
}

function decode(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

function waitForCancel(config: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((_resolve, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    signal?.addEventListener('abort', () =>
      reject(new CanceledError(undefined, undefined, config)),
    );
  });
}

export function installFakeNetwork(client: AxiosInstance): FakeNetwork {
  const original = client.defaults.adapter;
  const requests: SeenRequest[] = [];
  let handler: ReplyHandler = () => ({ status: 200, body: { success: true } });

  const adapter: AxiosAdapter = async (config) => {
    const seen: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      headers: Object.fromEntries(
        Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]),
      ),
      body: decode(config.data),
    };
    requests.push(seen);
    const reply = await Promise.race([handler(seen), waitForCancel(config)]);
    const request = {};
    if ('fail' in reply) {
      switch (reply.fail) {
        case 'network':
          throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
        case 'aborted':
          throw new AxiosError(
            'Request aborted',
            AxiosError.ECONNABORTED,
            config,
            reply.sent === false ? undefined : request,
          );
        case 'notSent':
          throw new AxiosError('Request not sent', AxiosError.ERR_BAD_OPTION, config);
        case 'hang':
          return waitForCancel(config);
      }
    }
    const response: AxiosResponse = {
      data: reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)),
      status: reply.status,
      statusText: String(reply.status),
      headers: { 'content-type': 'application/json', ...reply.headers },
      config,
      request: reply.finalUrl === undefined ? request : { responseURL: reply.finalUrl },
    };
    if (config.validateStatus && !config.validateStatus(reply.status)) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        request,
        response,
      );
    }
    return response;
  };

  client.defaults.adapter = adapter;
  return {
    requests,
    answer(next) {
      handler = typeof next === 'function' ? next : () => next;
    },
    restore() {
      client.defaults.adapter = original;
    },
  };
}
