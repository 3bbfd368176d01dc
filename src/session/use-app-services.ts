import { useScope } from "../core";
import type { AppServices } from "./app-services";

/** The services the root app was started with. */
export function useAppServices(): AppServices {
  return useScope().services as AppServices;
}
