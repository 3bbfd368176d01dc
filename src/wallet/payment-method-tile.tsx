/*
 * Draws one payment method as a square picture above a single line of text. The image is mounted
 * hidden at once, so it loads while a spinner holds its place, and one local flag ends the wait on
 * load and on error alike. The tick depends on the item alone, so it can show before the picture
 * does.
 */
import { memo, useState } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import CheckIcon from "@mui/icons-material/Check";
import { walletColors } from "./colors";
import { walletFont } from "./fonts";
import type { PaymentMethodItem } from "./payment-method-item";

/** One payment method: its picture, a green tick while chosen, and its name. */
export const PaymentMethodTile = memo(function PaymentMethodTile({
  item,
}: {
  /**
   * The memo compares this by reference, so a change must come as a new object; an item altered in
   * place would not redraw.
   */
  readonly item: PaymentMethodItem;
}) {
  // Goes to true and is never set back.
  const [loaded, setLoaded] = useState(false);
  // The picture box takes the height the name leaves, and minHeight 0 lets it shrink below its
  // content. The spinner's corner sits at the middle, so a margin of -8px, half its 16, centres
  // it.
  return (
    <Box
      sx={{
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <Box sx={{ position: "relative", flex: 1, minHeight: 0, m: "5px", aspectRatio: "1" }}>
        <Box
          component="img"
          src={item.url}
          alt={item.name}
          onLoad={() => setLoaded(true)}
          // A picture that cannot be had shows its name instead of spinning for ever.
          onError={() => setLoaded(true)}
          sx={{
            width: "100%",
            height: "100%",
            objectFit: "cover",
            borderRadius: "5px",
            display: "block",
            visibility: loaded ? "visible" : "hidden",
          }}
        />
        {!loaded && (
          <CircularProgress
            size={16}
            sx={{ position: "absolute", top: "50%", left: "50%", m: "-8px" }}
          />
        )}
        {item.selected && (
          <Box
            data-testid="tile-tick"
            sx={{
              position: "absolute",
              top: -4,
              right: -4,
              width: 20,
              height: 20,
              borderRadius: "50%",
              bgcolor: walletColors.green,
              color: walletColors.white,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <CheckIcon sx={{ fontSize: 14 }} />
          </Box>
        )}
      </Box>
      <Typography
        sx={{
          fontFamily: walletFont,
          fontSize: 14,
          lineHeight: 1.2,
          color: walletColors.black,
          maxWidth: "100%",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {item.name}
      </Typography>
    </Box>
  );
});
