import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { grey } from "@mui/material/colors";
import type { SvgIconComponent } from "@mui/icons-material";
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";

export interface MenuRowProps {
  readonly onTap: () => void;
  readonly label: string;
  readonly icon: SvgIconComponent;
  /** Icon and label centred, without the chevron. */
  readonly centred: boolean;
  /** Shown before the chevron, at the row's end (the language row's flag). */
  readonly trailing?: ReactNode;
}

/** One row of the side menu: grey icon, label and, unless centred, a trailing chevron. */
export function MenuRow({ onTap, label, icon: Icon, centred, trailing }: MenuRowProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        display: "flex",
        justifyContent: centred ? "center" : "flex-start",
        gap: "16px",
        px: "16px",
        py: "12px",
        borderRadius: 0,
        textAlign: "start",
      }}
    >
      <Icon sx={{ color: grey[500] }} />
      <Typography component="span" sx={{ fontFamily: "padauk, sans-serif", fontSize: 14 }}>
        {label}
      </Typography>
      {!centred && (
        <>
          <Box sx={{ flex: 1 }} />
          {trailing}
          <ArrowForwardIosIcon
            data-testid="menu-row-chevron"
            sx={{ fontSize: 14, color: grey[500], "[dir='rtl'] &": { transform: "scaleX(-1)" } }}
          />
        </>
      )}
    </ButtonBase>
  );
}
