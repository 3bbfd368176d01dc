import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { useRoute } from "../core";
import { goalResultsColors as colors } from "./goal-results-colors";

export const goalResultsTitle = "ဂိုးရလာဒ်များ";

export function GoalResultsTitleBar() {
  const route = useRoute();
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => route.close()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography
          component="h1"
          sx={{ fontFamily: "padauk", fontSize: 20, ml: "16px", color: colors.white }}
        >
          {goalResultsTitle}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
