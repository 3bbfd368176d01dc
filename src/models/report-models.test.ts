import { describe, expect, it } from "vitest";
import { readAgent } from "./agent";
import { readDaySummary, readDaySummaryList } from "./day-summary";
import { aDaySummary, anAgent, aRuleAnnouncement, aTransaction } from "./fixtures";
import { parseJson } from "./json";
import { readRuleAnnouncement } from "./rule-announcement";
import { readTransaction, readTransactionList } from "./transaction";
import { readWinLoseMessages, readWinMessage } from "./win-lose-messages";

describe("readAgent", () => {
  it("reads the agent with its payment accounts", () => {
    const json =
      '{"id":3,"username":"agent01","agentPayments":[{"id":7,"name":"Agent One",' +
      '"accountNo":"09987654321","payment":{"id":8,"name":"WavePay",' +
      '"imageUrl":"https://images.example.test/wave.png","type":"MOBILE"}}]}';
    expect(readAgent(parseJson(json))).toEqual(anAgent());
  });

  it("reads an agent without accounts as having no list", () => {
    expect(readAgent({ id: 3 }).agentPayments).toBeUndefined();
  });

  it("fails an account number that is a number", () => {
    expect(() => readAgent({ agentPayments: [{ accountNo: 912 }] })).toThrow(
      "Agent.agentPayments[0].accountNo",
    );
  });
});

describe("statement models", () => {
  it("reads day summaries, amounts written with or without a fraction part", () => {
    const list = readDaySummaryList(
      '[{"betAmount":5000.0,"winAmount":0,"commissionAmount":0.0,"totalTransactions":2,' +
        '"transferInAmount":100000,"transferOutAmount":0.0,"transactionDate":"2024-05-01",' +
        '"closingBalance":95000.0}]',
    );
    expect(list).toEqual([aDaySummary()]);
  });

  it.each([
    ['{"totalTransactions":2.5}', "DaySummary.totalTransactions"],
    ['{"transactionDate":20240501}', "DaySummary.transactionDate"],
  ])("fails the day %s", (json, path) => {
    expect(() => readDaySummary(parseJson(json))).toThrow(path);
  });

  it("reads transactions; one without a reference has no bet to open", () => {
    const [withBet, without] = readTransactionList(
      '[{"id":3001,"referenceNo":1001,"amount":5000.0,"transactionType":"BET",' +
        '"description":"Football bet","balance":95000.0,"transactionTime":"2024-05-01T12:30:00"},' +
        '{"id":3002,"amount":100000.0,"transactionType":"IN"}]',
    );
    expect(withBet).toEqual(aTransaction());
    expect(without?.referenceNo).toBeUndefined();
  });

  it("fails a transaction whose reference is a text", () => {
    expect(() => readTransaction({ referenceNo: "1001" })).toThrow("Transaction.referenceNo");
  });
});

describe("readWinLoseMessages", () => {
  it("reads both lists", () => {
    const messages = readWinLoseMessages(
      parseJson('{"winMessages":[{"id":1,"message":"a"}],"loseMessages":[]}'),
    );
    expect(messages).toEqual({ winMessages: [{ id: 1, message: "a" }], loseMessages: [] });
  });

  it.each([
    ['{"winMessages":[]}', "WinLoseMessages.loseMessages: required value is missing"],
    ['{"winMessages":null,"loseMessages":[]}', "WinLoseMessages.winMessages"],
    ['{"winMessages":[],"loseMessages":[{"message":1}]}', "loseMessages[0].message"],
  ])("fails %s", (json, message) => {
    expect(() => readWinLoseMessages(parseJson(json))).toThrow(message);
  });

  it("reads a message without its text", () => {
    expect(readWinMessage({ id: 2 })).toEqual({ id: 2 });
  });
});

describe("readRuleAnnouncement", () => {
  it("reads the announcement, the video and the rules in order", () => {
    const json =
      '{"announcement":{"id":1,"statement":"ကြိုဆိုပါသည်"},' +
      '"advertisement":{"id":1,"videoId":"video-0001"},' +
      '"rules":[{"id":1,"statement":"စည်းကမ်း ၁"},{"id":2,"statement":"စည်းကမ်း ၂"}]}';
    expect(readRuleAnnouncement(parseJson(json))).toEqual(aRuleAnnouncement());
  });

  it("reads a service error body as a bundle with absent fields", () => {
    expect(readRuleAnnouncement({ message: "Unauthorized", status: 401 })).toEqual({});
  });

  it("fails a video id that is not a text", () => {
    expect(() => readRuleAnnouncement({ advertisement: { videoId: 1 } })).toThrow(
      "RuleAnnouncement.advertisement.videoId",
    );
  });
});
