/*
 * Draws the wallet page as a title bar over a body that is a spinner, a failure view with a retry,
 * or the two tabs. WalletScreen takes the WalletNotifier, asks it to reload the agent's accounts
 * and hands it to WalletBody, which picks the view from the notifier's state. The retry calls the
 * same reload, so a first load and a repeated one end in the same three views. While the notifier
 * reports a send, a shade lies over the tabs, which stay mounted beneath it.
 */
import { useState } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import Typography from "@mui/material/Typography";
import { useAfterFirstFrame, useNotifier } from "../core";
import { LoadFailedView, PageTitleBar } from "../ui";
import { walletColors } from "./colors";
import { walletFont } from "./fonts";
import { DepositTab } from "./deposit-tab";
import { WalletNotifier } from "./wallet-notifier";
import { walletScreenTexts as texts } from "./wallet-screen-texts";
import { WithdrawalTab } from "./withdrawal-tab";

const titleSx = { fontFamily: walletFont } as const;

/** The wallet: the agent's accounts loaded at every visit, then the deposit and withdrawal tabs. */
export function WalletScreen() {
  const notifier = useNotifier(WalletNotifier);
  useAfterFirstFrame(() => {
    // The promise is dropped because the result is read from the notifier: loading, loadedOK and
    // message decide what WalletBody draws.
    void notifier.reloadAgentPayments();
  });
  return (
    <Box
      data-testid="wallet-screen"
      sx={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        bgcolor: walletColors.white,
      }}
    >
      <PageTitleBar title={texts.title} titleSx={titleSx} />
      <Box
        sx={{
          position: "relative",
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <WalletBody notifier={notifier} />
      </Box>
    </Box>
  );
}

/**
 * Picks one of three views, and the order of the tests matters: loading comes before loadedOK, so
 * a reload in progress shows the spinner whatever the previous result was. The tabs exist only in
 * the last view, so anything typed in them is lost when loading or a failure takes their place.
 */
function WalletBody({ notifier }: { readonly notifier: WalletNotifier }) {
  if (notifier.loading) {
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  if (!notifier.loadedOK) {
    // The general text stands in only when message is null or undefined; an empty message would be
    // passed on as it is.
    return (
      <LoadFailedView
        message={notifier.message ?? texts.loadFailed}
        retryLabel={texts.tryAgain}
        onRetry={() => void notifier.reloadAgentPayments()}
        buttonVariant="text"
        testId="wallet-failure"
      />
    );
  }
  // The overlay is a sibling of the tabs rather than a replacement, so the form keeps its fields
  // while a request is sent. It is placed against the relatively positioned box in WalletScreen,
  // which leaves the title bar uncovered.
  return (
    <>
      <WalletTabs />
      {notifier.sending && <SendingOverlay percent={notifier.uploadPercent} />}
    </>
  );
}

function WalletTabs() {
  // The index follows the order of the Tab elements, 0 for deposit and 1 for withdrawal, so
  // reordering them means changing the test below too.
  const [tab, setTab] = useState(0);
  return (
    <>
      <Tabs
        value={tab}
        onChange={(_event, value: number) => setTab(value)}
        variant="fullWidth"
        sx={{
          minHeight: 44,
          borderBottom: `1px solid ${walletColors.grey}`,
          // The filled indicator moves at once, so the selected tab's white label never stands on white.
          "& .MuiTabs-indicator": {
            height: "100%",
            bgcolor: walletColors.green,
            zIndex: 0,
            transition: "none",
          },
          "& .MuiTab-root": { fontFamily: walletFont, fontSize: 16, minHeight: 44, zIndex: 1 },
          "& .MuiTab-root.Mui-selected": { color: walletColors.white },
        }}
      >
        <Tab label={texts.depositTab} />
        <Tab label={texts.withdrawalTab} />
      </Tabs>
      {/* A tab view is made each time it comes into view, so nothing carries over. */}
      {tab === 0 ? <DepositTab key="deposit" /> : <WithdrawalTab key="withdrawal" />}
    </>
  );
}

/**
 * Black at alpha 40 over the whole body, tabs included, while a request is sent; while the
 * screenshot's bytes go, the ring fills with them and shows their per cent.
 */
function SendingOverlay({ percent }: { readonly percent: number | null }) {
  // A null percent means there is no upload progress to show and gives the plain turning ring.
  // Zero is not null, so an upload that has just begun already shows an empty ring with "0%".
  return (
    <Box
      role="progressbar"
      aria-label="Sending"
      data-testid="wallet-sending"
      sx={{
        position: "absolute",
        inset: 0,
        zIndex: 10,
        bgcolor: walletColors.sendingShade,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {percent === null ? (
        <CircularProgress />
      ) : (
        <Box
          sx={{
            position: "relative",
            display: "inline-flex",
            p: "6px",
            borderRadius: "50%",
            bgcolor: walletColors.white,
          }}
        >
          <CircularProgress variant="determinate" value={percent} size={56} />
          <Typography
            data-testid="upload-percent"
            sx={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              fontFamily: walletFont,
              fontSize: 14,
              fontWeight: 600,
              color: walletColors.black,
            }}
          >
            {`${percent}%`}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
