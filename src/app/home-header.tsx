/*
 * Lays out a 60 px bar where the menu button sits in the flex row and the logo is positioned
 * absolutely, so the logo stays centred whatever the button's width. On a bar narrower than about
 * 223 px the two overlap, and the button's zIndex keeps it on top and tappable.
 */
import { memo } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import MenuIcon from "@mui/icons-material/Menu";
import { assetUrl } from "../core";
import { appColors } from "../ui";

export const logoImage = "images/nlogo.png";

/** The drawer button at the leading side and the logo in the middle. */
export const HomeHeader = memo(function HomeHeader({
  onOpenMenu,
}: {
  /**
   * Needs a stable identity between renders, or memo redraws the header each time.
   */
  readonly onOpenMenu: () => void;
}) {
  return (
    <Box sx={{ position: "relative", height: 60, display: "flex", alignItems: "center" }}>
      <ButtonBase
        aria-label="Open menu"
        onClick={onOpenMenu}
        sx={{ width: 40, height: 40, borderRadius: "8px", bgcolor: appColors.white, zIndex: 1 }}
      >
        <MenuIcon sx={{ color: appColors.black }} />
      </ButtonBase>
      <Box
        component="img"
        src={assetUrl(logoImage)}
        alt="Talben"
        sx={{
          position: "absolute",
          left: "50%",
          top: "50%",
          transform: "translate(-50%, -50%)",
          width: 143,
          height: 50,
          objectFit: "contain",
        }}
      />
    </Box>
  );
});
