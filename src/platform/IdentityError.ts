/** A refusal of the identity service: its own name for it, and a text fit to show. */
export class IdentityError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = this.code = code;
  }
}

export const hasCode = (error: unknown, code: string) =>
  error instanceof IdentityError && error.code === code;
