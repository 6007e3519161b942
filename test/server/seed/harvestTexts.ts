/** The texts of the harvest record screens, in both dictionaries. */
import type { DictionaryFragment } from './define';

export const harvestDictionary: DictionaryFragment = {
  EN: {
    'COMMON.season-label': 'Season',
    'COMMON.hold-on': 'Hold on!',
    'COMMON.go-back-confirmation-message': 'Are you sure you want to go back? Unsaved data will be lost.',
    'HARVEST.harvest-record-details': 'Harvest Record Details',
  },
  ID: {
    'COMMON.season-label': 'Musim',
    'COMMON.hold-on': 'Tunggu!',
    'COMMON.go-back-confirmation-message': 'Apakah Anda yakin ingin kembali? Data yang belum disimpan akan hilang.',
    'HARVEST.harvest-record-details': 'Detail Catatan Panen',
  },
};
