export { VersionNotifier, versionNetworkFailureText } from "./version-notifier";
// The first screen belongs in the first bundle; the update page is loaded when it is shown.
export { VersionGateScreen } from "./version-gate-screen";
export { UpdateDownloadScreen } from "./screens";
export { downloaderPortName } from "./download-progress";
