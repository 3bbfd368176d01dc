import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import { assetUrl } from "../core";
import { lotteryColors } from "./colors";

/** A tile is the phone column's width divided by 2.2, and 90 high. */
const sectionTileWidth = "calc(min(100vw, 430px) / 2.2)";

export interface SectionTileProps {
  /** Path under the app's base, e.g. "images/td.png". */
  readonly image: string;
  readonly caption: string;
  readonly onTap: () => void;
}

/** A white card with an image and a caption centred one under the other. */
export function SectionTile({ image, caption, onTap }: SectionTileProps) {
  return (
    <Box sx={{ width: sectionTileWidth, height: 90, p: "4px", boxSizing: "border-box" }}>
      <Card sx={{ height: "100%", bgcolor: lotteryColors.tileCard, borderRadius: "8px" }}>
        <CardActionArea
          onClick={onTap}
          sx={{
            height: "100%",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: "6px",
          }}
        >
          <Box
            component="img"
            src={assetUrl(image)}
            alt=""
            sx={{ width: 35, height: 35, objectFit: "contain" }}
          />
          <Typography
            component="span"
            sx={{
              color: lotteryColors.tileCaption,
              fontSize: 14,
              fontFamily: "padauk, sans-serif",
            }}
          >
            {caption}
          </Typography>
        </CardActionArea>
      </Card>
    </Box>
  );
}

/** An empty box as wide as a tile, so that a single tile lines up with the first column. */
export function SectionTileSpace() {
  return <Box aria-hidden sx={{ width: sectionTileWidth, height: 90 }} />;
}
