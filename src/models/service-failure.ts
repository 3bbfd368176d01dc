import { Fields } from "./read-helpers";

/** The body of a refused call: the service's "message" and, on some calls, "error". */
export interface ServiceFailure {
  readonly message?: string;
  readonly error?: string;
}

export function readServiceFailure(value: unknown, path = "ServiceFailure"): ServiceFailure {
  const f = Fields.of(value, path);
  return { message: f.text("message"), error: f.text("error") };
}
