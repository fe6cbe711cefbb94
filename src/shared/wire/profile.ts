// The user's own profile as the service keeps it.

export interface AvatarPublishing {
  gravatar: boolean;
  microsoft: boolean;
  google: boolean;
  bimi: boolean;
}

export interface Profile {
  displayName: string;
  avatarPublishing: AvatarPublishing;
  timezone: string;
  persona: string;
  locale: string;
  avatarUrl?: string;
}
