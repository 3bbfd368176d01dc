import Box from "@mui/material/Box";

export const productName = "Talben";

/** The product name as two-part logo text, split after its third letter. */
export function AppLogoText({ size = 30 }: { size?: number }) {
  return (
    <Box
      component="span"
      aria-label={productName}
      data-testid="app-logo-text"
      sx={{ display: "inline-flex", alignItems: "center", fontFamily: "roboto", fontSize: size }}
    >
      <Box
        component="span"
        sx={{
          bgcolor: "#08C114",
          borderRadius: "5px",
          pl: "5px",
          pr: "10px",
          color: "#FFFFFF",
          fontStyle: "italic",
          fontWeight: 900,
        }}
      >
        {productName.slice(0, 3)}
      </Box>
      <Box component="span" sx={{ color: "#000000", fontWeight: 200 }}>
        {productName.slice(3)}
      </Box>
    </Box>
  );
}
