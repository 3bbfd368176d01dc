import { describe, expect, it } from "vitest";
import { readBet, readBetList } from "./bet";
import { readLotteryBet, readLotteryBetList } from "./lottery-bet";
import { parseJson } from "./json";

const threeDLine =
  '{"id":901,"threeDNumber":{"id":345,"number":"345","winPercent":80.0,"status":1,' +
  '"totalAmount":0.0},"userBetAmount":1000.0,"userWinAmount":0.0,"winPercent":80.0}';
const fourDLine =
  '{"id":902,"fourDNumber":{"id":4567,"number":"4567","status":1,"totalAmount":0.0},' +
  '"userBetAmount":1000.0,"userWinAmount":0.0,"winPercent":0.0}';

describe("readBet", () => {
  it("reads a football bet with its lines, matches and collection", () => {
    const bet = readBet(
      parseJson(
        '{"id":1001,"userBetAmount":5000.0,"betTime":"2024-05-01T12:30:00",' +
          '"betMatches":[{"matchId":55,"match":{"id":55,"home":{"name":"အနီအသင်း"}},"betType":"BODY"}],' +
          '"betStatus":"WIN","finished":true,"userWinAmount":9500.0,"masterCommissionAmount":0.0,' +
          '"agentCommissionAmount":0.0,"userCommissionAmount":50.0,' +
          '"matchCollection":{"id":12,"date":"2024-05-01"},"collectionDate":"2024-05-01",' +
          '"pattern":"SINGLE","type":"FOOTBALL","rejected":false}',
      ),
    );
    expect(bet.betMatches?.[0]?.match?.home?.name).toBe("အနီအသင်း");
    expect(bet.matchCollection).toEqual({ id: 12, date: "2024-05-01" });
    expect(bet).toMatchObject({ id: 1001, userWinAmount: 9500, betStatus: "WIN", finished: true });
  });

  it("reads 3D and 4D lines with their draw numbers", () => {
    const bet = readBet(
      parseJson(
        `{"type":"FOURD","betFourDNumbers":[${fourDLine}],"betThreeDNumbers":[${threeDLine}]}`,
      ),
    );
    expect(bet.betFourDNumbers?.[0]?.fourDNumber?.number).toBe("4567");
    expect(bet.betThreeDNumbers?.[0]?.threeDNumber).toEqual({
      id: 345,
      number: "345",
      winPercent: 80,
      status: 1,
      totalAmount: 0,
    });
  });

  it("leaves an absent 4D list absent and an empty one empty", () => {
    expect(readBet({ id: 1 }).betFourDNumbers).toBeUndefined();
    expect(readBet({ id: 1, betFourDNumbers: [] }).betFourDNumbers).toEqual([]);
  });

  it.each([
    ['{"userBetAmount":"5000"}', "Bet.userBetAmount"],
    [
      '{"betThreeDNumbers":[{"threeDNumber":{"number":345}}]}',
      "Bet.betThreeDNumbers[0].threeDNumber.number",
    ],
    ['{"matchCollection":[]}', "Bet.matchCollection"],
    ['{"rejected":"no"}', "Bet.rejected"],
  ])("fails %s", (json, path) => {
    expect(() => readBet(parseJson(json))).toThrow(path);
  });

  it("reads a bet list reply element by element", () => {
    expect(readBetList('[{"id":1},{"id":2}]').map((bet) => bet.id)).toEqual([1, 2]);
    expect(() => readBetList('[{"id":1},null]')).toThrow("reply[1]");
  });
});

describe("readLotteryBet", () => {
  it("reads every field", () => {
    const bet = readLotteryBet(
      parseJson(
        '{"id":2001,"userBetAmount":1000.0,"userWinAmount":0.0,"userWinLose":-1000.0,' +
          '"userCommissionAmount":50.0,"betTime":"2024-05-01T12:30:00","betFourDNumbers":[],' +
          `"betThreeDNumbers":[${threeDLine}],"betStatus":"LOSE","type":"THREED","finished":true,` +
          '"rejected":false,"paid":true,"matchCount":1,"finishedCount":1}',
      ),
    );
    expect(bet).toMatchObject({
      id: 2001,
      userWinLose: -1000,
      userCommissionAmount: 50,
      betFourDNumbers: [],
      type: "THREED",
      paid: true,
      matchCount: 1,
      finishedCount: 1,
    });
    expect(bet.betThreeDNumbers).toHaveLength(1);
  });

  it.each([
    ["-500", -500],
    ["-500.0", -500],
  ])("reads the win/lose %s", (text, value) => {
    expect(readLotteryBet(parseJson(`{"userWinLose":${text}}`)).userWinLose).toBe(value);
  });

  it.each([
    ['{"userWinLose":"-500"}', "LotteryBet.userWinLose"],
    ['{"matchCount":1.5}', "LotteryBet.matchCount"],
    [
      '{"betFourDNumbers":[{"fourDNumber":{"number":4567}}]}',
      "betFourDNumbers[0].fourDNumber.number",
    ],
  ])("fails %s", (json, path) => {
    expect(() => readLotteryBet(parseJson(json))).toThrow(path);
  });

  it("reads a lottery bet list reply", () => {
    expect(readLotteryBetList("[]")).toEqual([]);
    expect(readLotteryBetList('[{"id":7,"type":"FOURD"}]')).toEqual([{ id: 7, type: "FOURD" }]);
  });
});
