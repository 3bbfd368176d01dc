import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { grey } from "@mui/material/colors";
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import LanguageIcon from "@mui/icons-material/Language";

export const languageRowLabel = "ဘာသာ စကား";
export const myanmarFlag = "images/myn.png";
export const englishFlag = "images/eng.png";

export interface AccountLanguageRowProps {
  readonly isBurmese: boolean;
  readonly onTap: () => void;
}

/** A menu row for the language, ending with the flag of the stored choice. */
export function AccountLanguageRow({ isBurmese, onTap }: AccountLanguageRowProps) {
  const flag = isBurmese ? myanmarFlag : englishFlag;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        display: "flex",
        justifyContent: "flex-start",
        gap: "16px",
        px: "16px",
        py: "12px",
        textAlign: "start",
      }}
    >
      <LanguageIcon sx={{ color: grey[500] }} />
      <Typography component="span" sx={{ fontFamily: "padauk", fontSize: 14 }}>
        {languageRowLabel}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Box
        component="img"
        data-testid="menu-flag"
        src={`${import.meta.env.BASE_URL}${flag}`}
        alt={isBurmese ? "Myanmar" : "English"}
        sx={{ width: 25, height: 15, objectFit: "fill" }}
      />
      <ArrowForwardIosIcon
        sx={{ fontSize: 14, color: grey[500], "[dir='rtl'] &": { transform: "scaleX(-1)" } }}
      />
    </ButtonBase>
  );
}
