/*
 * Builds the app's long-lived objects once, the state holder scope and the navigator, and wraps
 * the first screen in the providers that screens depend on. Effects then tie these objects to the
 * world outside React: the document, the platform's back button, and the scope's disposal after
 * unmount.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import {
  Navigator,
  NavigatorHost,
  RenderFaultBoundary,
  ScopeProvider,
  SnackBarHost,
} from "../core";
import { RenderFault } from "./e2e-switches";
import { AppServicesProvider, type AppServices } from "../session";
import { createStateHolderScope } from "./state-holder-registry";
import { appTheme } from "../ui";

export const appTitle = "Talben";
export const appLocale = "en-US";

export interface AppRootProps {
  readonly services: AppServices;
  readonly firstScreen: ReactNode;
}

/** The scope of app-wide state holders above every screen, the theme, and the first screen. */
export function AppRoot({ services, firstScreen }: AppRootProps) {
  const mounted = useRef(false);
  // Created on first render only, so services passed in later do not rebuild the scope.
  const [scope] = useState(() => createStateHolderScope(services));
  const [navigator] = useState(() => {
    const created = new Navigator(() => services.platform.processExit.exit(0));
    // Done before the navigator reaches its host, so the first render already has a page. A later
    // change of firstScreen has no effect.
    created.reset(firstScreen);
    return created;
  });

  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = appLocale;
  }, []);

  // Whatever onBackButton returns becomes the effect's cleanup, run at unmount or when a
  // dependency changes.
  useEffect(
    () => services.platform.lifecycle.onBackButton(() => void navigator.back()),
    [services, navigator],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Development's double mount runs this cleanup and mounts again at once: tear the scope
      // down only when no remount followed.
      setTimeout(() => {
        // After a double mount the flag is true again and the scope is kept. After a real unmount
        // it is still false and the scope goes.
        if (!mounted.current) scope.dispose();
      });
    };
  }, [scope]);

  // The boundary is outermost so that it also catches render errors from the theme and the
  // providers.
  return (
    <RenderFaultBoundary place="the app">
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <AppServicesProvider services={services}>
          <ScopeProvider scope={scope}>
            <SnackBarHost>
              <div className="phone-column">
                <RenderFault at="root" />
                <NavigatorHost navigator={navigator} />
              </div>
            </SnackBarHost>
          </ScopeProvider>
        </AppServicesProvider>
      </ThemeProvider>
    </RenderFaultBoundary>
  );
}
