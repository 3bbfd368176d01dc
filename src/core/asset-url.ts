/** The URL of one of the app's own files under public/ ("images/nlogo.png"), below the base path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, "")}`;
}
