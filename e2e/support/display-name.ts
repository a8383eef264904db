import { homeTexts } from './texts';

export type ProfileJson = { first_name?: string | null; last_name?: string | null; phone?: string };

/** The name the home screen greets a user by, from the profile the server holds. */
export function displayName(profile: ProfileJson): string {
  const name = [profile.first_name, profile.last_name]
    .filter((part): part is string => !!part && part.trim() !== '')
    .join(' ');
  if (name.trim() !== '') return name;
  return profile.phone ? profile.phone : homeTexts.fallbackName;
}
