/*
 * Renders one menu row whose trailing image follows isBurmese: true gives images/myn.png with the
 * alt text Myanmar, false gives images/eng.png with English. It keeps no state and passes the tap
 * to the caller, so the flag changes only when a new isBurmese comes in.
 */
import Box from "@mui/material/Box";
import LanguageIcon from "@mui/icons-material/Language";
import { assetUrl } from "../core";
import { MenuRow } from "../ui";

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
    <MenuRow
      onTap={onTap}
      label={languageRowLabel}
      icon={LanguageIcon}
      centred={false}
      trailing={
        <Box
          component="img"
          data-testid="menu-flag"
          src={assetUrl(flag)}
          alt={isBurmese ? "Myanmar" : "English"}
          sx={{ width: 25, height: 15, objectFit: "fill" }}
        />
      }
    />
  );
}
