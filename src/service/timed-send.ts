import { HttpTimeoutError, type HttpClient, type HttpReply, type HttpRequest } from "../platform";
import { ServiceTimeoutError } from "./service-errors";

/** Sends with the client's time-out; running out of it fails as a lost connection does. */
export async function sendWithTimeout(
  http: HttpClient,
  request: HttpRequest,
  timeoutMs: number,
): Promise<HttpReply> {
  try {
    return await http.send({ ...request, timeoutMs });
  } catch (error) {
    if (error instanceof HttpTimeoutError) throw new ServiceTimeoutError(request.url, timeoutMs);
    throw error;
  }
}
