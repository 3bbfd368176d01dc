/** The service's header sets. Names are spelled as the service's own clients send them. */
export type HeaderMap = Readonly<Record<string, string>>;

export const jsonType = "application/json";
/** POST bodies always go out as UTF-8 JSON. */
export const jsonBodyType = "application/json; charset=utf-8";

/** The bearer value; an absent stored token is sent as the text "null". */
export function bearer(token: string | null): string {
  return `Bearer ${token ?? "null"}`;
}

/** A: the token only. */
export function headerSetA(token: string | null): HeaderMap {
  return { authorization: bearer(token) };
}

/** B: lower-case JSON headers and the token, on GETs as on POSTs. */
export function headerSetB(token: string | null, hasBody: boolean): HeaderMap {
  return {
    "content-type": hasBody ? jsonBodyType : jsonType,
    accept: jsonType,
    authorization: bearer(token),
  };
}

/** C: capitalised JSON headers, no token (sign-in). */
export function headerSetC(): HeaderMap {
  return { "Content-Type": jsonBodyType, Accept: jsonType };
}

/** D: capitalised JSON headers and the token. */
export function headerSetD(token: string | null): HeaderMap {
  return { "Content-Type": jsonBodyType, Accept: jsonType, authorization: bearer(token) };
}

/** E: an empty header map, no header of the client's own. */
export function headerSetE(): HeaderMap {
  return {};
}
