// Warns when a build would carry the image host's API secret: without a signing endpoint the app
// signs its own uploads, and whatever the bundle holds is public.
import { loadEnv } from "vite";

const mode = process.argv[2] ?? "production";
const env = loadEnv(mode, process.cwd(), "VITE_");
const secret = (env.VITE_IMAGE_HOST_API_SECRET ?? "").trim();
const signatureUrl = (env.VITE_IMAGE_HOST_SIGNATURE_URL ?? "").trim();

if (signatureUrl === "" && secret !== "") {
  console.warn(
    "\nWARNING: VITE_IMAGE_HOST_SIGNATURE_URL is not set, so the image host's API secret " +
      "(VITE_IMAGE_HOST_API_SECRET) is embedded in the app bundle, where anyone can read it and " +
      "sign uploads. Set VITE_IMAGE_HOST_SIGNATURE_URL to the operator's signing endpoint.\n",
  );
}
