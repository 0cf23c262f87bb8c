/** The program's own failures: a fixed prefix naming the kind, then the text of what was caught. */
class AppException extends Error {
  constructor(
    message: string | undefined,
    readonly prefix: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.prefix} ${this.message}`;
  }
}

export class BadRequestException extends AppException {
  /** `cause`: the failure caught, kept so callers can tell a lost connection from a refusal. */
  constructor(message?: string, options?: { cause?: unknown }) {
    super(message, 'Invalid Request', options);
  }
}

/** No answer in time, most likely because there is no network. */
export class ConnectionError extends Error {
  constructor(message = 'No Internet Connection') {
    super(message);
    this.name = 'ConnectionError';
  }
}
