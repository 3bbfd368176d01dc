import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Drawer from "@mui/material/Drawer";
import {
  useAfterFirstFrame,
  useNavigator,
  useNotifier,
  useReadNotifier,
  useRoute,
  useScope,
  useWillPop,
} from "../core";
import { AccountDrawer } from "../account";
import type { VideoController } from "../platform";
import { UserNotifier, useAppServices } from "../session";
import {
  appColors,
  AnnouncementTicker,
  playClickSafely,
  showExitQuestion,
  usePortraitLock,
  type PlayClickSound,
} from "../ui";
import { BalanceCard } from "../wallet";
import { homeBackgroundUrl } from "./home-artwork";
import { HomeHeader } from "./home-header";
import { HomeLoadFailed } from "./home-load-failed";
import { visibleMenuItems, type HomeMenuItem } from "./home-menu";
import { HomeMenuGrid } from "./home-menu-grid";
import { useHomeLifecycle } from "./home-lifecycle";
import { useHomePush } from "./home-push";
import { HomeVideoOverlay } from "./home-video-overlay";
import { prefetchInIdleTime } from "./screen-prefetch";

const drawerWidth = 304;

export interface HomeScreenProps {
  readonly playClickSound: PlayClickSound;
}

/** The main menu: the bottom of the navigation stack for the rest of the run. */
export function HomeScreen({ playClickSound }: HomeScreenProps) {
  const { platform } = useAppServices();
  const scope = useScope();
  const navigator = useNavigator();
  const { isTopPage } = useRoute();
  // The screen follows only what it shows: a pushed balance re-renders the balance card alone.
  const userNotifier = useReadNotifier(UserNotifier);
  const isLoading = useNotifier(UserNotifier, (holder) => holder.isLoading);
  const hasUser = useNotifier(UserNotifier, (holder) => holder.user !== null);
  const twoThreeAllowed = useNotifier(UserNotifier, (holder) => holder.user?.twoThreeAllowed);
  const announcement = useNotifier(UserNotifier, (holder) => holder.rules?.announcement?.statement);

  const [drawerOpen, setDrawerOpen] = useState(false);
  const [video, setVideo] = useState<VideoController | null>(null);
  const [videoShown, setVideoShown] = useState(true);
  const [threeDFourDRemoved, setThreeDFourDRemoved] = useState(false);
  const lifecycle = useHomeLifecycle();
  useHomePush();

  // Once a summary forbids 3D/4D the entry stays gone; the same build already leaves it out.
  const hideThreeDFourD = threeDFourDRemoved || twoThreeAllowed === false;
  if (hideThreeDFourD && !threeDFourDRemoved) setThreeDFourDRemoved(true);

  usePortraitLock();

  // The screens the menu opens come in idle time, so that they open with no network too.
  useAfterFirstFrame(() => prefetchInIdleTime());

  useAfterFirstFrame(() => {
    // createVideoPlayer: the bundle held after the first frame decides whether there is an advert.
    const videoId = scope.lookup(UserNotifier).rules?.advertisement?.videoId;
    if (videoId === undefined || videoId === "") return;
    const controller = platform.video.createController(videoId);
    setVideo(controller);
    return () => controller.release();
  });

  useWillPop(async () => {
    if (drawerOpen) {
      setDrawerOpen(false);
      return false;
    }
    if (await confirmExit()) navigator.leave();
    return false;
  });

  const confirmExit = () =>
    showExitQuestion(navigator, () => playClickSafely(playClickSound), {
      entrance: "slideFromTop",
      dismissible: false,
    });

  const openMenuItem = async (item: HomeMenuItem) => {
    if (!item.open) return;
    const context = { navigator, user: userNotifier.user, playClickSound };
    if (!item.readsPushFiles) {
      void item.open(context);
      return;
    }
    lifecycle.pause();
    try {
      await item.open(context);
    } finally {
      lifecycle.resume();
    }
  };

  // Kept across renders so that the memoised grid is not drawn again for nothing.
  const latestOpen = useLatest(openMenuItem);
  const tapTile = useCallback(
    (item: HomeMenuItem) => {
      playClickSafely(playClickSound);
      void latestOpen.current(item);
    },
    [playClickSound, latestOpen],
  );
  const menuItems = useMemo(() => visibleMenuItems(hideThreeDFourD), [hideThreeDFourD]);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);

  const closeVideoOverlay = () => {
    video?.pause();
    setVideoShown(false);
  };

  return (
    <Box
      data-testid="home-screen"
      sx={{
        position: "relative",
        height: "100dvh",
        overflow: "hidden",
        backgroundImage: `linear-gradient(${appColors.homeShade}, ${appColors.homeShade}), url(${homeBackgroundUrl})`,
        backgroundSize: "cover",
        backgroundPosition: "center",
        backgroundColor: appColors.homeBackdrop,
      }}
    >
      {isLoading ? (
        <Box
          sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <CircularProgress aria-label="Loading" />
        </Box>
      ) : (
        <Box sx={{ height: "100%", display: "flex", flexDirection: "column", px: "10px" }}>
          <HomeHeader onOpenMenu={openDrawer} />
          {!hasUser ? (
            <HomeLoadFailed onRetry={() => void userNotifier.refreshUser()} />
          ) : (
            <>
              <Box
                data-testid="announcement-band"
                sx={{
                  height: 30,
                  flexShrink: 0,
                  // Full width: out through the column's 10 px side space.
                  mx: "-10px",
                  bgcolor: appColors.homeShade,
                  borderRadius: "6px",
                }}
              >
                <AnnouncementTicker text={announcement ?? ""} />
              </Box>
              <Box sx={{ mt: "10px", flexShrink: 0 }}>
                <BalanceCard />
              </Box>
              <Box sx={{ mt: "10px", flex: 1, overflowY: "auto", minHeight: 0 }}>
                <HomeMenuGrid items={menuItems} onTap={tapTile} />
              </Box>
            </>
          )}
        </Box>
      )}
      {!isLoading && videoShown && video && (
        <HomeVideoOverlay controller={video} video={platform.video} onClose={closeVideoOverlay} />
      )}
      <Drawer
        // A page pushed from the menu closes the drawer's modal, which would otherwise hide that
        // page from screen readers; coming back shows the menu open again.
        open={drawerOpen && isTopPage}
        onClose={() => setDrawerOpen(false)}
        // Kept inside the page, so that a page pushed from the menu covers it like the rest.
        disablePortal
        disableEnforceFocus
        sx={{ position: "absolute" }}
        slotProps={{
          backdrop: { sx: { position: "absolute" } },
          paper: { sx: { position: "absolute", width: drawerWidth, maxWidth: "85%" } },
        }}
      >
        <AccountDrawer playClickSound={playClickSound} />
      </Drawer>
    </Box>
  );
}

/** A ref that always holds the latest value, for callbacks that must keep their identity. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
