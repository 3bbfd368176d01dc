// The Material icons the entry fields show, drawn as bare SVG: the icon component and its styles
// would cost the first screen more than the paths.

export interface GlyphProps {
  /** The icon's path on its 24 by 24 grid. */
  readonly path: string;
  /** Width and height in pixels. */
  readonly size?: number;
}

export function Glyph({ path, size = 24 }: GlyphProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} />
    </svg>
  );
}

export const PersonGlyph = () => (
  <Glyph path="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4" />
);

export const LockGlyph = () => (
  <Glyph path="M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2m-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2m3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1s3.1 1.39 3.1 3.1z" />
);

export const CheckGlyph = ({ size }: { readonly size?: number }) => (
  <Glyph path="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" size={size} />
);
