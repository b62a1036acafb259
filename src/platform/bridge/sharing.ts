// Sharing: the phone opens its share sheet or the mail app; here a toast says what would go out.

import type { SharingPlugin } from "../native-api.ts";
import type { NativeSide } from "./native-side.ts";
import { showToast } from "./toast.ts";

export function sharing(native: NativeSide): SharingPlugin {
  return {
    share(message, subject, image, link) {
      const parts = [subject, message, link].filter((part) => typeof part === "string" && part !== "");
      showToast(`Sharing: ${parts.join(" ")}${image ? " (with a picture)" : ""}`);
    },
    shareViaEmail(body, subject, to, _cc, _bcc, _files, onSuccess) {
      const recipients = Array.isArray(to) && to.length > 0 ? to.join(", ") : "nobody yet";
      showToast(`E-mail to ${recipients}: ${subject ?? ""}${body ? ` — ${body}` : ""}`);
      if (typeof onSuccess === "function") native.answer("sharing.success", [], onSuccess);
    },
  };
}
