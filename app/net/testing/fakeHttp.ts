import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

// Test support: an axios adapter that records what would go over the wire and answers from a
// table given by the test. Install it as `axios.defaults.adapter` before the clients are created.

export interface SentRequest {
  method: string;
  /** Base address and path, without the query given as `params`. */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  params?: Record<string, unknown>;
  /** The body as sent: parsed when it is JSON text. */
  body: unknown;
  timeout?: number;
}

export interface FakeReply {
  status: number;
  data?: unknown;
  /** No reply within the client's timeout. */
  timedOut?: boolean;
}

export type Responder = (request: SentRequest) => FakeReply | Promise<FakeReply>;

function sentBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function describe(config: InternalAxiosRequestConfig): SentRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  const path = config.url ?? '';
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: /^https?:\/\//.test(path) ? path : `${config.baseURL ?? ''}${path}`,
    headers,
    params: config.params,
    body: sentBody(config.data),
    timeout: config.timeout,
  };
}

export function createFakeHttp() {
  const sent: SentRequest[] = [];
  let responder: Responder = () => ({ status: 200, data: {} });

  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const request = describe(config);
    sent.push(request);
    let reply: FakeReply;
    try {
      reply = await responder(request);
    } catch {
      // A responder that throws stands for a request that got no reply.
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    if (reply.timedOut) {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
    }
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status,
      statusText: '',
      headers: {},
      config,
    };
    if (config.validateStatus?.(reply.status) ?? true) return response;
    throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };

  return {
    adapter,
    sent,
    respondWith(next: Responder) {
      responder = next;
    },
    reset() {
      sent.length = 0;
      responder = () => ({ status: 200, data: {} });
    },
  };
}

export type FakeHttp = ReturnType<typeof createFakeHttp>;
