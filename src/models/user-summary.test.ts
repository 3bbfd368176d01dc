import { describe, expect, it } from "vitest";
import { aUserSummary } from "./fixtures";
import { encodeJson, mapText, parseJson } from "./json";
import { readUserSummary, writeUserSummary } from "./user-summary";

const userJson =
  '{"id":5,"username":"user01","name":"Aung Aung","mobile":"09123456789",' +
  '"fcmTokens":[{"id":1,"token":"device-1"}],"twoThreeAllowed":true,' +
  '"commissions":[{"id":1,"matchCount":2,"betCommission":0.0,"winCommission":15.0},' +
  '{"id":2,"matchCount":3,"betCommission":0.0,"winCommission":20.0}],' +
  '"balance":100000.0,"creditAmount":0.0,' +
  '"singleBetCommission":{"id":1,"betCommission":0.0,"winCommission":5.0,' +
  '"highWinCommission":8.0,"highBetCommission":0.0}}';

describe("readUserSummary", () => {
  it("reads the user with tokens, rates and balance", () => {
    expect(readUserSummary(parseJson(userJson))).toEqual(aUserSummary());
  });

  it.each([
    ["12000", 12000],
    ["12000.0", 12000],
    ["12000.5", 12000.5],
  ])("reads the balance %s", (text, balance) => {
    expect(readUserSummary(parseJson(`{"balance":${text}}`)).balance).toBe(balance);
  });

  it.each([
    ['{"balance":"12000"}', "UserSummary.balance"],
    ['{"twoThreeAllowed":1}', "UserSummary.twoThreeAllowed"],
    ['{"commissions":[{"matchCount":2.5}]}', "UserSummary.commissions[0].matchCount"],
    ['{"fcmTokens":[{"token":12}]}', "UserSummary.fcmTokens[0].token"],
    ['{"singleBetCommission":[]}', "UserSummary.singleBetCommission"],
    ['{"mobile":9123456789}', "UserSummary.mobile"],
  ])("fails %s", (json, path) => {
    expect(() => readUserSummary(parseJson(json))).toThrow(path);
  });

  it("reads an empty object as a user with every field absent", () => {
    expect(readUserSummary({})).toEqual({});
  });
});

describe("writeUserSummary", () => {
  it("writes the stored members in order, the 3D/4D flag under singleBetAllowed", () => {
    expect(encodeJson(writeUserSummary(aUserSummary()))).toBe(
      '{"id":5,"username":"user01","name":"Aung Aung","mobile":"09123456789",' +
        '"fcmTokens":[{"id":1,"token":"device-1"}],"singleBetAllowed":true,' +
        '"commissions":[{"id":1,"matchCount":2,"betCommission":0.0,"winCommission":15.0},' +
        '{"id":2,"matchCount":3,"betCommission":0.0,"winCommission":20.0}],' +
        '"balance":100000.0,"creditAmount":0.0,' +
        '"singleBetCommission":{"id":1,"betCommission":0.0,"winCommission":5.0,' +
        '"highWinCommission":8.0,"highBetCommission":0.0}}',
    );
  });

  it("renders the stored UserSummary text", () => {
    expect(mapText(writeUserSummary(aUserSummary({ balance: 25000.5 })))).toBe(
      "{id: 5, username: user01, name: Aung Aung, mobile: 09123456789, " +
        "fcmTokens: [{id: 1, token: device-1}], singleBetAllowed: true, " +
        "commissions: [{id: 1, matchCount: 2, betCommission: 0.0, winCommission: 15.0}, " +
        "{id: 2, matchCount: 3, betCommission: 0.0, winCommission: 20.0}], " +
        "balance: 25000.5, creditAmount: 0.0, " +
        "singleBetCommission: {id: 1, betCommission: 0.0, winCommission: 5.0, " +
        "highWinCommission: 8.0, highBetCommission: 0.0}}",
    );
  });

  it("leaves out absent lists, flag and rates but writes absent scalars as null", () => {
    const user = readUserSummary(parseJson('{"id":5,"balance":12000}'));
    expect(encodeJson(writeUserSummary(user))).toBe(
      '{"id":5,"username":null,"name":null,"mobile":null,"balance":12000.0,"creditAmount":null}',
    );
    expect(mapText(writeUserSummary(user))).toBe(
      "{id: 5, username: null, name: null, mobile: null, balance: 12000.0, creditAmount: null}",
    );
  });

  it("writes a false flag and empty lists", () => {
    const map = writeUserSummary({ twoThreeAllowed: false, fcmTokens: [], commissions: [] });
    expect(map).toMatchObject({ fcmTokens: [], singleBetAllowed: false, commissions: [] });
    expect(map).not.toHaveProperty("twoThreeAllowed");
  });

  it("carries a changed balance through a write and a read", () => {
    const user = aUserSummary();
    user.balance = 95000;
    const again = readUserSummary(parseJson(encodeJson(writeUserSummary(user))));
    expect(again).toEqual({ ...user, twoThreeAllowed: undefined });
  });
});
