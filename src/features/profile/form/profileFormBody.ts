import { appendFilePart, isStoredImage } from '@/components/images';

import type { ProfileFormValues } from './userProfileSchema';

/**
 * The multipart body of a profile update: each picked picture as a file part
 * "UserImage" (one name for every entry), and the name and phone as text
 * parts when set. An untouched field is not sent; one typed into and emptied
 * goes as empty text. The e-mail address is never sent.
 */
export async function buildProfileForm(values: ProfileFormValues): Promise<FormData> {
  const form = new FormData();
  for (const image of values.UserImage ?? []) {
    if (!isStoredImage(image) && image.uri) await appendFilePart(form, 'UserImage', image);
  }
  if (values.UserName !== undefined) form.append('UserName', values.UserName);
  if (values.UserPhone !== undefined) form.append('UserPhone', values.UserPhone);
  return form;
}
