export const FETCH_ERROR = 'Error while fetching data';

/** A rejected reply status; the message is the status code. */
export class StatusError extends Error {
  constructor(readonly status: number) {
    super(String(status));
    this.name = 'StatusError';
  }
}

export function fetchError(): Error {
  return new Error(FETCH_ERROR);
}

/** The integer status a failure carries, if it is a status failure. */
export function statusOf(error: unknown): number | undefined {
  return error instanceof StatusError ? error.status : undefined;
}
