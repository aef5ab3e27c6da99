import { NetworkError, TimeoutError } from '@/http/HttpClient';
import type { CrashReportEvent, CrashReportHint } from '@/platform/crash-reports/types';

/** What `fetch` throws when no answer came: React Native, Chromium, Firefox, Safari. */
const FETCH_FAILURES = [
  /^network request failed$/i,
  /^failed to fetch/i,
  /^networkerror when attempting to fetch resource/i,
  /^load failed$/i,
];
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ETIMEDOUT',
]);
const TLS_FAILURE =
  /\b(ssl|tls)\b.*\b(handshake|alert|error)\b|handshake failed|ERR_CERT_|ERR_SSL_|CERTIFICATE_VERIFY_FAILED|certificate (is )?(invalid|expired|not trusted|unknown)/i;
const OUT_OF_MEMORY = /out of memory|allocation failed/i;

function codeOf(error: Error): string | null {
  const code = (error as Error & { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}

const isSocketFailure = (e: Error) =>
  e instanceof NetworkError ||
  (e instanceof TypeError && FETCH_FAILURES.some((re) => re.test(e.message))) ||
  SOCKET_CODES.has(codeOf(e) ?? '');
const isTimeout = (e: Error) => e instanceof TimeoutError || e.name === 'TimeoutError';
/** A request the HTTP layer cancelled. */
const isHttpClientFailure = (e: Error) => e.name === 'AbortError';
/** A system call failure, reported with a POSIX error code ("ENOENT", "ENOSPC", ...). */
const isOperatingSystemError = (e: Error) => /^E[A-Z]{2,}$/.test(codeOf(e) ?? '');
const isOutOfMemory = (e: Error) => OUT_OF_MEMORY.test(e.message);
const isTlsFailure = (e: Error) => TLS_FAILURE.test(e.message);

const DROPPED: ((e: Error) => boolean)[] = [
  isSocketFailure,
  isTimeout,
  isHttpClientFailure,
  isOperatingSystemError,
  isOutOfMemory,
  isTlsFailure,
];

/**
 * Drops events caused by failures of the network layer, the operating system or memory: they
 * say nothing about the app's code, and their lines still travel in the next event's log file.
 * Message events (no error) always pass.
 */
export function sentryBeforeSend(
  event: CrashReportEvent,
  hint: CrashReportHint,
): CrashReportEvent | null {
  const error = hint.originalException;
  if (!(error instanceof Error)) return event;
  return DROPPED.some((isDropped) => isDropped(error)) ? null : event;
}
