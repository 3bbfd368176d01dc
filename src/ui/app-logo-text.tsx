/*
 * Draws the product name as two adjoining spans, "Tal" on a green rounded block and "ben" in thin
 * black, both cut from productName so that together they give the whole name. The outer span
 * carries the undivided name as its aria-label.
 */
import Box from "@mui/material/Box";
import { appColors } from "./theme";

export const productName = "Talben";

/** The product name as two-part logo text, split after its third letter. */
export function AppLogoText({ size = 30 }: { size?: number }) {
  // The font size is set once here and inherited by both parts, while the paddings stay fixed in
  // pixels.
  return (
    <Box
      component="span"
      aria-label={productName}
      data-testid="app-logo-text"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        fontFamily: "roboto, padauk, sans-serif",
        fontSize: size,
      }}
    >
      <Box
        component="span"
        sx={{
          bgcolor: appColors.brandGreen,
          borderRadius: "5px",
          pl: "5px",
          pr: "10px",
          color: appColors.white,
          fontStyle: "italic",
          fontWeight: 900,
        }}
      >
        {productName.slice(0, 3)}
      </Box>
      <Box component="span" sx={{ color: appColors.black, fontWeight: 200 }}>
        {productName.slice(3)}
      </Box>
    </Box>
  );
}
