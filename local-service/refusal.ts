import type { ClientErrorStatusCode } from 'hono/utils/http-status';

/** A request that is turned down. The identity client acts on `name`; people read `message`. */
export class Refusal extends Error {
  readonly status: ClientErrorStatusCode;

  constructor(name: string, message: string, status: ClientErrorStatusCode = 400) {
    super(message);
    this.name = name;
    this.status = status;
  }
}

export const invalid = (message: string) => new Refusal('InvalidParameterException', message);

export const notFound = (message: string) => new Refusal('NotFoundException', message, 404);

export const notAuthorized = (message: string) => new Refusal('NotAuthorizedException', message);
