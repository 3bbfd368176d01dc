import { createContext, useContext, type ReactNode } from "react";
import type { AppServices } from "./app-services";

const AppServicesContext = createContext<AppServices | null>(null);

/** Hands the services the root app was started with to every screen below it. */
export function AppServicesProvider({
  services,
  children,
}: {
  readonly services: AppServices;
  readonly children: ReactNode;
}) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

/** The services the root app was started with. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === null) throw new Error("no AppServicesProvider above this screen");
  return services;
}
