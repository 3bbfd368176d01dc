import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import type { SvgIconComponent } from "@mui/icons-material";

export interface ChangePasswordFieldProps {
  readonly name: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly icon: SvgIconComponent;
  readonly autoComplete: string;
}

const focusBlue = "#33B5E5";

/** A hidden-text entry in the sign-in fields' look: white fill, black frame, blue when focused. */
export function ChangePasswordField({
  name,
  value,
  onChange,
  icon: Icon,
  autoComplete,
}: ChangePasswordFieldProps) {
  return (
    <TextField
      type="password"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder={name}
      autoComplete={autoComplete}
      fullWidth
      slotProps={{
        htmlInput: { "aria-label": name, style: { padding: "0 12px 0 0" } },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Icon sx={{ color: "#000" }} />
            </InputAdornment>
          ),
        },
      }}
      sx={{
        "& .MuiOutlinedInput-root": {
          height: 45,
          bgcolor: "#fff",
          borderRadius: "4px",
          "& fieldset": { borderColor: "#000", borderWidth: 1 },
          "&:hover fieldset": { borderColor: "#000" },
          "&.Mui-focused": { borderRadius: "5px" },
          "&.Mui-focused fieldset": { borderColor: focusBlue, borderWidth: 2, borderRadius: "5px" },
        },
      }}
    />
  );
}
