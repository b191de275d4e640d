// The one request function of the app, the media storage calls and the path/query encoding helpers.
import { baseUrl, mediaUrl } from './config';
import { endPoints, requestType, type RequestMethod } from './endPoints';
import { appendFile } from './formFile';
import { reportRefusedToken } from './refusedToken';
import { readTokenText } from './tokenStore';

export { baseUrl, mediaUrl };

/** The parsed answer body. Server JSON enters the app here: each record is narrowed where it is read. */
export interface ApiBody<T = unknown> {
  data?: T;
  message?: string;
  status?: string;
  error?: string;
  msg?: string;
  result?: unknown;
  [field: string]: unknown;
}

/** What a backend call yields when an answer arrives. */
export interface ApiResponse<T = unknown> {
  status: number;
  data: ApiBody<T>;
  /** Set false when the body was not a JSON record (HTML, a JSON string or list, nothing); `data` is then {}. */
  jsonRecord?: boolean;
}

/** An object that is not an array: the shape every record of the backend's JSON has. */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const TEXT_FIELDS = ['message', 'msg', 'error', 'status'] as const;

/** The body as the app reads it: a JSON record, its text fields dropped when they are not text. */
function toApiBody<T>(parsed: unknown): ApiBody<T> | null {
  if (!isRecord(parsed)) return null;
  const body = { ...(parsed as ApiBody<T>) };
  for (const field of TEXT_FIELDS) if (field in body && typeof body[field] !== 'string') delete body[field];
  return body;
}

/** A backend call: its answer, or undefined when none arrived. */
export type ApiResult<T = unknown> = Promise<ApiResponse<T> | undefined>;

/** A file picked on the device, handed to the upload. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

/** Text naming one stored picture or video in the media storage. */
export type MediaKey = string;

export const REQUEST_TIMEOUT_MS = 30_000;

/** `base` + "/" + each id, every id encoded as one path component. */
export function pathWith(base: string, ...ids: (string | number)[]): string {
  return [base, ...ids.map((id) => encodeURIComponent(String(id)))].join('/');
}

type QueryValue = string | number | boolean | null | undefined;

/** `base` + "?" + the pairs in order, each key and value encoded as one component (absent values as ""). */
export function withQuery(base: string, params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params).map(
    ([k, v]) =>
      `${encodeURIComponent(k)}=${encodeURIComponent(v === null || v === undefined ? '' : String(v))}`,
  );
  return pairs.length ? `${base}?${pairs.join('&')}` : base;
}

const ABSOLUTE = /^([a-z][a-z0-9+.-]*:|[\\/]{2})/i;
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** Only a relative path below the backend base is sent: no scheme, no host, no "." or ".." segment. */
export function isSafePath(path: string): boolean {
  if (ABSOLUTE.test(path) || path.includes('\\')) return false;
  const pathPart = path.split(/[?#]/)[0];
  return !pathPart.split('/').some((seg) => DOT_SEGMENT.test(seg));
}

// The sign-in, sign-up and recovery requests: their 401 refuses the form, not the stored session.
const SIGN_IN_PATHS: ReadonlySet<string> = new Set([
  endPoints.loginuser,
  endPoints.socialLogin,
  endPoints.registermobileUser,
  endPoints.sendCode,
  endPoints.forgotPasswordmobile,
  endPoints.resetPassword,
]);

/** The stored token as a header value, or null when none is stored. */
async function storedToken(): Promise<string | null> {
  const text = await readTokenText();
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || value === undefined || value === '') return null;
    return typeof value === 'string' ? value : String(value);
  } catch {
    return null;
  }
}

function devLog(method: string, path: string, outcome: string): void {
  // Path and method only: never the token header or a body.
  if (typeof __DEV__ !== 'undefined' && __DEV__ && !process.env.JEST_WORKER_ID) {
    console.log(`[api] ${method.toUpperCase()} ${path.split('?')[0]} -> ${outcome}`);
  }
}

