import { createTheme } from "@mui/material/styles";

/** The standard green swatch, 50 to 900. */
export const greenSwatch = {
  50: "#E8F5E9",
  100: "#C8E6C9",
  200: "#A5D6A7",
  300: "#81C784",
  400: "#66BB6A",
  500: "#4CAF50",
  600: "#43A047",
  700: "#388E3C",
  800: "#2E7D32",
  900: "#1B5E20",
} as const;

/** The dark neutral of app bars' shadows and the snack bar. */
export const surfaceDark = "#303030";

export const appTheme = createTheme({
  palette: {
    primary: { main: greenSwatch[500], light: greenSwatch[300], dark: greenSwatch[700] },
    success: { main: greenSwatch[500] },
  },
  typography: { fontFamily: "roboto, sans-serif" },
  components: {
    MuiSnackbarContent: { styleOverrides: { root: { backgroundColor: surfaceDark } } },
  },
});
