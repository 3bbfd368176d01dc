import type { ReactNode } from "react";
import { render } from "@testing-library/react";
import { ThemeProvider } from "@mui/material/styles";
import { Navigator, NavigatorHost, ScopeProvider, SnackBarHost, type NotifierScope } from "../core";
import { appTheme } from "../ui";
import { AppServicesProvider, createAppServices, type AppServices, UserNotifier } from "../session";
import { createStateHolderScope, type StateHolderStandIns } from "../app";
import { createFakePlatform, type FakePlatform } from "../platform/testing";
// Files that render screens load the dialog host and snack bar before their tests.
import "./load-chunks-ahead";

export const testServiceBaseUrl = "http://service.test";

/** The app's registry with a user holder that does not refresh when made: each test sets it. */
export const registryWithIdleUser: StateHolderStandIns = {
  UserNotifier: (services: AppServices) => new UserNotifier(services),
};

export interface TestScope {
  readonly platform: FakePlatform;
  readonly services: AppServices;
  readonly scope: NotifierScope<AppServices>;
  readonly navigator: Navigator;
}

/** A scope over the fake platform with the app's places, some holders stood in for if asked. */
export function createTestScope(
  options: { platform?: FakePlatform; registry?: StateHolderStandIns } = {},
): TestScope {
  const platform = options.platform ?? createFakePlatform();
  const services = createAppServices(platform, testServiceBaseUrl);
  const scope = createStateHolderScope(services, options.registry);
  const navigator = new Navigator(() => platform.processExit.exit(0));
  return { platform, services, scope, navigator };
}

/** Renders a screen as the app would: theme, scope, snack-bar host and navigator. */
export function renderWithScope(screen: ReactNode, testScope: TestScope = createTestScope()) {
  testScope.navigator.reset(screen);
  const result = render(
    <ThemeProvider theme={appTheme}>
      <AppServicesProvider services={testScope.services}>
        <ScopeProvider scope={testScope.scope}>
          <SnackBarHost>
            <NavigatorHost navigator={testScope.navigator} />
          </SnackBarHost>
        </ScopeProvider>
      </AppServicesProvider>
    </ThemeProvider>,
  );
  return { ...testScope, ...result };
}
