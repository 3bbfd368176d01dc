import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import BigDecimal from "decimal.js-light";
import { devLog, useAfterFirstFrame, useNavigator, useReadNotifier } from "../core";
import type { Transaction } from "../models";
import { LongList, playClickSafely, type PlayClickSound, tapClass } from "../ui";
import { BetsNotifier } from "./bets-notifier";
import { reportColors } from "./colors";
import type { OpenLotteryBetDetail } from "./lottery-bet-detail";
import { openBetDetailByReference } from "./open-bet-detail";
import { useReportRowStyles } from "./report-row-styles";
import { CentredBody, ReportPage } from "./report-title-bar";
import { localTimeText, plainAmount } from "./report-texts";
import { TransactionsNotifier } from "./transactions-notifier";

export const transactionsTitle = "ငွေစာရင်း အသေးစိတ်";

export interface TransactionsScreenProps {
  /** The day as the service sent it in the day summary. */
  readonly transactionDate: string;
  readonly type: string;
  readonly playClickSound: PlayClickSound;
  readonly openLotteryBetDetail?: OpenLotteryBetDetail;
}

/** The sum of the amounts, rounded to 2 places. */
export function transactionsTotal(transactions: readonly Transaction[]): number {
  return transactions
    .reduce((sum, transaction) => sum.plus(transaction.amount ?? 0), new BigDecimal(0))
    .toDecimalPlaces(2)
    .toNumber();
}

const columns = { flex: 1, minWidth: 0, textAlign: "center", overflowWrap: "anywhere" } as const;

interface TransactionRowProps {
  readonly transaction: Transaction;
  readonly index: number;
  readonly onTap: (transaction: Transaction) => void;
}

/** About a row's height: one line of text; a description on two lines makes it about 58 px. */
const rowHeight = 40;
const transactionKey = (transaction: Transaction, index: number) =>
  transaction.id === undefined ? `row-${index}` : String(transaction.id);

// A plain button with the report rows' classes (report-row-styles.ts): a day may hold thousands.
// The rows are kept from taps by making the list around them inert, so that a tap redraws no row
// (a disabled fieldset around them would do too, but it lays all its rows out again whenever a
// batch is added).
const TransactionRow = memo(function TransactionRow({
  transaction,
  index,
  onTap,
}: TransactionRowProps) {
  const amountColor =
    transaction.transactionType === "IN" ? reportColors.amountInGreen : reportColors.amountOutRed;
  return (
    <button
      type="button"
      className={`${tapClass} rp-tx-row`}
      data-testid="transaction-row"
      onClick={() => onTap(transaction)}
      style={{
        backgroundColor: index % 2 === 0 ? reportColors.evenRowWhite : reportColors.oddRowLightGrey,
      }}
    >
      <div className="rp-tx-cell">{localTimeText(transaction.transactionTime)}</div>
      <div className="rp-tx-cell">{transaction.description ?? ""}</div>
      <div className="rp-tx-cell" style={{ color: amountColor }}>
        {transaction.amount === undefined ? "-" : plainAmount(transaction.amount)}
      </div>
    </button>
  );
});

/** One statement day's transactions of one kind, with their total; a bet's row opens the bet. */
export function TransactionsScreen(props: TransactionsScreenProps) {
  const { transactionDate, type, playClickSound, openLotteryBetDetail } = props;
  const notifier = useReadNotifier(TransactionsNotifier);
  const bets = useReadNotifier(BetsNotifier);
  const navigator = useNavigator();
  const [transactions, setTransactions] = useState<readonly Transaction[]>([]);
  const [total, setTotal] = useState(0);
  const [tapEnabled, setTapEnabled] = useState(true);
  // Until its own load ends the screen shows the spinner, not the holder's last visit.
  const [settled, setSettled] = useState(false);
  // Set at the tap itself: a second tap in the same frame finds the rows taken already.
  const tapping = useRef(false);
  useReportRowStyles();

  // After the first frame, so a development double mount asks only once.
  useAfterFirstFrame(() => {
    let open = true;
    const loadTransactionsAndTotal = async () => {
      const list = await notifier.loadTransactions(transactionDate, type);
      if (!open) return;
      if (list) {
        setTransactions(list);
        setTotal(transactionsTotal(list));
      }
      setSettled(true);
    };
    void loadTransactionsAndTotal();
    return () => {
      open = false;
    };
  });

  const openTransaction = async (transaction: Transaction) => {
    if (tapping.current) return;
    tapping.current = true;
    setTapEnabled(false);
    playClickSafely(playClickSound);
    const { referenceNo } = transaction;
    try {
      if (referenceNo !== undefined && referenceNo !== 0) {
        devLog(`Tran :: ${referenceNo}`);
        await openBetDetailByReference(referenceNo, { bets, navigator, openLotteryBetDetail });
      }
    } finally {
      tapping.current = false;
      setTapEnabled(true);
    }
  };
  // One tap handler for the screen's life, so that the rows are not drawn again for it.
  const latestOpen = useRef(openTransaction);
  useLayoutEffect(() => {
    latestOpen.current = openTransaction;
  });
  const onTap = useCallback((transaction: Transaction) => void latestOpen.current(transaction), []);
  const renderRow = useCallback(
    (transaction: Transaction, index: number) => (
      <TransactionRow transaction={transaction} index={index} onTap={onTap} />
    ),
    [onTap],
  );

  let body: ReactNode;
  if (!settled || notifier.loading) {
    body = (
      <CentredBody>
        <CircularProgress aria-label="loading" sx={{ color: reportColors.spinnerGreen }} />
      </CentredBody>
    );
  } else if (notifier.isSuccess) {
    body = (
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}>
        <Box
          data-testid="transactions-head"
          sx={{
            display: "flex",
            py: "10px",
            bgcolor: reportColors.tableHeadDarkGrey,
            color: reportColors.titleText,
            fontFamily: "padauk, sans-serif",
            fontSize: 14,
          }}
        >
          <Box sx={columns}>ရက်စွဲ</Box>
          <Box sx={columns}>အကြောင်းအရာ</Box>
          <Box sx={columns}>ငွေပမာဏ</Box>
        </Box>
        <Box sx={{ flex: 1, overflowY: "auto" }}>
          <div inert={!tapEnabled} data-testid="transaction-rows">
            <LongList
              items={transactions}
              itemKey={transactionKey}
              renderRow={renderRow}
              rowHeight={rowHeight}
            />
          </div>
        </Box>
        <Box
          data-testid="transactions-total"
          sx={{
            height: 70,
            flex: "none",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: "8px",
            bgcolor: reportColors.tableFootGrey,
            fontFamily: "padauk, sans-serif",
          }}
        >
          <span style={{ whiteSpace: "pre" }}>{"စုစုပေါင်း "}</span>
          <span>:</span>
          <Box component="span" sx={{ color: reportColors.totalGreen, fontSize: 16 }}>
            {plainAmount(total)}
          </Box>
        </Box>
      </Box>
    );
  } else {
    body = <CentredBody>{notifier.message ?? ""}</CentredBody>;
  }

  return (
    <ReportPage title={transactionsTitle} column>
      {body}
    </ReportPage>
  );
}
