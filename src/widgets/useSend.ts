import { useRef, useState } from 'react';

import { log, safeErrorText } from '../common/logger';
import { showDialog } from '../common/progressDialog';
import { createToast, showLongToast, type ToastStyle } from '../common/toast';
import { translate, type MessageKey } from '../language/translations';

/*
 * The one send step of the app: every save, send, upload, delete and launch goes through it.
 *
 *   const save = useSend({
 *     send: (form: Form) => saveHomework(form),
 *     succeeded: (status) => status === 200,      // optional: a reply that is not a success
 *     success: 'homeworkAdded',                    // optional toast on success
 *     onSuccess: () => navigation.goBack(),
 *   });
 *   ...
 *   onPress={() => void save.run(form)}            // a second tap while it runs is ignored
 *   const outcome = await save.run(form);          // 'sent' | 'failed' | 'skipped'
 *
 * While a send runs, the shared "Please Wait ..." dialog shows (`progress: false` leaves it
 * out); with several at once it stays until the last one started has ended. A failure (a throw, or a reply `succeeded` refuses) shows the failure toast, by default
 * "Somethingerrorpleasetryagain"; `failure` names another message, a fixed text, or a function
 * of the error (or refused reply) that picks one (null: no toast). What the user typed stays
 * unless the outcome is 'sent'; a screen that empties its field at the start (the chat) puts
 * the text back from `onFailure`.
 *
 * One send at a time per hook by default. `key` gives each call a flight of its own: calls with
 * the same key are single-flight, calls with different keys run side by side (two chat
 * messages). For code outside a component, `runSend` is the same step without the guard.
 */

/** A toast text: a message key (looked up when it shows), a fixed text, or none. */
export type SendToast = MessageKey | { text: string } | null;

export interface SendOptions<Args extends unknown[], Result> {
  send: (...args: Args) => Promise<Result>;
  /** Whether a reply is a success; every reply is by default. */
  succeeded?: (result: Result) => boolean;
  /** The toast after a success; none by default. */
  success?: SendToast | ((result: Result) => SendToast);
  /** The toast after a failure, or a function of the error or the refused reply. */
  failure?: SendToast | ((reason: unknown) => SendToast);
  /** The short toast (default) or the long one. */
  toastStyle?: ToastStyle;
  /** The failure toast's own style, where it differs (a short success, a long failure). */
  failureStyle?: ToastStyle;
  /** The shared progress dialog while the send runs; on by default. */
  progress?: boolean;
  onSuccess?: (result: Result, ...args: Args) => void;
  onFailure?: (reason: unknown, ...args: Args) => void;
  /** A name for the log line of a failure. */
  name?: string;
}

export type SendOutcome<Result> =
  | { status: 'sent'; result: Result }
  | { status: 'failed'; reason: unknown }
  /** Another call with the same key was still in flight: nothing was sent. */
  | { status: 'skipped' };

export const DEFAULT_FAILURE: MessageKey = 'Somethingerrorpleasetryagain';

/*
 * The sends that show the progress dialog, by the order they started in. A send that ends hides
 * the dialog unless one that started after it still runs; one that never ends (a request that
 * hangs) therefore never keeps the dialog up for the sends after it.
 */
let lastStarted = 0;
const running = new Set<number>();

async function holdDialog(): Promise<number> {
  const order = ++lastStarted;
  running.add(order);
  await showDialog(true);
  return order;
}

async function releaseDialog(order: number): Promise<void> {
  running.delete(order);
  const laterRunning = [...running].some((other) => other > order);
  if (!laterRunning) await showDialog(false).catch(() => undefined);
}

function toastText(toast: SendToast): string | undefined {
  if (toast === null) return undefined;
  return typeof toast === 'string' ? translate(toast) : toast.text;
}

function showToast(toast: SendToast, style: ToastStyle): void {
  const text = toastText(toast);
  if (text === undefined || text === '') return;
  if (style === 'long') showLongToast(text);
  else createToast(text);
}

/** A reply that `succeeded` refused, as the reason of a failure. */
export class RefusedReply<Result> extends Error {
  constructor(readonly result: Result) {
    super('refused reply');
    this.name = 'RefusedReply';
  }
}

/** The send step without the in-flight guard (code outside a component). */
export async function runSend<Args extends unknown[], Result>(
  options: SendOptions<Args, Result>,
  ...args: Args
): Promise<SendOutcome<Result>> {
  const { progress = true, toastStyle = 'short' } = options;
  let outcome: SendOutcome<Result>;
  const held = progress ? await holdDialog() : undefined;
  try {
    const result = await options.send(...args);
    outcome =
      options.succeeded && !options.succeeded(result)
        ? { status: 'failed', reason: new RefusedReply(result) }
        : { status: 'sent', result };
  } catch (error) {
    log(`** ${options.name ?? 'send'} : `, safeErrorText(error));
    outcome = { status: 'failed', reason: error };
  } finally {
    if (held !== undefined) await releaseDialog(held);
  }
  if (outcome.status === 'sent') {
    const { success = null } = options;
    showToast(typeof success === 'function' ? success(outcome.result) : success, toastStyle);
    options.onSuccess?.(outcome.result, ...args);
  } else if (outcome.status === 'failed') {
    const { failure = DEFAULT_FAILURE } = options;
    const reason =
      outcome.reason instanceof RefusedReply ? (outcome.reason.result as unknown) : outcome.reason;
    showToast(
      typeof failure === 'function' ? failure(reason) : failure,
      options.failureStyle ?? toastStyle,
    );
    options.onFailure?.(reason, ...args);
  }
  return outcome;
}

export interface Send<Args extends unknown[], Result> {
  /** Runs the send, unless a call with the same key is in flight. */
  run: (...args: Args) => Promise<SendOutcome<Result>>;
  /** Some call of this hook is in flight. */
  busy: boolean;
}

/** The send step of a screen; see the top of this file. */
export function useSend<Args extends unknown[], Result>(
  options: SendOptions<Args, Result> & {
    /** The flight of a call: the same key is single-flight; one flight for all by default. */
    key?: (...args: Args) => string | number;
  },
): Send<Args, Result> {
  const inFlight = useRef(new Set<string | number>());
  const [busy, setBusy] = useState(false);

  const run = async (...args: Args): Promise<SendOutcome<Result>> => {
    const key = options.key ? options.key(...args) : '';
    if (inFlight.current.has(key)) return { status: 'skipped' };
    inFlight.current.add(key);
    setBusy(true);
    try {
      return await runSend(options, ...args);
    } finally {
      inFlight.current.delete(key);
      setBusy(inFlight.current.size > 0);
    }
  };

  return { run, busy };
}
