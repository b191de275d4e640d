// The profile editor's rules: the form from the customer record, its checks, the request body, and which
// stored pictures a save leaves unused.
import { config } from '@/services/config';
import { readUser, type ProfileUpdate, type User } from '@/services/records/customer';

export interface ProfileForm {
  name: string;
  email: string;
  phoneNumber: string;
}

export const emptyProfileForm: ProfileForm = { name: '', email: '', phoneNumber: '' };

/** The form of a customer record; a field the record lacks is empty. */
export function profileFormFrom(user: User | null | undefined): ProfileForm {
  if (!user) return emptyProfileForm;
  return { name: user.name ?? '', email: user.email ?? '', phoneNumber: user.phoneNumber ?? '' };
}

/** The picture a record names, or null when it names none. */
export function pictureOf(user: User | null | undefined): string | null {
  return user?.image || null;
}

/** The first refusal of the form, or null. Blanks count as filled; the number has no pattern here. */
export function checkProfileForm(form: ProfileForm): string | null {
  if (form.name === '') return 'Name is required';
  if (form.phoneNumber === '') return 'Phone number is required';
  return null;
}

/** The update body; the e-mail is never sent. */
export function profileBody(form: ProfileForm, picture: string | null): ProfileUpdate {
  return { name: form.name, phoneNumber: form.phoneNumber, image: picture ?? '' };
}

/** The store site's host, e.g. "www.ziraruzezo.pk". */
export const siteHost = (siteUrl: string = config.webSiteUrl) =>
  siteUrl.replace(/^[a-z]+:\/\//i, '').split(/[/?#]/)[0];

/** Whether a picture value is a key in the media storage, not an outside address or the site's own picture. */
export function isStoredMediaKey(value: string, host: string = siteHost()): boolean {
  return value !== '' && !value.includes('https') && (host === '' || !value.includes(host));
}

/**
 * The media keys to delete once a save has succeeded: the earlier pictures that the saved record no longer
 * names (the record's previous picture, uploads dropped before the save), each once.
 */
export function mediaKeysToFree(
  earlier: (string | null | undefined)[],
  saved: string | null | undefined,
  host: string = siteHost(),
): string[] {
  const keep = saved ?? '';
  const out: string[] = [];
  for (const value of earlier) {
    if (typeof value !== 'string' || value === keep || out.includes(value)) continue;
    if (isStoredMediaKey(value, host)) out.push(value);
  }
  return out;
}

/** The updated record of a profile answer's payload, or null unless it is the signed-in customer's own. */
export function confirmedProfile(payload: unknown, userId: string): User | null {
  const saved = readUser(payload);
  return saved?._id === userId ? saved : null;
}

/**
 * The media keys a confirmed save frees: only when the saved record names the picture that was sent (the new
 * key, or the empty text after a removal). A record that leaves `image` out confirms nothing about pictures.
 */
export function keysFreedBySave(
  earlier: (string | null | undefined)[],
  sentImage: string,
  saved: User,
  host: string = siteHost(),
): string[] {
  if (typeof saved.image !== 'string' || saved.image !== sentImage) return [];
  return mediaKeysToFree(earlier, saved.image, host);
}
