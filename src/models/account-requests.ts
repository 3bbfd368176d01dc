import type { JsonMap } from "./json";
import { Fields } from "./read-helpers";
import { textOrNull } from "./write-helpers";

/** The sign-in body, both texts as the user typed them. */
export interface LoginRequest {
  readonly username?: string;
  readonly password?: string;
}

/** The sign-in reply. */
export interface LoginResponse {
  /** The bearer token kept under "Token". */
  readonly accessToken?: string;
  readonly tokenType?: string;
}

export interface ChangePasswordRequest {
  readonly oldPassword?: string;
  readonly newPassword?: string;
}

/** The push-token registration body. */
export interface FcmTokenRequest {
  readonly fcmToken?: string;
}

export function readLoginResponse(value: unknown, path = "LoginResponse"): LoginResponse {
  const f = Fields.of(value, path);
  return { accessToken: f.text("accessToken"), tokenType: f.text("tokenType") };
}

export function writeLoginRequest(request: LoginRequest): JsonMap {
  return { username: textOrNull(request.username), password: textOrNull(request.password) };
}

export function writeChangePasswordRequest(request: ChangePasswordRequest): JsonMap {
  return {
    oldPassword: textOrNull(request.oldPassword),
    newPassword: textOrNull(request.newPassword),
  };
}

export function writeFcmTokenRequest(request: FcmTokenRequest): JsonMap {
  return { fcmToken: textOrNull(request.fcmToken) };
}
