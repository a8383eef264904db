import {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

const mask = '***';
const maskedFields = new Set(['access', 'refresh', 'code']);
/** Keys whose text or number is a phone number: "phone", "mobile", "store_mobile", ... */
const phoneField = /(^|_)(phone|mobile)(_|$)/i;
const lineWidth = 90;

// A mobile number inside any text: 09xxxxxxxxx, +989xxxxxxxxx or 00989xxxxxxxxx, in ASCII, Persian
// or Arabic-Indic digits, optionally grouped by spaces or dashes.
const digit = '[0-9\u06F0-\u06F9\u0660-\u0669]';
const zero = '[0\u06F0\u0660]';
const prefix = `(?:(?:\\+|${zero}{2})?[9\u06F9\u0669][8\u06F8\u0668][ -]?|${zero})`;
const phoneInText = new RegExp(
  `(^|[^0-9\u06F0-\u06F9\u0660-\u0669+])${prefix}[9\u06F9\u0669]${digit}{2}[ -]?${digit}{3}[ -]?${digit}{4}(?!${digit})`,
  'g',
);

/** `text` with every mobile number in it masked. */
export function maskPhoneNumbers(text: string): string {
  return text.replace(phoneInText, (_match, before: string) => `${before}${mask}`);
}

/** `value` with the token, code and phone fields masked at any depth, and phones in any text. */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return maskPhoneNumbers(value);
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, maskField(key, field)]),
  );
}

function maskField(key: string, field: unknown): unknown {
  if (maskedFields.has(key)) return mask;
  const isPhoneValue = typeof field === 'string' || typeof field === 'number';
  return isPhoneValue && phoneField.test(key) ? mask : maskSecrets(field);
}

/** Compact JSON of a body with its secrets masked; a text that is not JSON is kept, phones masked. */
export function describeBody(body: unknown): string {
  if (body === undefined || body === '') return '';
  if (typeof body === 'string') {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(body)));
    } catch {
      return maskPhoneNumbers(body);
    }
  }
  try {
    return JSON.stringify(maskSecrets(body)) ?? String(body);
  } catch {
    return maskPhoneNumbers(String(body));
  }
}

export function describeHeaders(
  headers: InternalAxiosRequestConfig['headers'] | undefined,
): string {
  const plain = AxiosHeaders.from(headers ?? {}).toJSON(true) as Record<string, unknown>;
  const masked = Object.fromEntries(
    Object.entries(plain).map(([name, value]) => [
      name,
      name.toLowerCase() === 'authorization' ? mask : value,
    ]),
  );
  return JSON.stringify(masked);
}

/** Breaks every line into pieces of at most 90 characters. */
export function wrapLines(lines: string[]): string {
  const wrapped: string[] = [];
  for (const line of lines) {
    const characters = Array.from(line);
    if (characters.length === 0) wrapped.push('');
    for (let start = 0; start < characters.length; start += lineWidth) {
      wrapped.push(characters.slice(start, start + lineWidth).join(''));
    }
  }
  return wrapped.join('\n');
}

function isEnabled(): boolean {
  return (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.NODE_ENV === 'test';
}

function write(lines: string[]): void {
  if (isEnabled()) console.log(wrapLines(lines));
}

function requestLine(config: InternalAxiosRequestConfig | undefined): string {
  if (config === undefined) return '';
  const method = (config.method ?? 'get').toUpperCase();
  const base = config.baseURL ?? '';
  const url = config.url ?? '';
  const full = /^[a-z][a-z\d+.-]*:\/\//i.test(url) || base === '' ? url : joinUrl(base, url);
  return `${method} ${maskPhoneNumbers(full)}`;
}

function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function withParams(line: string, config: InternalAxiosRequestConfig): string {
  const params = config.params as Record<string, unknown> | undefined;
  if (params === undefined || params === null || Object.keys(params).length === 0) return line;
  return `${line} ${describeBody(params)}`;
}

function bodyLine(label: string, body: unknown): string[] {
  const text = describeBody(body);
  return text === '' ? [] : [`${label}: ${text}`];
}

function logRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  write([
    `--> ${withParams(requestLine(config), config)}`,
    `Headers: ${describeHeaders(config.headers)}`,
    ...bodyLine('Body', config.data),
  ]);
  return config;
}

function logResponse(response: AxiosResponse): AxiosResponse {
  write([
    `<-- ${response.status} ${requestLine(response.config)}`,
    ...bodyLine('Body', response.data),
  ]);
  return response;
}

function logError(error: unknown): Promise<never> {
  if (isAxiosError(error)) {
    const axiosError = error as AxiosError;
    const status = axiosError.response?.status;
    write([
      `<-- ${status ?? 'ERROR'} ${requestLine(axiosError.config)}`,
      `Error: ${axiosError.code ?? 'UNKNOWN'} ${axiosError.message}`,
      ...bodyLine('Body', axiosError.response?.data),
    ]);
  } else {
    write([`<-- ERROR ${error instanceof Error ? error.message : String(error)}`]);
  }
  return Promise.reject(error);
}

/**
 * The request log of both clients, on the debug console: request line, request headers and body,
 * response body and errors, never a response header. The `Authorization` value, the "access",
 * "refresh" and "code" fields and every phone number are masked.
 */
export const RequestLog = {
  /** Register before any other request hook: axios runs request hooks last-registered first. */
  attachRequestHook(client: AxiosInstance): void {
    // a release build has no debug console: no hook describes or masks what it never writes
    if (!isEnabled()) return;
    // a hook that fails the request ends up in the response hook's error handler, logged once
    client.interceptors.request.use(logRequest);
  },

  /** Register after every other response hook, so the log sees what the caller will see. */
  attachResponseHook(client: AxiosInstance): void {
    if (!isEnabled()) return;
    client.interceptors.response.use(logResponse, logError);
  },

  /**
   * Debug lines of a data source about an answer it read, one per field, masked as the bodies
   * are: `label.key: value`.
   */
  writeFields(label: string, fields: Record<string, unknown>): void {
    write(
      Object.entries(fields).map(
        ([key, value]) => `${label}.${key}: ${describeBody(maskField(key, value) ?? null)}`,
      ),
    );
  },
};
