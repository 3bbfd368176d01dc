/*
 * Draws the platform's video player on a shaded layer that fills its positioned parent, with a
 * close button above it. The overlay keeps no state of its own: what closing does is up to
 * onClose, and HomeScreen pauses the video there and stops rendering the overlay.
 */
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import CloseIcon from "@mui/icons-material/Close";
import type { VideoController, VideoPlatform } from "../platform";
import { appColors } from "../ui";

export interface HomeVideoOverlayProps {
  /**
   * Must come from the same platform object that is passed as video. HomeScreen releases it when
   * the screen closes, not when the overlay does.
   */
  readonly controller: VideoController;
  readonly video: VideoPlatform;
  readonly onClose: () => void;
}

/** The advertisement over the whole screen, its close button above the player's trailing end. */
export function HomeVideoOverlay({ controller, video, onClose }: HomeVideoOverlayProps) {
  const { VideoView } = video;
  return (
    <Box
      data-testid="video-overlay"
      sx={{
        position: "absolute",
        inset: 0,
        zIndex: 10,
        bgcolor: appColors.videoShade,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: "flex-end",
      }}
    >
      <IconButton aria-label="Close video" onClick={onClose} sx={{ color: appColors.white }}>
        <CloseIcon sx={{ fontSize: 28 }} />
      </IconButton>
      <Box sx={{ width: "100%", aspectRatio: "16 / 9", bgcolor: appColors.black }}>
        <VideoView controller={controller} />
      </Box>
    </Box>
  );
}
