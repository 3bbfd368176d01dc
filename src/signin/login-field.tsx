import type { ReactNode } from "react";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";

export interface LoginFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly icon: ReactNode;
  readonly hidden?: boolean;
  readonly autoComplete: string;
}

/** One white sign-in field, 45 high, with its icon before the text. */
export function LoginField({
  label,
  value,
  onChange,
  icon,
  hidden,
  autoComplete,
}: LoginFieldProps) {
  return (
    <TextField
      fullWidth
      placeholder={label}
      value={value}
      type={hidden ? "password" : "text"}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: { "aria-label": label, autoComplete, autoCapitalize: "none", spellCheck: false },
        input: {
          startAdornment: (
            <InputAdornment position="start" sx={{ color: "#000000" }}>
              {icon}
            </InputAdornment>
          ),
        },
      }}
      sx={{
        mt: "10px",
        "& .MuiOutlinedInput-root": {
          height: 45,
          bgcolor: "#FFFFFF",
          borderRadius: "4px",
          "& fieldset": { borderColor: "#000000", borderWidth: 1 },
          "&:hover fieldset": { borderColor: "#000000" },
          "&.Mui-focused": { borderRadius: "5px" },
          "&.Mui-focused fieldset": { borderColor: "#33B5E5", borderWidth: 2, borderRadius: "5px" },
        },
      }}
    />
  );
}
