import { describe, expect, it } from "vitest";
import {
  readLoginResponse,
  writeChangePasswordRequest,
  writeFcmTokenRequest,
  writeLoginRequest,
} from "./account-requests";
import { encodeJson, mapText, parseJson, type JsonMap } from "./json";
import { writeDepositRequest, writeWithdrawalRequest } from "./money-requests";

describe("request bodies", () => {
  it.each<[string, JsonMap, string]>([
    [
      "sign-in",
      writeLoginRequest({ username: "user01", password: "pw 1" }),
      '{"username":"user01","password":"pw 1"}',
    ],
    [
      "password change",
      writeChangePasswordRequest({ oldPassword: "old", newPassword: "new" }),
      '{"oldPassword":"old","newPassword":"new"}',
    ],
    ["push token", writeFcmTokenRequest({ fcmToken: "device-1" }), '{"fcmToken":"device-1"}'],
    [
      "deposit",
      writeDepositRequest({ agentPaymentId: 7, amount: 50000, imageUrl: "https://i.test/a.png" }),
      '{"agentPaymentId":7,"amount":50000,"imageUrl":"https://i.test/a.png"}',
    ],
    [
      "withdrawal",
      writeWithdrawalRequest({ paymentId: 8, amount: 20000, name: "မောင်မောင်", accountNo: "0912" }),
      '{"paymentId":8,"amount":20000,"name":"မောင်မောင်","accountNo":"0912"}',
    ],
    [
      "sign-in without a password",
      writeLoginRequest({ username: "u" }),
      '{"username":"u","password":null}',
    ],
  ])("writes the %s body in order", (_, map, json) => {
    expect(encodeJson(map)).toBe(json);
  });

  it("renders the deposit and withdrawal debug text", () => {
    expect(mapText(writeDepositRequest({ agentPaymentId: 7, amount: 50000, imageUrl: "u" }))).toBe(
      "{agentPaymentId: 7, amount: 50000, imageUrl: u}",
    );
    expect(
      mapText(writeWithdrawalRequest({ paymentId: 8, amount: 1, name: "A", accountNo: "1" })),
    ).toBe("{paymentId: 8, amount: 1, name: A, accountNo: 1}");
  });

  it("refuses an amount that is not a whole number", () => {
    expect(() => writeDepositRequest({ agentPaymentId: 7, amount: 500.5 })).toThrow(RangeError);
  });
});

describe("readLoginResponse", () => {
  it("reads the token and its type", () => {
    expect(
      readLoginResponse(parseJson('{"accessToken":"abc","tokenType":"Bearer","x":1}')),
    ).toEqual({
      accessToken: "abc",
      tokenType: "Bearer",
    });
  });

  it("fails a token that is not a text", () => {
    expect(() => readLoginResponse({ accessToken: 5 })).toThrow("LoginResponse.accessToken");
  });
});
