// The sign-in screen comes with the entry: every start shows it right after the version gate, and
// a chunk of its own would be fetched only once the gate had drawn, then suspend for a turn.
export { LoginScreen } from "./login-screen";
