import { describeFailure } from './describeFailure';

/** Diagnostics for developers; the user sees none of them. */
export function log(message: string): void {
  console.log(message);
}

/** A fixed text followed by the failure's message (and status), nothing more. */
export function logFailure(message: string, failure: unknown): void {
  console.log(message, describeFailure(failure));
}
