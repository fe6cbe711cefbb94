import type { ReactNode } from "react";
import { Icon } from "../icons/Icon";

/** The avatar it wraps, with a small gear badge: the way to profile and settings. */
export function ProfileGear({ children }: { children: ReactNode }) {
  return (
    <span className="profile-gear">
      {children}
      <span className="profile-gear-badge">
        <Icon name="gear" size={10} strokeWidth={2.2} />
      </span>
    </span>
  );
}
