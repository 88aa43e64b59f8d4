// Where avatar pictures come from. Generated placeholders (a grey picture with the person's
// initials) are no photo at all; hosted avatars fall back to a stock picture unless asked for 404,
// so that the app can draw its own placeholder instead.
interface AvatarAddressSettings {
  /** Prefix of the generated placeholder pictures. */
  placeholderPrefix: string;
  /** Prefix of the hosted avatar service's addresses. */
  hostedAvatarPrefix: string;
}

export const avatarAddressSettings: AvatarAddressSettings = {
  placeholderPrefix: 'https://res.cloudinary.com/kevra/image/upload/b_rgb:b6b6b6/l_text:Verdana_45_bold:',
  hostedAvatarPrefix: 'https://www.gravatar.com/avatar/',
};

export function configureAvatarAddresses(settings: Partial<AvatarAddressSettings>): void {
  Object.assign(avatarAddressSettings, settings);
}

const FALLBACK_QUERY = '?d=';

/** Null for a generated placeholder; a hosted avatar asks for 404 instead of a stock picture. */
export function cleanAvatar(avatar: string | null | undefined): string | null | undefined {
  if (!avatar) return avatar;
  if (avatar.startsWith(avatarAddressSettings.placeholderPrefix)) return null;
  if (avatar.startsWith(avatarAddressSettings.hostedAvatarPrefix)) {
    const fallback = avatar.indexOf(FALLBACK_QUERY);
    if (fallback !== -1) return `${avatar.slice(0, fallback)}${FALLBACK_QUERY}404`;
  }
  return avatar;
}
