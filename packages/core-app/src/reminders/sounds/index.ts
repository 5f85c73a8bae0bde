export {
  notificationSounds,
  type AdhanEntry,
  type NotificationSound,
  type NotificationSoundType,
  type SoundEntry,
  type SoundSource,
} from "./notification-sounds";
export * from "./sound-ids";
export { getSoundUri, getVolume, setVolume } from "./sound-uri";
