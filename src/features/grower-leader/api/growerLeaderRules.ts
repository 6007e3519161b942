import * as yup from 'yup';

import { hasNoEmoticon, noEmoticon } from '@/components/text';

/** Messages of the leader form's rules, in English, shown as they stand. */
export const GROWER_LEADER_MESSAGES = {
  locationCodeRequired: 'Location Code is Required !',
  nameRequired: 'Grower Leader Name is Required !',
  addressRequired: 'Grower Leader Address is Required !',
  phoneRequired: 'Grower Leader Phone is Required !',
  emailRequired: 'Grower Leader Email is Required !',
  emailInvalid: 'Email is not valid !',
} as const;

const M = GROWER_LEADER_MESSAGES;

// The address rule of the web platform (WHATWG): a local part, "@", and a domain of dotted labels.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

const requiredText = (message: string) => noEmoticon(yup.string().required(message));

/**
 * Rules of the leader form. An address holding an emoji is left to the
 * no-emoticon rule, so the user is told what is really wrong with it.
 */
export const growerLeaders = yup.object({
  // A numeric id counts as its text.
  GrowerLeaderLocationCodeId: yup.string().required(M.locationCodeRequired),
  GrowerLeaderName: requiredText(M.nameRequired),
  GrowerLeaderAddress: requiredText(M.addressRequired),
  GrowerLeaderPhone: requiredText(M.phoneRequired),
  GrowerLeaderEmail: requiredText(M.emailRequired).test(
    'email',
    M.emailInvalid,
    (value) => !value || !hasNoEmoticon(value) || EMAIL.test(value),
  ),
});
