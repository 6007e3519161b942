import { appendFilePart, isStoredImage } from '@/components/images';

import type { DiscardDraft } from '../../state/discardInputSlice';

/** Whether a proposal field holds pictures: any whose name says "image". */
const isImageField = (name: string) => /image/i.test(name);

/**
 * The multipart body of one proposal, as `Discards[0][…]` parts in the order
 * in which its fields were first set: pictures one file part each under
 * `[field][i]`, other lists one text part each under `[field][i]`, the rest
 * under `[field]`; a field without a value is left out. `DiscardArea` goes in
 * square metres, as `toServerArea` gives it.
 */
export async function discardFormBody(draft: DiscardDraft, toServerArea: (typed: string) => number | string): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(draft) as [keyof DiscardDraft, DiscardDraft[keyof DiscardDraft]][]) {
    const key = `Discards[0][${name}]`;
    if (value === undefined || value === null || value === '') continue;
    if (Array.isArray(value)) {
      if (isImageField(name)) {
        for (const [index, image] of value.entries()) {
          if (typeof image !== 'string' && !isStoredImage(image)) await appendFilePart(form, `${key}[${index}]`, image);
        }
      } else {
        value.forEach((item, index) => form.append(`${key}[${index}]`, String(item)));
      }
      continue;
    }
    form.append(key, name === 'DiscardArea' ? String(toServerArea(String(value))) : String(value));
  }
  return form;
}
