export { BrowserRandomSource, FakeRandomSource, type RandomSource } from "./random";
