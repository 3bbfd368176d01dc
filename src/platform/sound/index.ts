export { WebAudioSoundPlayer, FakeSoundPlayer, type SoundPlayer } from "./sound";
