// Pictures of the payment methods, drawn here so the stand-in needs no outside assets.

interface Badge {
  /**
   * Fills the whole tile; the ring and both texts are drawn in the foreground colour.
   */
  background: string;
  foreground: string;
  /**
   * Sits inside a ring of radius 30 at font size 28, which leaves room for about two letters.
   */
  initials: string;
  caption: string;
}

/**
 * Keys are complete file names with their extension, matched exactly and with case.
 */
const badges: Record<string, Badge> = {
  "shwepay.svg": {
    background: "#d4a017",
    foreground: "#ffffff",
    initials: "SP",
    caption: "ShwePay",
  },
  "ngwewallet.svg": {
    background: "#1e88e5",
    foreground: "#ffffff",
    initials: "NW",
    caption: "Wallet",
  },
  "thiri-bank.svg": {
    background: "#2e7d32",
    foreground: "#ffffff",
    initials: "TB",
    caption: "Bank",
  },
  "mingalar-bank.svg": {
    background: "#8e24aa",
    foreground: "#ffffff",
    initials: "MB",
    caption: "Bank",
  },
};

/**
 * Texts and colours go into the markup unescaped, so a badge must not contain characters such as &
 * or <.
 */
function badgeSvg(badge: Badge): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
    `<rect width="120" height="120" rx="24" fill="${badge.background}"/>`,
    `<circle cx="60" cy="50" r="30" fill="none" stroke="${badge.foreground}" stroke-width="5"/>`,
    `<text x="60" y="61" font-family="Arial, sans-serif" font-size="28" font-weight="700" fill="${badge.foreground}" text-anchor="middle">${badge.initials}</text>`,
    `<text x="60" y="106" font-family="Arial, sans-serif" font-size="16" fill="${badge.foreground}" text-anchor="middle">${badge.caption}</text>`,
    "</svg>",
  ].join("");
}

/** The SVG text of a payment picture by file name, or undefined. */
export function paymentImage(file: string): string | undefined {
  // The own-key check keeps a name like "constructor" from finding a member inherited from
  // Object.prototype.
  const badge = Object.hasOwn(badges, file) ? badges[file] : undefined;
  return badge && badgeSvg(badge);
}
