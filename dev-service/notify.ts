import type { Service } from "./app-env";
import { dec, encodeJson } from "./json";
import type { User } from "./model";

/** Tells the user's devices the new balance ("newBalance", a decimal text such as 12500.0). */
export function publishBalance(
  service: Service,
  user: User,
  notification?: { title: string; body: string },
): void {
  const tokens = user.fcmTokens.map((entry) => entry.token);
  if (tokens.length === 0) return;
  service.hub.publish(
    { tokens },
    {
      data: { newBalance: encodeJson(dec(user.balance)) },
      notification: notification && {
        ...notification,
        android: { channelId: "high_importance_channel" },
      },
    },
  );
}
