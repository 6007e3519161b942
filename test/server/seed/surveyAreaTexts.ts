/** The texts of the survey-area screens. */
import type { DictionaryFragment } from './define';

/**
 * Both languages carry the same two keys, so a key added to one belongs in the other too.
 */
export const surveyAreaDictionary: DictionaryFragment = {
  EN: {
    'COMMON.show-draft': 'Show drafts',
    'SURVEY_AREA.survey-date': 'Survey date',
  },
  ID: {
    'COMMON.show-draft': 'Tampilkan draf',
    'SURVEY_AREA.survey-date': 'Tanggal survei',
  },
};
