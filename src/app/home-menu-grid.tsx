/*
 * Draws the menu entries it is given as a navigation grid and passes a tapped entry back whole. It
 * neither filters entries nor opens screens; both are left to the caller.
 */
import { memo } from "react";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import type { HomeMenuItem } from "./home-menu";
import { assetUrl } from "../core";
import { appColors } from "../ui";

export interface HomeMenuGridProps {
  /**
   * Compared by identity, like the tap handler, for the memo to skip a redraw. visibleMenuItems
   * returns a new array on each call once 3D/4D is removed, so the caller should hold on to its
   * result.
   */
  readonly items: readonly HomeMenuItem[];
  readonly onTap: (item: HomeMenuItem) => void;
}

/** Two columns of raised tiles, each 2.3 times as wide as it is high; memoised. */
export const HomeMenuGrid = memo(function HomeMenuGrid({ items, onTap }: HomeMenuGridProps) {
  return (
    <Box
      component="nav"
      aria-label="Home menu"
      sx={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        gap: "10px",
        alignContent: "start",
        pb: "10px",
      }}
    >
      {items.map((item) => (
        <MenuTile key={item.id} item={item} onTap={onTap} />
      ))}
    </Box>
  );
});

function MenuTile({ item, onTap }: { item: HomeMenuItem; onTap: (item: HomeMenuItem) => void }) {
  // The height follows from the column width: a 360 px grid leaves (360 - 10) / 2 = 175 px for a
  // tile, which is then about 76 px high. The icon has an empty alt because the label beside it
  // already names the button.
  return (
    <Card raised sx={{ aspectRatio: "2.3", borderRadius: "6px" }}>
      <CardActionArea
        data-testid={`home-tile-${item.id}`}
        onClick={() => onTap(item)}
        sx={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: "4px",
          px: "4px",
        }}
      >
        <Box
          component="img"
          src={assetUrl(item.icon)}
          alt=""
          sx={{ width: item.iconSize, height: item.iconSize, objectFit: "contain" }}
        />
        <Typography
          component="span"
          sx={{
            fontFamily: "padauk, sans-serif",
            fontSize: 14,
            color: appColors.black,
            lineHeight: 1.3,
            textAlign: "center",
          }}
        >
          {item.label}
        </Typography>
      </CardActionArea>
    </Card>
  );
}
