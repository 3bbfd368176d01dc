export { Decimal, encodeJson, mapText, parseJson, type JsonMap, type JsonValue } from "./json";
export { ModelReadError, readList, readReply, readReplyList, type Reader } from "./read-helpers";

export {
  readLeague,
  readLocation,
  readTeam,
  type League,
  type Location,
  type Team,
} from "./team-league";
export { readMatch, type Match } from "./match";
export {
  readLiveMatchCollection,
  readLiveMatchCollectionList,
  readMatchCollection,
  type LiveMatchCollection,
  type MatchCollection,
} from "./match-collection";
export {
  readBetMatch,
  readBetSlip,
  writeBetMatch,
  writeBetSlip,
  type BetMatch,
  type BetSlip,
} from "./bet-slip";
export {
  readBetPriceChange,
  readBetPriceChanges,
  type BetPriceChange,
  type BetPriceChanges,
} from "./bet-price-changes";

export {
  readFourDCollection,
  readFourDNumber,
  type FourDCollection,
  type FourDNumber,
} from "./four-d-collection";
export {
  readBetFourDNumber,
  readBetThreeDNumber,
  readThreeDNumber,
  type BetFourDNumber,
  type BetThreeDNumber,
  type ThreeDNumber,
} from "./bet-lottery-lines";
export { readBet, readBetList, type Bet } from "./bet";
export { readLotteryBet, readLotteryBetList, type LotteryBet } from "./lottery-bet";
export {
  writeFourDBetLine,
  writeFourDBetRequest,
  writeThreeDBetLine,
  writeThreeDBetRequest,
  type FourDBetLine,
  type FourDBetRequest,
  type ThreeDBetLine,
  type ThreeDBetRequest,
} from "./lottery-bet-request";
export {
  CLOSED_NUMBER_STATUS,
  HOT_NUMBER_STATUS,
  readThreeDCollection,
  readThreeDCollectionNumber,
  type ThreeDCollection,
  type ThreeDCollectionNumber,
} from "./three-d-collection";
export { ChosenNumber, type ChosenNumberFields } from "./chosen-number";
export {
  readTwoDCollection,
  readTwoDCollectionNumber,
  type TwoDCollection,
  type TwoDCollectionNumber,
} from "./two-d-collection";
export {
  readConsolationPrizeNumber,
  readFirstPrizeNumber,
  readFourDResult,
  readSecondPrizeNumber,
  readStarterPrizeNumber,
  readThirdPrizeNumber,
  readThreeDWinNumber,
  readWinNumbers,
  type ConsolationPrizeNumber,
  type FirstPrizeNumber,
  type FourDResult,
  type PrizeNumber,
  type SecondPrizeNumber,
  type StarterPrizeNumber,
  type ThirdPrizeNumber,
  type ThreeDWinNumber,
  type WinNumbers,
} from "./win-numbers";

export {
  readCommission,
  readFcmToken,
  readSingleBetCommission,
  readUserSummary,
  writeCommission,
  writeFcmToken,
  writeSingleBetCommission,
  writeUserSummary,
  type Commission,
  type FcmToken,
  type SingleBetCommission,
  type UserSummary,
} from "./user-summary";
export {
  readLoginResponse,
  writeChangePasswordRequest,
  writeFcmTokenRequest,
  writeLoginRequest,
  type ChangePasswordRequest,
  type FcmTokenRequest,
  type LoginRequest,
  type LoginResponse,
} from "./account-requests";
export {
  readAgent,
  readAgentPayment,
  readPaymentMethod,
  type Agent,
  type AgentPayment,
  type PaymentMethod,
} from "./agent";
export {
  writeDepositRequest,
  writeWithdrawalRequest,
  type DepositRequest,
  type WithdrawalRequest,
} from "./money-requests";
export {
  readAdvertisement,
  readAnnouncement,
  readRule,
  readRuleAnnouncement,
  type Advertisement,
  type Announcement,
  type Rule,
  type RuleAnnouncement,
} from "./rule-announcement";
export { readDaySummary, readDaySummaryList, type DaySummary } from "./day-summary";
export { readTransaction, readTransactionList, type Transaction } from "./transaction";
export {
  readLoseMessage,
  readWinLoseMessages,
  readWinMessage,
  type LoseMessage,
  type WinLoseMessages,
  type WinMessage,
} from "./win-lose-messages";
export { readAppVersion, type AppVersion } from "./app-version";
export { readServiceFailure, type ServiceFailure } from "./service-failure";
export { parseDecimalText } from "./decimal-text";