/**
 * Sends one request to `baseUrl` + `path`. Yields the answer (also for error statuses) or undefined when no
 * answer arrived within the time-out. Never throws. The `token` header always comes from the stored sign-in;
 * the `_token` argument is accepted for the callers that pass it and does not change the request.
 */
export async function api<T = unknown>(
  path: string,
  body?: unknown,
  method: RequestMethod = requestType.GET,
  _token?: string | null,
  multipart = false,
): ApiResult<T> {
  if (!isSafePath(path)) {
    devLog(method, '(refused path)', 'refused');
    return undefined;
  }
  try {
    const headers: Record<string, string> = {};
    // A multipart body gets its header, with the boundary, from the HTTP client.
    if (!multipart) headers['Content-Type'] = 'application/json';
    const token = await storedToken();
    if (token !== null) headers.token = token;

    const init: RequestInit = { method: method.toUpperCase(), headers };
    if (body !== undefined && body !== null) {
      init.body = multipart ? (body as FormData) : JSON.stringify(body);
    }
    const answer = await sendWithTimeout(baseUrl + path, init);
    if (!answer) throw new Error('no answer');
    const data = toApiBody<T>(answer.parsed);
    devLog(method, path, String(answer.status));
    if (answer.status === 401 && token !== null && !SIGN_IN_PATHS.has(path.split('?')[0]))
      reportRefusedToken();
    return data ? { status: answer.status, data } : { status: answer.status, data: {}, jsonRecord: false };
  } catch {
    devLog(method, path, 'no answer');
    return undefined;
  }
}

/**
 * Sends one HTTP request and reads its body: the status and the parsed JSON (undefined when the body is empty or
 * not JSON), or undefined when no answer arrived within REQUEST_TIMEOUT_MS. Never throws.
 */
export async function sendWithTimeout(
  url: string,
  init: RequestInit,
): Promise<{ status: number; parsed: unknown } | undefined> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Rejects at the time-out even when the HTTP client ignores the abort signal.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('timeout'));
    }, REQUEST_TIMEOUT_MS);
  });
  timeout.catch(() => undefined);
  try {
    const res = await Promise.race([fetch(url, { ...init, signal: controller.signal }), timeout]);
    const text = await Promise.race([res.text(), timeout]);
    if (controller.signal.aborted) throw new Error('timeout');
    let parsed: unknown;
    try {
      parsed = text === '' ? undefined : JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status: res.status, parsed };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

export const isSuccess = (res: ApiResponse | undefined): boolean =>
  !!res && (res.status === 200 || res.status === 201);

/** `mediaUrl` + the value, unless the value contains "https" (then it is a full address). */
export function toMediaUri(value: string | null | undefined): string {
  if (value === null || value === undefined) return mediaUrl;
  return value.includes('https') ? value : mediaUrl + value;
}

export function uploadMediaService(form: FormData): ApiResult<MediaKey> {
  return api<MediaKey>(endPoints.uploadMedia, form, requestType.POST, undefined, true);
}

export function deleteMediaByImageKey(key: MediaKey): ApiResult {
  return api(pathWith(endPoints.deleteMedia, key), undefined, requestType.GET);
}

/** Uploads one picked file as the form field "image"; yields its key, fails on any answer but 200/201. */
export async function uploadImageService(file: UploadFile): Promise<MediaKey> {
  const form = new FormData();
  await appendFile(form, 'image', file);
  const res = await uploadMediaService(form);
  if (!res) throw new Error('Upload failed: no answer from the server. Please try again.');
  const key = res.data.data;
  if (!isSuccess(res) || typeof key !== 'string' || key === '') {
    throw new Error(res.data.message || 'Upload failed. Please try again.');
  }
  return key;
}

/** Deletes one stored file; fails on any answer but 200/201. */
export async function deleteMediaByKey(key: MediaKey): Promise<void> {
  const res = await deleteMediaByImageKey(key);
  if (!isSuccess(res)) throw new Error();
}
