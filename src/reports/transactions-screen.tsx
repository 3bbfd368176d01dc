import { memo, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import BigDecimal from "decimal.js-light";
import { devLog, useAfterFirstFrame, useNavigator, useReadNotifier } from "../core";
import type { Transaction } from "../models";
import { playClickSafely, type PlayClickSound } from "../ui";
import { BetsNotifier } from "./bets-notifier";
import { reportColors } from "./colors";
import type { OpenLotteryBetDetail } from "./lottery-bet-detail";
import { openBetDetailByReference } from "./open-bet-detail";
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
  readonly tapEnabled: boolean;
  readonly onTap: (transaction: Transaction) => void;
}

const TransactionRow = memo(function TransactionRow(props: TransactionRowProps) {
  const { transaction, index, tapEnabled, onTap } = props;
  return (
    <ButtonBase
      data-testid="transaction-row"
      disabled={!tapEnabled}
      onClick={() => onTap(transaction)}
      sx={{
        display: "flex",
        width: "100%",
        py: "10px",
        fontSize: 13,
        fontFamily: "padauk",
        bgcolor: index % 2 === 0 ? reportColors.evenRowWhite : reportColors.oddRowLightGrey,
      }}
    >
      <Box sx={columns}>{localTimeText(transaction.transactionTime)}</Box>
      <Box sx={columns}>{transaction.description ?? ""}</Box>
      <Box
        sx={{
          ...columns,
          color:
            transaction.transactionType === "IN"
              ? reportColors.amountInGreen
              : reportColors.amountOutRed,
        }}
      >
        {transaction.amount === undefined ? "-" : plainAmount(transaction.amount)}
      </Box>
    </ButtonBase>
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
    setTapEnabled(false);
    playClickSafely(playClickSound);
    const { referenceNo } = transaction;
    try {
      if (referenceNo !== undefined && referenceNo !== 0) {
        devLog(`Tran :: ${referenceNo}`);
        await openBetDetailByReference(referenceNo, { bets, navigator, openLotteryBetDetail });
      }
    } finally {
      setTapEnabled(true);
    }
  };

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
            fontFamily: "padauk",
            fontSize: 14,
          }}
        >
          <Box sx={columns}>ရက်စွဲ</Box>
          <Box sx={columns}>အကြောင်းအရာ</Box>
          <Box sx={columns}>ငွေပမာဏ</Box>
        </Box>
        <Box sx={{ flex: 1, overflowY: "auto" }}>
          {transactions.map((transaction, index) => (
            <TransactionRow
              key={transaction.id ?? `row-${index}`}
              transaction={transaction}
              index={index}
              tapEnabled={tapEnabled}
              onTap={(tapped) => void openTransaction(tapped)}
            />
          ))}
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
            fontFamily: "padauk",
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
