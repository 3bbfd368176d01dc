/*
 * Checks an untyped value field by field and rebuilds it as a channel. One wrong field rejects the
 * whole value, and extra fields are left behind.
 */
import type { NotificationChannel } from "./local-notifications";

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives "object" for null and arrays too, so both are ruled out.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * undefined fails, so a missing field is not taken for one stored as null.
 */
const textOrNull = (value: unknown): value is string | null =>
  value === null || typeof value === "string";

/** A stored channel, or null when the stored value is not one. */
export function readChannel(value: unknown): NotificationChannel | null {
  if (!isRecord(value)) return null;
  const {
    id,
    name,
    description,
    groupId,
    showBadge,
    importance,
    playSound,
    enableVibration,
    vibrationPattern,
    enableLights,
    ledColor,
  } = value;
  if (typeof id !== "string" || typeof name !== "string") return null;
  if (!textOrNull(description) || !textOrNull(groupId) || !textOrNull(ledColor)) return null;
  if (typeof importance !== "number" || !Number.isInteger(importance)) return null;
  if (
    typeof showBadge !== "boolean" ||
    typeof playSound !== "boolean" ||
    typeof enableVibration !== "boolean" ||
    typeof enableLights !== "boolean"
  )
    return null;
  let pattern: number[] | null = null;
  // A missing pattern is undefined, so it enters this branch and is rejected as no array.
  if (vibrationPattern !== null) {
    if (!Array.isArray(vibrationPattern)) return null;
    pattern = [];
    for (const step of vibrationPattern) {
      // One bad step rejects the channel: [0, 200, "x"] fails at its third.
      if (typeof step !== "number") return null;
      pattern.push(step);
    }
  }
  return {
    id,
    name,
    description,
    groupId,
    showBadge,
    importance,
    playSound,
    enableVibration,
    vibrationPattern: pattern,
    enableLights,
    ledColor,
  };
}
