/*
 * Renders a row of column titles whose widths follow the given flex parts, with the 3D slip's own
 * titles as a ready-made case.
 */
import Box from "@mui/material/Box";

/** Column titles with their flex parts; the rows below share the same parts. */
export function EntryHeaderRow({
  titles,
}: {
  /**
   * With parts 3, 2 and 2 the first column gets 3/7 of the inner width. Titles serve as keys, so
   * they must differ.
   */
  readonly titles: readonly (readonly [string, number])[];
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", height: 36, px: "10px" }}>
      {titles.map(([title, parts]) => (
        <Box
          key={title}
          sx={{
            flex: parts,
            textAlign: "center",
            fontFamily: "padauk, sans-serif",
            fontSize: 14,
            fontWeight: 700,
          }}
        >
          {title}
        </Box>
      ))}
    </Box>
  );
}

export function ThreeDEntryHeaderRow() {
  return (
    <EntryHeaderRow
      titles={[
        ["ထိုးဂဏန်း", 3],
        ["အဆ", 2],
        ["ထိုးငွေ", 2],
        ["ဖျက်", 2],
      ]}
    />
  );
}
