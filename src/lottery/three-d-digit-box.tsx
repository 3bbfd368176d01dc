import { memo, useCallback, useEffect } from "react";
import Box from "@mui/material/Box";
import type { FocusNode } from "../platform";
import { betColors } from "./three-d-bet-colors";
import { useEntryText, type EntryText } from "./three-d-entry-text";

/** What a backspace does in one box: the box to empty first (if any) and the box to focus. */
export interface BackspaceMove {
  readonly empty: number | null;
  readonly focus: number;
}

/**
 * The backspace rule of the digit boxes: the first box is emptied (3D) or left alone (4D) and
 * keeps the focus; a later box empties the one before it when itself empty, and hands the focus back.
 */
export function backspaceMove(
  index: number,
  texts: readonly string[],
  emptiesFirstBox: boolean,
): BackspaceMove {
  if (index === 0) return { empty: emptiesFirstBox ? 0 : null, focus: 0 };
  return { empty: texts[index] === "" ? index - 1 : null, focus: index - 1 };
}

/** A deletion made by a backspace (of a character, a word or a line), as the input names it. */
const isBackwardDeletion = (inputType: string): boolean => /^delete\w*Backward$/.test(inputType);

export interface DigitBoxesProps {
  readonly fields: readonly EntryText[];
  readonly fieldNodes: readonly FocusNode[];
  readonly keyNodes: readonly FocusNode[];
  /** Where the focus goes once the last box is filled. */
  readonly after: FocusNode;
  /** The keyboard action of the last box. */
  readonly lastAction: "next" | "done";
  readonly emptiesFirstBox: boolean;
  /** Names the boxes for assistive technology: "3D digit 1"... */
  readonly label: string;
}

/** A row of one-digit boxes: focus moves on as each fills and back on a backspace. */
export function DigitBoxes({
  fields,
  fieldNodes,
  keyNodes,
  after,
  lastAction,
  emptiesFirstBox,
  label,
}: DigitBoxesProps) {
  return (
    <>
      {fields.map((_field, index) => (
        <DigitBox
          key={index}
          index={index}
          fields={fields}
          fieldNodes={fieldNodes}
          keyNode={keyNodes[index]!}
          next={fieldNodes[index + 1] ?? after}
          action={index === fields.length - 1 ? lastAction : "next"}
          emptiesFirstBox={emptiesFirstBox}
          label={`${label} ${index + 1}`}
        />
      ))}
    </>
  );
}

interface DigitBoxProps {
  readonly index: number;
  readonly fields: readonly EntryText[];
  readonly fieldNodes: readonly FocusNode[];
  readonly keyNode: FocusNode;
  readonly next: FocusNode;
  readonly action: "next" | "done";
  readonly emptiesFirstBox: boolean;
  readonly label: string;
}

const DigitBox = memo(function DigitBox({
  index,
  fields,
  fieldNodes,
  keyNode,
  next,
  action,
  emptiesFirstBox,
  label,
}: DigitBoxProps) {
  const field = fields[index]!;
  const fieldNode = fieldNodes[index]!;
  const text = useEntryText(field);
  const attachKey = useCallback(
    (element: HTMLElement | null) => keyNode.attach(element),
    [keyNode],
  );
  const attachField = useCallback(
    (element: HTMLElement | null) => fieldNode.attach(element),
    [fieldNode],
  );

  useEffect(
    () =>
      keyNode.onKeyEvent(() => {
        if (!keyNode.isBackspaceHeld()) return;
        const move = backspaceMove(
          index,
          fields.map((f) => f.text),
          emptiesFirstBox,
        );
        if (move.empty !== null) fields[move.empty]?.clear();
        // After the key's own editing of this box, so that it deletes here and not in the next.
        setTimeout(() => fieldNodes[move.focus]?.requestFocus(), 0);
      }),
    [keyNode, index, fields, fieldNodes, emptiesFirstBox],
  );

  const onChange = (value: string, inputType: string | undefined) => {
    // The 4D first box keeps its digit: its own deletion is refused here, as the key handler
    // refuses to clear it (React then puts the held digit back in the input).
    if (index === 0 && !emptiesFirstBox && isBackwardDeletion(inputType ?? "")) return;
    const digit = value.replace(/\D/g, "").slice(0, 1);
    const before = field.text;
    field.text = digit;
    // A digit typed into an empty box or over a selected one moves on; a refused second digit does not.
    if (digit.length === 1 && digit !== before) {
      fieldNode.unfocus();
      next.requestFocus();
    }
  };

  return (
    <Box ref={attachKey} sx={{ width: 45, height: 44, flex: "none" }}>
      <Box
        component="input"
        ref={attachField}
        aria-label={label}
        value={text}
        inputMode="numeric"
        pattern="[0-9]*"
        enterKeyHint={action}
        autoComplete="off"
        onChange={(event: React.ChangeEvent<HTMLInputElement>) =>
          onChange(event.target.value, (event.nativeEvent as InputEvent).inputType)
        }
        onKeyDown={(event: React.KeyboardEvent<HTMLInputElement>) => {
          if (event.key !== "Enter") return;
          event.preventDefault();
          if (action === "next") next.requestFocus();
          else fieldNode.unfocus();
        }}
        sx={{
          width: "100%",
          height: "100%",
          boxSizing: "border-box",
          textAlign: "center",
          fontSize: 16,
          border: `1px solid ${betColors.black}`,
          borderRadius: "4px",
          outline: "none",
          p: 0,
          "&:focus": { borderWidth: 2 },
        }}
      />
    </Box>
  );
});
