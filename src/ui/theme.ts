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

/** The app's colours, each named once; screens take them from here or from the theme. */
export const appColors = {
  white: "#FFFFFF",
  black: "#000000",
  /** The sign-in, update and change-password buttons and the logo text's green. */
  brandGreen: "#08C114",
  brandGreenPressed: "#07A811",
  brandGreenDark: "#06A010",
  /** Behind the branded background while it loads. */
  backdropGreen: "#08240F",
  /** The dark panel over the branded background. */
  panelShade: "rgba(0, 0, 0, 0.4)",
  /** The full-screen waiting overlay (black at alpha 200). */
  overlayShade: "rgba(0, 0, 0, 0.784)",
  /** The small waiting box (light grey at alpha 150). */
  waitingBox: "rgba(224, 224, 224, 0.588)",
  /** A focused entry field's border. */
  focusBlue: "#33B5E5",
  /** The red message bar. */
  errorRed: "#F44336",
  /** App bars' shadows and the snack bar. */
  surfaceDark: "#303030",
  /** The rules agreement page's heading. */
  darkNavy: "#0B1F4B",
  mutedText: "#444444",
  divider: "#BDBDBD",
  /** The update page's permission prompt. */
  promptBlue: "#2196F3",
  promptGrey: "#607D8B",
  /** The update page's failure line. */
  failureRose: "#FFB4A9",
  /** The side menu's header. */
  drawerDark: "#121212",
  /** The home screen's darkening of its background and its announcement band. */
  homeShade: "rgba(0, 0, 0, 0.3)",
  /** Behind the home background while it loads. */
  homeBackdrop: "#0B1A10",
  /** Behind the home screen's advertisement video. */
  videoShade: "rgba(0, 0, 0, 0.7)",
  faintWhite: "rgba(255, 255, 255, 0.2)",
  softWhite: "rgba(255, 255, 255, 0.75)",
} as const;

export const appTheme = createTheme({
  palette: {
    primary: {
      main: greenSwatch[500],
      light: greenSwatch[300],
      dark: greenSwatch[700],
      // Title bars and their back arrows are white on the green.
      contrastText: appColors.white,
    },
    success: { main: greenSwatch[500] },
    error: { main: appColors.errorRed },
  },
  typography: {
    fontFamily: "roboto, padauk, sans-serif",
    // Button labels read as written ("Close", "No", "Yes").
    button: { textTransform: "none" },
  },
  components: {
    MuiButton: { styleOverrides: { root: { textTransform: "none" } } },
    MuiSnackbarContent: {
      styleOverrides: {
        // Burmese messages are drawn in Padauk rather than a system font.
        root: { backgroundColor: appColors.surfaceDark, fontFamily: "roboto, padauk, sans-serif" },
      },
    },
  },
});
