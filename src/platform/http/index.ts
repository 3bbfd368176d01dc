export type { HttpClient, HttpMethod, HttpReply, HttpRequest } from "./http";
export {
  ConnectionError,
  HttpRequestError,
  HttpTimeoutError,
  ReplyDecodeError,
} from "./http-errors";
export { FetchHttpClient } from "./fetch-http-client";
export type { FetchFunction } from "./fetch-http-client";
export { FakeHttpClient, httpReply } from "./fake-http-client";
export type { FakeHttpHandler } from "./fake-http-client";
export { decodeReplyBody, replyCharset } from "./reply-charset";
export type { ReplyCharset } from "./reply-charset";
