import * as yup from 'yup';

import type { ImageItem } from '@/components/images';
import { noEmoticon } from '@/components/text';

/** The profile form's values; none has a starting value, and an untouched field stays absent. */
export interface ProfileFormValues {
  UserName?: string;
  UserPhone?: string;
  /** The one picture taken in this visit, when there is one. */
  UserImage?: ImageItem[];
}

export const userProfileSchema: yup.ObjectSchema<ProfileFormValues> = yup.object({
  UserName: noEmoticon(yup.string()),
  UserPhone: noEmoticon(yup.string()),
  UserImage: yup.array<ImageItem>().optional(),
});
