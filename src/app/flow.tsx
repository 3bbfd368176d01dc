import { useNavigator } from "../core";
import { RulesAgreementScreen } from "../account";
import { LoginScreen } from "../signin";
import { loadBurmeseFont, type PlayClickSound } from "../ui";
import { VersionGateScreen } from "../update";
import { e2eSwitch, RenderFault } from "./e2e-switches";
import { prefetchHomeBackground } from "./home-artwork";
import { HomeScreen } from "./screens";

// The road through the app: each screen is told only what comes after it.

function SignInStep() {
  const navigator = useNavigator();
  return (
    <LoginScreen
      onSignedIn={(playClickSound) => {
        // What the next screens draw starts coming at once: the Burmese font and the home art.
        loadBurmeseFont();
        prefetchHomeBackground();
        void navigator.replace(<RulesAgreementStep playClickSound={playClickSound} />);
      }}
    />
  );
}

function RulesAgreementStep({ playClickSound }: { readonly playClickSound: PlayClickSound }) {
  const navigator = useNavigator();
  return (
    <RulesAgreementScreen
      onAgreed={() => {
        void navigator.replace(<HomeScreen playClickSound={playClickSound} />, { name: "home" });
        if (e2eSwitch("render-fault") === "page") void navigator.push(<RenderFault at="page" />);
      }}
    />
  );
}

/** The first page of every start: the version gate, then sign-in in its place. */
export function FirstScreen() {
  return <VersionGateScreen signIn={<SignInStep />} />;
}
