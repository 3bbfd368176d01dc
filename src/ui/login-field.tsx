import type { ReactNode } from "react";
import InputAdornment from "@mui/material/InputAdornment";
import OutlinedInput, { outlinedInputClasses } from "@mui/material/OutlinedInput";
import { appColors } from "./theme";

export interface LoginFieldProps {
  /** The field's name, shown inside it and read out as its label. */
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly icon: ReactNode;
  readonly hidden?: boolean;
  readonly autoComplete: string;
  /** Space above the field, in pixels. */
  readonly spaceAbove?: number;
}

const outline = outlinedInputClasses.notchedOutline;

/**
 * The app's white entry field, 45 high, with its black icon before the text: a black 1-wide frame
 * with corner radius 4, a 2-wide blue one with corner radius 5 while focused. The sign-in and the
 * password change share it.
 */
export function LoginField({
  label,
  value,
  onChange,
  icon,
  hidden,
  autoComplete,
  spaceAbove = 0,
}: LoginFieldProps) {
  // The outlined input alone: the all-variants text field would bring the select and its menus.
  return (
    <OutlinedInput
      fullWidth
      placeholder={label}
      value={value}
      type={hidden ? "password" : "text"}
      onChange={(event) => onChange(event.target.value)}
      inputProps={{
        "aria-label": label,
        autoComplete,
        autoCapitalize: "none",
        spellCheck: false,
        // The frame is 45 high: the text is centred in it rather than padded to 56.
        style: { paddingTop: 0, paddingBottom: 0, height: "100%" },
      }}
      startAdornment={
        <InputAdornment position="start" sx={{ color: appColors.black }}>
          {icon}
        </InputAdornment>
      }
      sx={{
        mt: `${spaceAbove}px`,
        height: 45,
        bgcolor: appColors.white,
        borderRadius: "4px",
        // The input's own frame rules name the outline class; these match them and come later.
        [`& .${outline}`]: { borderColor: appColors.black, borderWidth: 1 },
        [`&:hover .${outline}`]: { borderColor: appColors.black },
        "&.Mui-focused": { borderRadius: "5px" },
        [`&.Mui-focused .${outline}`]: {
          borderColor: appColors.focusBlue,
          borderWidth: 2,
          borderRadius: "5px",
        },
      }}
    />
  );
}
